/*
 * Keeps what the lock vendor's cloud answers and runs the calls that fetch it. A request action
 * starts an effect made by cloudEffect, which calls the API and puts the success or the failure
 * action; the reducers made by operation then update that call's own slot in the state. The two
 * list calls merge each page into the rows already held, so they depend on what earlier answers
 * left there. A failure is shown as a banner before its action is put.
 */
import { I18n } from '../../../../locales/I18n';
import type { Draft } from 'immer';
import { defineModel, type Action, type Effect } from '../../../../shell/store/defineModel';
import { operation } from '../../../../shell/store/operation';
import { AlertMessage } from '../../../../ui/services/AlertMessage';
import type { ScienerApiServiceType } from '../../network/ScienerApiService';
import { ScienerActions as A } from './actions';
import { groupByDay, mergePage } from './pages';
import type { ScienerState } from './types';

/**
 * Only auth starts as null; the other slots are absent until first used. The ??= in each "at"
 * below treats both cases alike.
 */
export const initialScienerState: ScienerState = { auth: null };

type State = Draft<ScienerState>;

// Only the error's own text reaches the banner: the error object itself carries the request,
// whose form holds the client id and the access token.
export function scienerErrorText(error: unknown): string {
  // Anything can be thrown, so the cast allows for null and for a message that is not text. An
  // error with the message "   ", a bare string or null gives the general text, while "Network
  // Error" comes back unchanged.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : I18n.t('general.errorMsg.invalidRequest');
}

// The vendor cloud's failures are shown here, not by the backend's error handler: no sign-out,
// no unit switch, no retry.
function cloudEffect<P>(
  send: (payload: P) => Promise<{ data: unknown }>,
  succeed: (data: any) => Action,
  fail: (message?: string) => Action,
  carryMessage = false,
): Effect<Action & { payload: P }> {
  // Only the API call stands inside the try. An error raised while the success action is put is
  // therefore not shown as a failure of the cloud.
  return function* effect({ payload }, { call, put }) {
    let body: unknown;
    try {
      const response: { data: unknown } = yield call(send, payload);
      // The body is not inspected: an answer that arrives with an errcode still takes the success
      // path. For the token and lock set-up calls it is then stored as the detail, where the
      // errcode selectors read it.
      body = response.data;
    } catch (error) {
      const text = scienerErrorText(error);
      AlertMessage.error(text);
      yield put(fail(carryMessage ? text : undefined));
      return;
    }
    // An undefined body becomes null, so reducers meet one empty value; mergePage accepts a null
    // page.
    yield put(succeed(body ?? null));
  };
}

/**
 * The API's methods are handed to cloudEffect without their object, so they must not rely on
 * "this".
 */
export const ScienerModel = (api: ScienerApiServiceType) =>
  defineModel({
    namespace: 'sciener',
    state: initialScienerState,
    actions: A,
    // What the vendor cloud tells about the signed-in user's locks stays with that user and unit.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.getScienerAccessTokenRequest,
        success: A.getScienerAccessTokenSuccess,
        failure: A.getScienerAccessTokenFailure,
        at: (draft: State) => (draft.auth ??= {}),
        status: false,
        // The assertion holds only because "at" creates the slot; auth is null at the start.
        onSuccess: (draft: State, { data }) => {
          draft.auth!.detail = data;
        },
      }),
      // A later page follows the stored list; the page's own fields are kept beside it.
      ...operation({
        request: A.getScienerEKeyListRequest,
        success: A.getScienerEKeyListSuccess,
        failure: A.getScienerEKeyListFailure,
        at: (draft: State) => (draft.eKeyList ??= {}),
        status: false,
        onSuccess: (draft: State, { data }) => {
          const slot = draft.eKeyList!;
          // The merged list and pageRows cover the pages held so far, while detail is the newest
          // answer alone, from which the selectors read pageNo and pages.
          slot.item = { ...mergePage(slot.item, data), detail: data };
        },
      }),
      ...operation({
        request: A.getScienerUnlockRecordListRequest,
        success: A.getScienerUnlockRecordListSuccess,
        failure: A.getScienerUnlockRecordListFailure,
        at: (draft: State) => (draft.unlockRecordList ??= {}),
        status: false,
        onSuccess: (draft: State, { data }) => {
          const slot = draft.unlockRecordList!;
          const { list, pageRows } = mergePage(slot.item, data);
          slot.item = { list, pageRows, pagination: data };
          // The groups are built again from the whole merged list, not from the new page, so a day
          // split across two pages keeps a single group. With 1 January on both page 1 and page 2,
          // the later rows join the group that is already there.
          slot.groupedByRecordItem = groupByDay(list);
        },
      }),
      ...operation({
        request: A.postScienerUploadUnlockRecordRequest,
        success: A.postScienerUploadUnlockRecordSuccess,
        failure: A.postScienerUploadUnlockRecordFailure,
        at: (draft: State) => (draft.uploadUnlockRecord ??= {}),
        status: false,
      }),
      ...operation({
        request: A.postScienerLockInitRequest,
        success: A.postScienerLockInitSuccess,
        failure: A.postScienerLockInitFailure,
        // This call leaves out "status: false", unlike the other four: lockInit is the slot with a
        // status field, which getScienerLockInitStatus reads.
        at: (draft: State) => (draft.lockInit ??= {}),
        onSuccess: (draft: State, { data }) => {
          draft.lockInit!.detail = data;
        },
      }),
    },
    effects: {
      GET_SCIENER_ACCESS_TOKEN_REQUEST: cloudEffect(
        api.getScienerAccessToken,
        A.getScienerAccessTokenSuccess,
        A.getScienerAccessTokenFailure,
      ),
      GET_SCIENER_E_KEY_LIST_REQUEST: cloudEffect(
        api.getScienerEKeyList,
        A.getScienerEKeyListSuccess,
        A.getScienerEKeyListFailure,
      ),
      GET_SCIENER_UNLOCK_RECORD_LIST_REQUEST: cloudEffect(
        api.getScienerUnlockRecordList,
        A.getScienerUnlockRecordListSuccess,
        A.getScienerUnlockRecordListFailure,
      ),
      POST_SCIENER_UPLOAD_UNLOCK_RECORD_REQUEST: cloudEffect(
        api.postScienerUploadUnlockRecord,
        A.postScienerUploadUnlockRecordSuccess,
        A.postScienerUploadUnlockRecordFailure,
      ),
      // The only failure that carries its text; no reducer reads it.
      POST_SCIENER_LOCK_INIT_REQUEST: cloudEffect(
        api.postScienerInitLock,
        A.postScienerLockInitSuccess,
        A.postScienerLockInitFailure,
        true,
      ),
    },
  });
