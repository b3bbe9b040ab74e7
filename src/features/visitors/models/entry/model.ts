/*
 * Keeps the state of entry requests and passes and runs the calls that change it. A request action
 * marks its operation as loading in the reducers, then its effect calls the API and ends in a
 * success or failure action that the reducers write back. Creates store a refused answer as a
 * success with a false status, while link actions and the self check-in turn a refusal into a
 * failure. Effects that change something also name the reads that bring lists or records up to
 * date.
 */
import type { Draft } from 'immer';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import { throwIfRefused } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer, Id } from '../../../../shell/network/ApiService/types';
import type {
  EntryPassRecord,
  EntryRecordBase,
  EntryRequestRecord,
  SelfCheckInAnswer,
} from '../../../../shell/network/ApiService/records/visitors';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { defineModel, type EffectTools } from '../../../../shell/store/defineModel';
import { flatFields, operation, type OperationState } from '../../../../shell/store/operation';
import { AppConstants } from '../../../../core/AppConstants';
import {
  uploadSlotEffect,
  uploadSlotReducers,
  type UploadSlot,
} from '../../../../shell/models/uploadSlots';
import { InviteActions } from '../invite/actions';
import { EntryActions as A } from './actions';

export type { UploadSlot };

export interface EntryState {
  /**
   * One flag for invites and visits alike, so a running create of either kind shows here.
   */
  createRequestLoading: boolean;
  /**
   * False after a refused answer as well as after a failed call; absent until a create has run.
   */
  createRequestStatus?: boolean;
  // Whether the running or last create makes passes rather than a request.
  createRequestMakesPass?: boolean;
  /**
   * Can hold the item of a refused answer, so its presence alone doesn't mean that the create
   * succeeded.
   */
  inviteEntryRequestItem: EntryRecordBase | null;
  visitEntryRequestItem: EntryRecordBase | null;
  viewEntryRequestLoading: boolean;
  /**
   * Null until the first record is stored. A key that holds null had an answer without a record.
   */
  viewEntryRequest: Record<string, EntryRequestRecord | null> | null;
  viewEntryActionLoading?: boolean;
  viewEntryActionStatus?: boolean;
  entryPassLoading: boolean;
  /**
   * Keyed by whatever the pass was asked for with, its token in query mode and its id otherwise. A
   * pass read by tok-1 is not found under its own id.
   */
  entryPassItem: Record<string, EntryPassRecord | null> | null;
  entryPassActionLoading?: boolean;
  entryPassActionStatus?: boolean;
  /**
   * One slot for each image id, so one upload's failure leaves the others as they are.
   */
  entryPassImage?: Record<string, UploadSlot>;
  selfCheckIn?: OperationState;
}

export type EntryServices = Pick<
  ApiServiceType,
  | 'postCreateInvitePass'
  | 'postCreateInviteEntry'
  | 'postCreateVisitEntry'
  | 'getViewEntryRequest'
  | 'getEntryPassDetail'
  | 'getEntryPassQuery'
  | 'dynamicApiRequestWithLinkObject'
  | 'postEntryPassImage'
  | 'postEntryPassDetailSelfCheckIn'
>;

export const initialEntryState: EntryState = {
  createRequestLoading: false,
  inviteEntryRequestItem: null,
  visitEntryRequestItem: null,
  viewEntryRequestLoading: false,
  viewEntryRequest: null,
  entryPassLoading: false,
  entryPassItem: null,
};

type State = Draft<EntryState>;

/**
 * The item is fixed when the model is built, the draft arrives with each action. Both creates use
 * the same loading and status fields and differ only in where the record goes.
 */
const createAt = (item: 'inviteEntryRequestItem' | 'visitEntryRequestItem') => (draft: State) =>
  flatFields(draft, { loading: 'createRequestLoading', status: 'createRequestStatus', data: item });

// Records are kept by id: a screen reads the one its route names.
const cacheRequest = (draft: State, requestID: Id, record: EntryRequestRecord | null) => {
  // Turning the id into a string makes 601 and '601' the same key. The map is created on the first
  // write, because the state starts with null.
  (draft.viewEntryRequest ??= {})[String(requestID)] = record as Draft<EntryRequestRecord> | null;
};
const cachePass = (draft: State, passID: Id, record: EntryPassRecord | null) => {
  (draft.entryPassItem ??= {})[String(passID)] = record as Draft<EntryPassRecord> | null;
};

// The answer's first message, in the colour of its verdict.
function announce(body: CommandAnswer | null) {
  announceAnswer(body, { done: 'flagged', success: 'ifText', error: 'ifText' });
}

