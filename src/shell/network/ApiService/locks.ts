import { http, path, withQuery } from './request';
import type { Id, Page } from './types';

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

export const locksApi = {
  // This list always names its page, the first when none is given; a category id of 0 is none.
  getLockList: (page?: Page, categoryID?: Id | null) =>
    http.get(withQuery('/lock', { page: page || 1, category_id: categoryID || null })),
  postUnlockLock: (lockID: Id, body: UnlockBody) => http.post(path`/lock/${lockID}/unlock`, body),
  putUpdateLockStatus: (lockID: Id, body: LockStatusBody) =>
    http.put(path`/lock/request/${lockID}`, body),
  postAddNewLock: (body: NewLockBody) => http.post('/lock', body),
  postLockListening: () => http.post('/lock/listening'),
  // The scanned code's JSON goes out as it was read.
  postQrLockDetailRequest: (code: unknown) => http.post('/qr', code),
  getFaceKey: () => http.get('/face-key'),
  postFaceKey: (body: FaceKeyBody) => http.post('/face-key', body),
  deleteFaceKey: (facialUUID: Id) => http.delete(path`/face-key/${facialUUID}`),
};
