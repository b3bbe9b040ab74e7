import type { Draft } from 'immer';
import { mergePage, type ListSlice } from '../../../../shell/models/listSlice';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import type { OperationState } from '../../../../shell/store/operation';
import { LockActions as A, type CategoryKey } from './actions';
import type {
  LockCommandAnswer,
  LockItem,
  LockListeningSession,
  LockUnlockDetail,
  QrLockAnswer,
} from './types';

export const ALL_CATEGORIES = -1;

export interface LockState {
  lockList?: Record<string, Partial<ListSlice<LockItem>>>;
  // Null while a grant is asked for, then the answer's verdict.
  unlockLock?: { loading?: boolean; status?: boolean | null; detail?: LockUnlockDetail | null };
  // `refused`: the backend answered no, so the freshly paired lock is to be reset; a request that
  // got no answer leaves the lock as it is.
  addNewLock?: { loading?: boolean; status?: boolean | null; refused?: boolean };
  updateLockStatus?: { loading?: boolean };
  postLockListening?: OperationState<LockListeningSession>;
  lockDetail?: OperationState<QrLockAnswer>;
}

export type LockServices = Pick<
  ApiServiceType,
  | 'getLockList'
  | 'postUnlockLock'
  | 'postAddNewLock'
  | 'putUpdateLockStatus'
  | 'postLockListening'
  | 'postQrLockDetailRequest'
>;

export const initialLockState: LockState = {};

// A request for all categories is filed under -1, whether it named null, 0 or -1.
export function categoryKeyOf(categoryID: CategoryKey): string {
  const set =
    categoryID !== null && categoryID !== undefined && categoryID !== 0 && categoryID !== '';
  return String(set ? categoryID : ALL_CATEGORIES);
}

// Signed out, timed out, or no unit chosen: the backend has not judged the lock.
const NOT_A_REFUSAL = [401, 408, 481];

type State = Draft<LockState>;

const listAt = (draft: State, categoryID: CategoryKey) =>
  ((draft.lockList ??= {})[categoryKeyOf(categoryID)] ??= {});

// A refusal's first message shows as a banner before the answer is stored.
function announceRefusal(body: { success?: boolean } | null | undefined) {
  announceAnswer(body, { done: 'unrefused', error: 'ifMessage' });
}

