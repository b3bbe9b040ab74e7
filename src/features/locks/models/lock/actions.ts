/*
 * Defines the messages between the screens, the lock model's effects and its reducers, as a
 * request, a success and a failure for each operation. A screen dispatches the request, an effect
 * calls the backend and puts one of the two results, and the reducers store it. Success means that
 * an answer came, not that it was a yes: a refused unlock or registration arrives as success with
 * status false. Request types start with "lock/", result types do not.
 */
import type { CommandAnswer, Id, ListAnswer } from '../../../../shell/network/ApiService/types';
import type { PageMeta } from '../../../../shell/models/listSlice';
import { action } from '../../../../shell/store/actions';
import type {
  LockItem,
  LockListeningSession,
  LockRequestResult,
  LockUnlockDetail,
  NewLockPayload,
  QrLockAnswer,
  QrLockCode,
} from './types';

/**
 * For filing, null, undefined, 0, an empty string and -1 all mean all categories.
 */
export type CategoryKey = Id | null | undefined;

/**
 * List results repeat the category of their request, since the reducers use it to find the list to
 * update. The failure takes it as unknown because it comes back through the request effect's extra
 * option. In postAddNewLockFailure a status code left out becomes null, which never counts as a
 * refusal, whereas 422 does.
 */
export const LockActions = {
  getLockListRequest: action(
    'lock/GET_LOCK_LIST_REQUEST',
    (pageNumber?: number, categoryID?: CategoryKey) => ({ pageNumber, categoryID }),
  ),
  getLockListSuccess: action(
    'GET_LOCK_LIST_SUCCESS',
    (
      data: LockItem[],
      pagination: PageMeta | null | undefined,
      links: ListAnswer<LockItem>['_links'],
      categoryID: CategoryKey,
    ) => ({ data, pagination, links, categoryID }),
  ),
  getLockListFailure: action(
    'GET_LOCK_LIST_FAILURE',
    (message: string, statusCode: number | null, categoryID?: unknown) => ({
      message,
      statusCode,
      categoryID: categoryID as CategoryKey,
    }),
  ),

  postUnlockLockRequest: action(
    'lock/POST_UNLOCK_LOCK_REQUEST',
    (lockID: Id, payload: { token: string | null }) => ({ lockID, payload }),
  ),
  postUnlockLockSuccess: action(
    'POST_UNLOCK_LOCK_SUCCESS',
    (item: LockUnlockDetail | null | undefined, status: boolean) => ({ item, status }),
  ),
  postUnlockLockFailure: action('POST_UNLOCK_LOCK_FAILURE', (message: string) => ({ message })),

  postAddNewLockRequest: action('lock/POST_ADD_NEW_LOCK_REQUEST', (payload: NewLockPayload) => ({
    payload,
  })),
  postAddNewLockSuccess: action(
    'POST_ADD_NEW_LOCK_SUCCESS',
    (payload: LockUnlockDetail | null | undefined, status: boolean) => ({ payload, status }),
  ),
  postAddNewLockFailure: action(
    'POST_ADD_NEW_LOCK_FAILURE',
    (message: string, statusCode: number | null = null) => ({ message, statusCode }),
  ),

  putUpdateLockStatusRequest: action(
    'lock/PUT_UPDATE_LOCK_STATUS_REQUEST',
    (lockID: Id, payload: LockRequestResult) => ({ lockID, payload }),
  ),
  putUpdateLockStatusSuccess: action(
    'PUT_UPDATE_LOCK_STATUS_SUCCESS',
    (payload: CommandAnswer | null) => ({
      payload,
    }),
  ),
  putUpdateLockStatusFailure: action('PUT_UPDATE_LOCK_STATUS_FAILURE', (message: string) => ({
    message,
  })),

  postLockListeningRequest: action('lock/POST_LOCK_LISTENING_REQUEST'),
  postLockListeningSuccess: action(
    'POST_LOCK_LISTENING_SUCCESS',
    (data: LockListeningSession | null) => ({ data }),
  ),
  postLockListeningFailure: action('POST_LOCK_LISTENING_FAILURE', (message: string) => ({
    message,
  })),

  postQrLockDetailRequest: action('lock/POST_QR_LOCK_DETAIL_REQUEST', (postData: QrLockCode) => ({
    postData,
  })),
  postQrLockDetailSuccess: action('POST_QR_LOCK_DETAIL_SUCCESS', (data: QrLockAnswer | null) => ({
    data,
  })),
  postQrLockDetailFailure: action('POST_QR_LOCK_DETAIL_FAILURE', (message: string) => ({
    message,
  })),
};
