import type { Draft } from 'immer';
import { announceAnswer } from '../../../../shell/network/announceAnswer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { defineModel, type EffectTools } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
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
  createRequestLoading: boolean;
  createRequestStatus?: boolean;
  inviteEntryRequestItem: unknown;
  visitEntryRequestItem: unknown;
  viewEntryRequestLoading: boolean;
  viewEntryRequest: Record<string, unknown> | null;
  viewEntryActionLoading?: boolean;
  viewEntryActionStatus?: boolean;
  entryPassLoading: boolean;
  entryPassItem: Record<string, unknown> | null;
  entryPassActionLoading?: boolean;
  entryPassActionStatus?: boolean;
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

// The answer's first message, in the colour of its verdict.
function announce(body: CommandAnswer | null) {
  announceAnswer(body, { done: 'flagged', success: 'ifText', error: 'ifText' });
}

// The pick goes only once the create succeeded: after a refusal the user corrects and resends it.
function* clearPickOnSuccess<A>(body: CommandAnswer | null, _action: A, tools: EffectTools) {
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
      POST_CREATE_INVITE_ENTRY_REQUEST: draft => {
        draft.createRequestLoading = true;
        draft.createRequestStatus = false;
      },
      POST_CREATE_INVITE_ENTRY_SUCCESS: (draft, { status, item }) => {
        draft.createRequestLoading = false;
        draft.createRequestStatus = status;
        draft.inviteEntryRequestItem = item ?? null;
      },
      POST_CREATE_INVITE_ENTRY_FAILURE: draft => {
        draft.createRequestLoading = false;
        draft.createRequestStatus = false;
      },
      POST_CREATE_VISIT_ENTRY_REQUEST: draft => {
        draft.createRequestLoading = true;
        draft.createRequestStatus = false;
      },
      POST_CREATE_VISIT_ENTRY_SUCCESS: (draft, { status, item }) => {
        draft.createRequestLoading = false;
        draft.createRequestStatus = status;
        draft.visitEntryRequestItem = item ?? null;
      },
      POST_CREATE_VISIT_ENTRY_FAILURE: draft => {
        draft.createRequestLoading = false;
        draft.createRequestStatus = false;
      },

      GET_VIEW_ENTRY_REQUEST: draft => {
        draft.viewEntryRequestLoading = true;
      },
      GET_VIEW_ENTRY_SUCCESS: (draft, { requestID, data }) => {
        draft.viewEntryRequestLoading = false;
        (draft.viewEntryRequest ??= {})[String(requestID)] = data;
      },
      GET_VIEW_ENTRY_FAILURE: draft => {
        draft.viewEntryRequestLoading = false;
      },
      VIEW_ENTRY_BUTTON_ACTION_REQUEST: draft => {
        draft.viewEntryActionLoading = true;
        draft.viewEntryActionStatus = false;
      },
      VIEW_ENTRY_BUTTON_ACTION_SUCCESS: (draft, { requestID, data }) => {
        draft.viewEntryActionLoading = false;
        (draft.viewEntryRequest ??= {})[String(requestID)] = data;
        draft.viewEntryActionStatus = true;
      },
      VIEW_ENTRY_BUTTON_ACTION_FAILURE: draft => {
        draft.viewEntryActionLoading = false;
        draft.viewEntryActionStatus = false;
      },

      GET_ENTRY_PASS_DETAIL_REQUEST: draft => {
        draft.entryPassLoading = true;
      },
      GET_ENTRY_PASS_DETAIL_SUCCESS: (draft, { passID, data }) => {
        draft.entryPassLoading = false;
        (draft.entryPassItem ??= {})[String(passID)] = data;
      },
      GET_ENTRY_PASS_DETAIL_FAILURE: draft => {
        draft.entryPassLoading = false;
      },
      ENTRY_PASS_BUTTON_ACTION_REQUEST: draft => {
        draft.entryPassActionLoading = true;
        draft.entryPassActionStatus = false;
      },
      ENTRY_PASS_BUTTON_ACTION_SUCCESS: (draft, { passID, data }) => {
        draft.entryPassActionLoading = false;
        (draft.entryPassItem ??= {})[String(passID)] = data;
        draft.entryPassActionStatus = true;
      },
      ENTRY_PASS_BUTTON_ACTION_FAILURE: draft => {
        draft.entryPassActionLoading = false;
        draft.entryPassActionStatus = false;
      },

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
        at: (draft: State) => (draft.selfCheckIn ??= {}),
      }),
    },
    effects: {
      POST_CREATE_INVITE_ENTRY_REQUEST: requestEffect({
        request: ({ data, mode }) =>
          mode === true ? api.postCreateInvitePass(data) : api.postCreateInviteEntry(data),
        success: (body: CommandAnswer | null) => {
          announce(body);
          return A.postCreateInviteEntrySuccess(body?.success === true, body?.item);
        },
        then: clearPickOnSuccess,
        failure: A.postCreateInviteEntryFailure,
        created: {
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
        success: (body: CommandAnswer | null) => {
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
        success: (body: unknown, { requestID }) => A.getViewEntrySuccess(requestID, body),
        failure: A.getViewEntryFailure,
      }),
      VIEW_ENTRY_BUTTON_ACTION_REQUEST: requestEffect({
        request: ({ linkObject }) =>
          api.dynamicApiRequestWithLinkObject<CommandAnswer | null>(linkObject),
        success: (body: CommandAnswer | null, { requestID }) =>
          A.viewEntryButtonActionSuccess(requestID, body?.item ?? null),
        failure: A.viewEntryButtonActionFailure,
      }),
      GET_ENTRY_PASS_DETAIL_REQUEST: requestEffect({
        request: ({ passID, mode }) =>
          mode === AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY
            ? api.getEntryPassQuery(String(passID))
            : api.getEntryPassDetail(passID),
        success: (body: unknown, { passID }) => A.getEntryPassDetailSuccess(passID, body),
        failure: A.getEntryPassDetailFailure,
      }),
      ENTRY_PASS_BUTTON_ACTION_REQUEST: requestEffect({
        request: ({ linkObject }) =>
          api.dynamicApiRequestWithLinkObject<CommandAnswer | null>(linkObject),
        success: (body: CommandAnswer | null, { passID }) =>
          A.entryPassButtonActionSuccess(passID, body?.item ?? null),
        failure: A.entryPassButtonActionFailure,
      }),
      POST_ENTRY_PASS_IMAGE_REQUEST: uploadSlotEffect(
        ({ postData }) => api.postEntryPassImage(postData),
        A.postEntryPassImageSuccess,
        A.postEntryPassImageFailure,
      ),
      POST_ENTRY_PASS_DETAIL_SELF_CHECK_IN_REQUEST: requestEffect({
        request: ({ id, postData }) => api.postEntryPassDetailSelfCheckIn(id, postData),
        success: (body: unknown, { id }) => A.postEntryPassDetailSelfCheckInSuccess(id, body),
        failure: A.postEntryPassDetailSelfCheckInFailure,
      }),
    },
  });