// The pick goes only once the create succeeded: after a refusal the user corrects and resends it.
function* clearPickOnSuccess<A>(body: CommandAnswer | null, _action: A, tools: EffectTools) {
  // A null body or an answer without the success field counts as not succeeded, the same test that
  // sets the create's status.
  if (body?.success === true) {
    yield tools.put(ContactActions.clearContactNumber());
  }
}

export const EntryModel = (api: EntryServices) =>
  defineModel({
    namespace: 'entry',
    state: initialEntryState,
    actions: A,
    // Passes and requests are the signed-in user's own.
    resetOnSignOut: true,
    // The records are the current unit's: another unit's are never shown.
    resetOnUnitChange: true,
    reducers: {
      // The invite and the visit share one create state; each keeps its own created record.
      ...operation({
        request: A.postCreateInviteEntryRequest,
        success: A.postCreateInviteEntrySuccess,
        failure: A.postCreateInviteEntryFailure,
        at: createAt('inviteEntryRequestItem'),
        status: ({ status }) => status,
        // Turns an absent item into null, which is what the state field allows.
        data: ({ item }) => item ?? null,
        onRequest: (draft: State, { mode }) => {
          // Noted at the request, because the success and failure actions no longer carry the
          // mode.
          draft.createRequestMakesPass = mode === true;
        },
      }),
      ...operation({
        request: A.postCreateVisitEntryRequest,
        success: A.postCreateVisitEntrySuccess,
        failure: A.postCreateVisitEntryFailure,
        at: createAt('visitEntryRequestItem'),
        status: ({ status }) => status,
        data: ({ item }) => item ?? null,
        onRequest: (draft: State) => {
          // Clears what an earlier invite may have left as true, since both creates share this
          // field.
          draft.createRequestMakesPass = false;
        },
      }),

      ...operation({
        request: A.getViewEntryRequest,
        success: A.getViewEntrySuccess,
        failure: A.getViewEntryFailure,
        at: (draft: State) => flatFields(draft, { loading: 'viewEntryRequestLoading' }),
        status: false,
        // The record goes into the cache under its id instead of a single data field, so reading
        // one request leaves the others held.
        onSuccess: (draft: State, { requestID, data }) => cacheRequest(draft, requestID, data),
      }),
      ...operation({
        request: A.viewEntryButtonActionRequest,
        success: A.viewEntryButtonActionSuccess,
        failure: A.viewEntryButtonActionFailure,
        at: (draft: State) =>
          flatFields(draft, { loading: 'viewEntryActionLoading', status: 'viewEntryActionStatus' }),
        // Writes to the same cache as the read, so the button's answer replaces the record on
        // show. An answer without an item puts null there.
        onSuccess: (draft: State, { requestID, data }) => cacheRequest(draft, requestID, data),
      }),

      ...operation({
        request: A.getEntryPassDetailRequest,
        success: A.getEntryPassDetailSuccess,
        failure: A.getEntryPassDetailFailure,
        at: (draft: State) => flatFields(draft, { loading: 'entryPassLoading' }),
        status: false,
        onSuccess: (draft: State, { passID, data }) => cachePass(draft, passID, data),
      }),
      ...operation({
        request: A.entryPassButtonActionRequest,
        success: A.entryPassButtonActionSuccess,
        failure: A.entryPassButtonActionFailure,
        at: (draft: State) =>
          flatFields(draft, { loading: 'entryPassActionLoading', status: 'entryPassActionStatus' }),
        onSuccess: (draft: State, { passID, data }) => cachePass(draft, passID, data),
      }),

      ...uploadSlotReducers({
        request: A.postEntryPassImageRequest,
        success: A.postEntryPassImageSuccess,
        failure: A.postEntryPassImageFailure,
        at: (draft: State) => (draft.entryPassImage ??= {}),
      }),

      ...operation({
        request: A.postEntryPassDetailSelfCheckInRequest,
        success: A.postEntryPassDetailSelfCheckInSuccess,
        failure: A.postEntryPassDetailSelfCheckInFailure,
        // The state of this operation lives in an object of its own, created on first use, unlike
        // the flat fields of the others.
        at: (draft: State) => (draft.selfCheckIn ??= {}),
      }),
    },
    effects: {
      POST_CREATE_INVITE_ENTRY_REQUEST: requestEffect({
        // The same test sets the makes-pass flag and chooses the lists to read again. The three
        // have to agree, or a pass would be created while the request lists were refreshed.
        request: ({ data, mode }) =>
          mode === true ? api.postCreateInvitePass(data) : api.postCreateInviteEntry(data),
        success: (body: CommandAnswer<EntryRecordBase> | null) => {
          announce(body);
          // A refusal takes this way too: success false with item 9 gives status false and keeps
          // item 9. The failure action is left for calls that fail.
          return A.postCreateInviteEntrySuccess(body?.success === true, body?.item);
        },
        then: clearPickOnSuccess,
        failure: A.postCreateInviteEntryFailure,
        created: {
          // Passes and requests have separate lists, and the new entry's date may put it in
          // today's list or the future one, so both of its kind are named.
          reread: ({ mode }) =>
            mode === true
              ? [
                  InviteActions.getInvitePassTodayListRequest(1),
                  InviteActions.getInvitePassFutureListRequest(1),
                ]
              : [
                  InviteActions.getInviteRequestTodayListRequest(1),
                  InviteActions.getInviteRequestFutureListRequest(1),
                ],
        },
      }),
      POST_CREATE_VISIT_ENTRY_REQUEST: requestEffect({
        request: ({ data }) => api.postCreateVisitEntry(data),
        success: (body: CommandAnswer<EntryRecordBase> | null) => {
          announce(body);
          return A.postCreateVisitEntrySuccess(body?.success === true, body?.item);
        },
        then: clearPickOnSuccess,
        failure: A.postCreateVisitEntryFailure,
        // The visitor's own requests that wait for a host.
        created: { reread: () => InviteActions.getInviteRequestPendingListRequest(1) },
      }),
      GET_VIEW_ENTRY_REQUEST: requestEffect({
        request: ({ requestID }) => api.getViewEntryRequest(requestID),
        // The key comes from the request, not from the body, so the record lands where the asking
        // screen looks for it.
        success: (body: EntryRequestRecord | null, { requestID }) =>
          A.getViewEntrySuccess(requestID, body),
        failure: A.getViewEntryFailure,
      }),
      VIEW_ENTRY_BUTTON_ACTION_REQUEST: requestEffect({
        request: ({ linkObject }) =>
          api.dynamicApiRequestWithLinkObject<CommandAnswer<EntryRequestRecord> | null>(linkObject),
        // A refusal is a failure with the server's reason: the request keeps the record held.
        success: (body: CommandAnswer<EntryRequestRecord> | null, { requestID }) => {
          // Has to come before the success action is built: a refusal without an item would
          // otherwise write null over the cached record.
          throwIfRefused(body);
          return A.viewEntryButtonActionSuccess(requestID, body?.item ?? null);
        },
        failure: A.viewEntryButtonActionFailure,
        received: { reread: ({ requestID }) => A.getViewEntryRequest(requestID) },
      }),
      GET_ENTRY_PASS_DETAIL_REQUEST: requestEffect({
        // In query mode passID holds the pass's token. Every other mode, a missing one included,
        // reads by id.
        request: ({ passID, mode }) =>
          mode === AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY
            ? api.getEntryPassQuery(String(passID))
            : api.getEntryPassDetail(passID),
        success: (body: EntryPassRecord | null, { passID }) =>
          A.getEntryPassDetailSuccess(passID, body),
        failure: A.getEntryPassDetailFailure,
      }),
      ENTRY_PASS_BUTTON_ACTION_REQUEST: requestEffect({
        request: ({ linkObject }) =>
          api.dynamicApiRequestWithLinkObject<CommandAnswer<EntryPassRecord> | null>(linkObject),
        success: (body: CommandAnswer<EntryPassRecord> | null, { passID }) => {
          // A second cancel of the same pass ends here: the throw leads to the failure action,
          // which leaves the cached pass alone.
          throwIfRefused(body);
          return A.entryPassButtonActionSuccess(passID, body?.item ?? null);
        },
        failure: A.entryPassButtonActionFailure,
        received: { reread: ({ passID, mode }) => A.getEntryPassDetailRequest(passID, mode) },
      }),
      POST_ENTRY_PASS_IMAGE_REQUEST: uploadSlotEffect(
        ({ postData }) => api.postEntryPassImage(postData),
        A.postEntryPassImageSuccess,
        A.postEntryPassImageFailure,
      ),
      POST_ENTRY_PASS_DETAIL_SELF_CHECK_IN_REQUEST: requestEffect({
        request: ({ id, postData }) => api.postEntryPassDetailSelfCheckIn(id, postData),
        // Refused, the dialog stays with what was typed.
        success: (body: SelfCheckInAnswer | null, { id }) => {
          throwIfRefused(body);
          return A.postEntryPassDetailSelfCheckInSuccess(id, body);
        },
        failure: A.postEntryPassDetailSelfCheckInFailure,
        received: {
          // The check-in is posted by the pass's id, but the screen may hold the pass under its
          // token. With id 501 and a reading of tok-1 in query mode, the entry under tok-1 is
          // refreshed; without a reading, 501 is read by id.
          reread: ({ id, reading }) =>
            A.getEntryPassDetailRequest(reading?.passID ?? id, reading?.mode),
        },
      }),
    },
  });