export const LockModel = (api: LockServices) =>
  defineModel({
    namespace: 'lock',
    state: initialLockState,
    actions: A,
    // The unit's locks and grants: another account's or unit's are never shown.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      GET_LOCK_LIST_REQUEST: (draft, { categoryID }) => {
        listAt(draft, categoryID).loading = true;
      },
      GET_LOCK_LIST_SUCCESS: (draft, { data, pagination, categoryID }) => {
        const list = listAt(draft, categoryID);
        list.items = mergePage(list.items ?? null, data ?? [], pagination ?? null) as Draft<
          LockItem[]
        >;
        list.pagination = pagination ?? null;
        list.loading = false;
      },
      GET_LOCK_LIST_FAILURE: (draft, { categoryID }) => {
        listAt(draft, categoryID).loading = false;
      },
      POST_UNLOCK_LOCK_REQUEST: draft => {
        draft.unlockLock = { ...draft.unlockLock, loading: true, status: null };
      },
      POST_UNLOCK_LOCK_SUCCESS: (draft, { item, status }) => {
        draft.unlockLock = {
          ...draft.unlockLock,
          loading: false,
          detail: (item ?? null) as Draft<LockUnlockDetail> | null,
          status,
        };
      },
      POST_UNLOCK_LOCK_FAILURE: draft => {
        draft.unlockLock = { ...draft.unlockLock, loading: false, status: false };
      },
      POST_ADD_NEW_LOCK_REQUEST: draft => {
        draft.addNewLock = { loading: true, status: null, refused: false };
      },
      POST_ADD_NEW_LOCK_SUCCESS: (draft, { status }) => {
        draft.addNewLock = { loading: false, status, refused: !status };
      },
      POST_ADD_NEW_LOCK_FAILURE: (draft, { statusCode }) => {
        const refused =
          statusCode !== null &&
          statusCode >= 400 &&
          statusCode < 500 &&
          !NOT_A_REFUSAL.includes(statusCode);
        draft.addNewLock = { loading: false, status: false, refused };
      },
      PUT_UPDATE_LOCK_STATUS_REQUEST: draft => {
        draft.updateLockStatus = { loading: true };
      },
      PUT_UPDATE_LOCK_STATUS_SUCCESS: draft => {
        draft.updateLockStatus = { loading: false };
      },
      PUT_UPDATE_LOCK_STATUS_FAILURE: draft => {
        draft.updateLockStatus = { loading: false };
      },
      POST_LOCK_LISTENING_REQUEST: draft => {
        draft.postLockListening = { ...draft.postLockListening, loading: true, status: false };
      },
      POST_LOCK_LISTENING_SUCCESS: (draft, { data }) => {
        draft.postLockListening = {
          loading: false,
          status: true,
          data: data as Draft<LockListeningSession> | null,
        };
      },
      POST_LOCK_LISTENING_FAILURE: draft => {
        draft.postLockListening = { ...draft.postLockListening, loading: false, status: false };
      },
      POST_QR_LOCK_DETAIL_REQUEST: draft => {
        draft.lockDetail = { ...draft.lockDetail, loading: true, status: false };
      },
      POST_QR_LOCK_DETAIL_SUCCESS: (draft, { data }) => {
        draft.lockDetail = { loading: false, status: true, data: data as Draft<QrLockAnswer> };
      },
      POST_QR_LOCK_DETAIL_FAILURE: draft => {
        draft.lockDetail = { ...draft.lockDetail, loading: false, status: false };
      },
    },
    effects: {
      GET_LOCK_LIST_REQUEST: requestEffect({
        request: ({ pageNumber, categoryID }) =>
          api.getLockList(pageNumber || 1, categoryKeyOf(categoryID) === '-1' ? null : categoryID),
        success: (body: ListAnswer<LockItem> | null, { categoryID }) =>
          A.getLockListSuccess(body?.items ?? [], body?._meta ?? null, body?._links, categoryID),
        failure: A.getLockListFailure,
        // The failure is filed under the category that failed.
        options: ({ categoryID }) => ({ extra: categoryID ?? null }),
      }),
      POST_UNLOCK_LOCK_REQUEST: requestEffect({
        request: ({ lockID, payload }) =>
          api.postUnlockLock(lockID, { token: payload.token ?? '' }),
        success: (body: LockCommandAnswer | null) => {
          announceRefusal(body);
          return A.postUnlockLockSuccess(body?.item, body?.success === true);
        },
        failure: A.postUnlockLockFailure,
        options: { asDialog: true },
      }),
      POST_ADD_NEW_LOCK_REQUEST: requestEffect({
        request: ({ payload }) => api.postAddNewLock(payload),
        success: (body: LockCommandAnswer | null) => {
          announceRefusal(body);
          return A.postAddNewLockSuccess(body?.item, body?.success === true);
        },
        failure: A.postAddNewLockFailure,
      }),
      PUT_UPDATE_LOCK_STATUS_REQUEST: requestEffect({
        request: ({ lockID, payload }) =>
          api.putUpdateLockStatus(lockID, { token: payload.token ?? '', data: payload.data }),
        success: (body: unknown) => A.putUpdateLockStatusSuccess(body),
        failure: A.putUpdateLockStatusFailure,
        options: { silent: true },
      }),
      POST_LOCK_LISTENING_REQUEST: requestEffect({
        request: () => api.postLockListening(),
        success: (body: LockListeningSession | null) => {
          announceRefusal(body);
          return A.postLockListeningSuccess(body ?? null);
        },
        failure: A.postLockListeningFailure,
      }),
      // A refusal's message shows here; the QR screen reads the verdict from the stored answer.
      POST_QR_LOCK_DETAIL_REQUEST: requestEffect({
        request: ({ postData }) => api.postQrLockDetailRequest(postData),
        success: (body: QrLockAnswer | null) => {
          announceRefusal(body);
          return A.postQrLockDetailSuccess(body ?? null);
        },
        failure: A.postQrLockDetailFailure,
      }),
    },
  });
