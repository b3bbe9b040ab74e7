import type { Draft } from 'immer';
import { putPage, type HeldPages, type ListSlice } from '../../../../shell/models/listSlice';
import { LOGOUT_COMPLETED, LOGOUT_REQUEST } from '../../../../shell/models/auth/actions';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { ApiErrorHandler } from '../../../../shell/network/ApiErrorHandler';
import {
  isApiFailure,
  serverMessagesOf,
  unreadableAsEmpty,
} from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer, ListAnswer } from '../../../../shell/network/ApiService/types';
import { isVerdictAnswer, requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel, type EffectResult } from '../../../../shell/store/defineModel';
import { UNIT_STATE_RESET } from '../../../../shell/store/ModelContainer';
import { I18n } from '../../../../locales/I18n';
import { showFailedConnectAlert } from '../../unlock/failedConnectAlert';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { LockActions as A, type CategoryKey } from './actions';
import { ALL_CATEGORIES, categoryKeyOf } from './categoryKey';
import { connectionBack } from './connectionBack';
import type {
  LockCommandAnswer,
  LockItem,
  LockListeningSession,
  LockUnlockDetail,
  QrLockAnswer,
} from './types';

export { ALL_CATEGORIES, categoryKeyOf };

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

// A lost result report goes again at most this often, each time once the network is back.
export const REPORT_RESENDS = 3;
export const REPORT_RESEND_PAUSE_MS = 5000;

// Signed out, timed out, or no unit chosen: the backend has not judged the lock.
const NOT_A_REFUSAL = [401, 408, 481];

type State = Draft<LockState>;

const isRefusal = (statusCode: number | null) =>
  statusCode !== null &&
  statusCode >= 400 &&
  statusCode < 500 &&
  !NOT_A_REFUSAL.includes(statusCode);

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
      // Each category keeps its own pages.
      ...operation({
        request: A.getLockListRequest,
        success: A.getLockListSuccess,
        failure: A.getLockListFailure,
        at: (draft: State, { categoryID }) => listAt(draft, categoryID),
        status: false,
        onSuccess: (draft: State, { data, pagination, categoryID }) => {
          const list = listAt(draft, categoryID);
          putPage(list as HeldPages<LockItem>, data ?? [], pagination ?? null);
        },
      }),
      ...operation({
        request: A.postUnlockLockRequest,
        success: A.postUnlockLockSuccess,
        failure: A.postUnlockLockFailure,
        at: (draft: State) => (draft.unlockLock ??= {}),
        pendingStatus: null,
        status: ({ status }) => status,
        onSuccess: (draft: State, { item }) => {
          draft.unlockLock!.detail = (item ?? null) as Draft<LockUnlockDetail> | null;
        },
      }),
      ...operation({
        request: A.postAddNewLockRequest,
        success: A.postAddNewLockSuccess,
        failure: A.postAddNewLockFailure,
        at: (draft: State) => (draft.addNewLock ??= {}),
        pendingStatus: null,
        status: ({ status }) => status,
        onRequest: (draft: State) => {
          draft.addNewLock!.refused = false;
        },
        onSuccess: (draft: State, { status }) => {
          draft.addNewLock!.refused = !status;
        },
        onFailure: (draft: State, { statusCode }) => {
          draft.addNewLock!.refused = isRefusal(statusCode);
        },
      }),
      ...operation({
        request: A.putUpdateLockStatusRequest,
        success: A.putUpdateLockStatusSuccess,
        failure: A.putUpdateLockStatusFailure,
        at: (draft: State) => (draft.updateLockStatus ??= {}),
        status: false,
      }),
      ...operation({
        request: A.postLockListeningRequest,
        success: A.postLockListeningSuccess,
        failure: A.postLockListeningFailure,
        at: (draft: State) => (draft.postLockListening ??= {}),
        data: ({ data }) => data,
      }),
      ...operation({
        request: A.postQrLockDetailRequest,
        success: A.postQrLockDetailSuccess,
        failure: A.postQrLockDetailFailure,
        at: (draft: State) => (draft.lockDetail ??= {}),
        data: ({ data }) => data,
      }),
    },
    effects: {
      GET_LOCK_LIST_REQUEST: requestEffect({
        // -1 asks for all categories and goes out as none; any other goes as asked, 0 included.
        request: ({ pageNumber, categoryID }) =>
          api.getLockList(
            pageNumber || 1,
            String(categoryID) === String(ALL_CATEGORIES) ? null : categoryID,
          ),
        success: (body: ListAnswer<LockItem> | null, { categoryID }) =>
          A.getLockListSuccess(body?.items ?? [], body?._meta ?? null, body?._links, categoryID),
        failure: A.getLockListFailure,
        // The failure is filed under the category that failed.
        options: ({ categoryID }) => ({ extra: categoryID ?? null }),
      }),
      POST_UNLOCK_LOCK_REQUEST: requestEffect({
        // A grant whose text is not JSON opened nothing either, as an empty one.
        request: ({ lockID, payload }) =>
          api.postUnlockLock(lockID, { token: payload.token ?? '' }).catch(unreadableAsEmpty),
        success: (body: LockCommandAnswer | null) => {
          announceRefusal(body);
          const granted = body?.success === true;
          if (!granted && !serverMessagesOf(body)[0]?.text) {
            // An empty, wrong-typed or wordless answer opened nothing either.
            showFailedConnectAlert(I18n.t('smartKey.failedConnectAnprLockDesc'));
          }
          return A.postUnlockLockSuccess(body?.item, granted);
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
        // Only a verdict of no resets the paired lock: one the server may hold stays paired.
        created: {
          readable: isVerdictAnswer,
          reread: () => A.getLockListRequest(1, ALL_CATEGORIES),
        },
      }),
      // The door has opened or failed either way; a report the network lost goes again once the
      // connection is back, a few times at most, but never into another session or unit.
      *PUT_UPDATE_LOCK_STATUS_REQUEST({ lockID, payload }, tools) {
        const body = { token: payload.token ?? '', data: payload.data };
        function* reportUntilAnswered(): EffectResult {
          for (let resends = 0; ; resends += 1) {
            try {
              const response: { data: CommandAnswer | null } = yield tools.call(() =>
                api.putUpdateLockStatus(lockID, body),
              );
              yield tools.put(A.putUpdateLockStatusSuccess(response.data));
              return;
            } catch (error) {
              const unanswered = isApiFailure(error) && error.retryable;
              if (!unanswered || resends === REPORT_RESENDS) {
                yield* ApiErrorHandler(error, A.putUpdateLockStatusFailure, tools, true);
                return;
              }
            }
            yield tools.call(connectionBack, REPORT_RESEND_PAUSE_MS);
          }
        }
        yield tools.race({
          reported: tools.call(reportUntilAnswered),
          ended: tools.take([LOGOUT_REQUEST, LOGOUT_COMPLETED, UNIT_STATE_RESET]),
        });
      },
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
        // A grant whose text is not JSON opened nothing, as an empty one.
        request: ({ postData }) => api.postQrLockDetailRequest(postData).catch(unreadableAsEmpty),
        success: (body: QrLockAnswer | null) => {
          announceRefusal(body);
          return A.postQrLockDetailSuccess(body ?? null);
        },
        failure: A.postQrLockDetailFailure,
      }),
    },
  });
