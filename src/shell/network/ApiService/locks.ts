import { http, path, requestFamily, withQuery } from './request';
import type { CommandAnswer, Id, ListAnswer, Page } from './types';
import type {
  LockCommandAnswer,
  LockItem,
  LockListeningSession,
  QrLockAnswer,
  QrLockCode,
} from './records/locks';
import type { FaceKeyAnswer, FaceKeyCommandAnswer } from './records/faceKeys';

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

export type { FaceKeyAnswer } from './records/faceKeys';

export const locksApi = requestFamily({
  // This list always names its page, the first when none is given; any category given goes out,
  // 0 included.
  getLockList: (page?: Page, categoryID?: Id | null) =>
    http.getList<ListAnswer<LockItem>>(
      withQuery('/lock', { page: page || 1, category_id: categoryID ?? null }),
    ),
  postUnlockLock: (lockID: Id, body: UnlockBody) =>
    http.post<LockCommandAnswer>(path`/lock/${lockID}/unlock`, body),
  putUpdateLockStatus: (lockID: Id, body: LockStatusBody) =>
    http.put<CommandAnswer>(path`/lock/request/${lockID}`, body),
  postAddNewLock: (body: NewLockBody) => http.post<LockCommandAnswer>('/lock', body),
  postLockListening: () => http.post<LockListeningSession>('/lock/listening'),
  // Only the checked fields of a scanned code go out.
  postQrLockDetailRequest: (code: QrLockCode) => http.post<QrLockAnswer>('/qr', code),
  getFaceKey: () => http.getRecord<FaceKeyAnswer>('/face-key'),
  postFaceKey: (body: FaceKeyBody) => http.post<FaceKeyCommandAnswer>('/face-key', body),
  deleteFaceKey: (facialUUID: Id) =>
    http.delete<FaceKeyCommandAnswer>(path`/face-key/${facialUUID}`),
});
