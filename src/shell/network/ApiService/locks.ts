import { http, path, requestFamily, withQuery } from './request';
import type { FirestorePointer } from '../../firestore/FirestoreDocumentListener';
import type { CommandAnswer, Id, ListAnswer, Page } from './types';

export interface UnlockBody {
  token: string;
}

export interface LockStatusBody {
  token: string;
  // The Bluetooth lock's result, or its error message after a failure.
  data: unknown;
}

export interface NewLockBody {
  lock_data: unknown;
  name: string;
}

export interface FaceKeyBody {
  name: string;
  image: { mime: string; content: string };
  scenario?: 'dependant';
}

// Stored whole: the cloud document to listen to comes with it.
export type ListeningAnswer = CommandAnswer & { _firestore?: FirestorePointer };

export type FaceKeyAnswer = CommandAnswer & { dependant?: unknown };

export const locksApi = requestFamily({
  // This list always names its page, the first when none is given; a category id of 0 is none.
  getLockList: (page?: Page, categoryID?: Id | null) =>
    http.get<ListAnswer<unknown>>(
      withQuery('/lock', { page: page || 1, category_id: categoryID || null }),
    ),
  postUnlockLock: (lockID: Id, body: UnlockBody) =>
    http.post<CommandAnswer>(path`/lock/${lockID}/unlock`, body),
  putUpdateLockStatus: (lockID: Id, body: LockStatusBody) =>
    http.put<unknown>(path`/lock/request/${lockID}`, body),
  postAddNewLock: (body: NewLockBody) => http.post<CommandAnswer>('/lock', body),
  postLockListening: () => http.post<ListeningAnswer>('/lock/listening'),
  // The scanned code's JSON goes out as it was read.
  postQrLockDetailRequest: (code: unknown) => http.post<unknown>('/qr', code),
  getFaceKey: () => http.get<FaceKeyAnswer>('/face-key'),
  postFaceKey: (body: FaceKeyBody) => http.post<CommandAnswer>('/face-key', body),
  deleteFaceKey: (facialUUID: Id) => http.delete<CommandAnswer>(path`/face-key/${facialUUID}`),
});
