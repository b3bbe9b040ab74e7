/*
 * Defines the invite slice: six paged lists of passes and requests that load independently. A
 * request action reaches the list's reducers and its effect; the effect is given the service
 * method and the success and failure creators with which to report the outcome. The reducers then
 * write to the one field chosen by at. Paging itself lives in the shared list helpers, so this
 * code only does the wiring.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type {
  EntryPassRecord,
  EntryRequestRecord,
} from '../../../../shell/network/ApiService/records/visitors';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { InviteActions as A } from './actions';

/**
 * Null until the list is first used, and Partial because at then starts it as an empty object
 * whose fields are filled in later. Readers must expect any field to be missing.
 */
type PassList = Partial<ListSlice<EntryPassRecord>> | null;
type RequestList = Partial<ListSlice<EntryRequestRecord>> | null;

export interface InviteState {
  passHistoryList: PassList;
  passTodayList: PassList;
  requestTodayList: RequestList;
  passFutureList: PassList;
  requestFutureList: RequestList;
  requestPendingList: RequestList;
}

/**
 * Just the methods the effects need, so a caller can supply an object with these six and nothing
 * else.
 */
export type InviteServices = Pick<
  ApiServiceType,
  | 'getInvitePassHistory'
  | 'getInvitePassToday'
  | 'getInviteRequestToday'
  | 'getInvitePassUpcoming'
  | 'getInviteRequestUpcoming'
  | 'getInviteRequestPending'
>;

/**
 * Null in each field marks a list that has not been asked for, which differs from a loaded list
 * with no rows.
 */
export const initialInviteState: InviteState = {
  passHistoryList: null,
  passTodayList: null,
  requestTodayList: null,
  passFutureList: null,
  requestFutureList: null,
  requestPendingList: null,
};

/**
 * Finds the list a reducer works on and creates it on first use. With passTodayList still null,
 * at('passTodayList') stores {} there and returns it; later calls return the list already held.
 * The assignment is allowed because it happens on an Immer draft, and the other five fields stay
 * untouched.
 */
const at = (key: keyof InviteState) => (draft: Draft<InviteState>) => (draft[key] ??= {});

/**
 * Takes the services as an argument, so a model can be built on any object that has them. The
 * methods are read from api while the model is built; replacing one on api afterwards has no
 * effect. For each list, the reducers, the at key and the effect must name the same list, and the
 * compiler cannot catch every mix-up because several lists share a record type. The future actions
 * go with the services named Upcoming.
 */
export const InviteModel = (api: InviteServices) =>
  defineModel({
    namespace: 'invite',
    state: initialInviteState,
    actions: A,
    // The resident's own visitors: the next user of the phone must not see them.
    resetOnSignOut: true,
    // The records are the current unit's: another unit's are never shown.
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getInvitePassHistoryListRequest,
        success: A.getInvitePassHistoryListSuccess,
        failure: A.getInvitePassHistoryListFailure,
        at: at('passHistoryList'),
      }),
      ...pagedList({
        request: A.getInvitePassTodayListRequest,
        success: A.getInvitePassTodayListSuccess,
        failure: A.getInvitePassTodayListFailure,
        at: at('passTodayList'),
      }),
      ...pagedList({
        request: A.getInviteRequestTodayListRequest,
        success: A.getInviteRequestTodayListSuccess,
        failure: A.getInviteRequestTodayListFailure,
        at: at('requestTodayList'),
      }),
      ...pagedList({
        request: A.getInvitePassFutureListRequest,
        success: A.getInvitePassFutureListSuccess,
        failure: A.getInvitePassFutureListFailure,
        at: at('passFutureList'),
      }),
      ...pagedList({
        request: A.getInviteRequestFutureListRequest,
        success: A.getInviteRequestFutureListSuccess,
        failure: A.getInviteRequestFutureListFailure,
        at: at('requestFutureList'),
      }),
      ...pagedList({
        request: A.getInviteRequestPendingListRequest,
        success: A.getInviteRequestPendingListSuccess,
        failure: A.getInviteRequestPendingListFailure,
        at: at('requestPendingList'),
      }),
    },
    effects: {
      GET_INVITE_PASS_HISTORY_LIST_REQUEST: pagedListEffect(
        api.getInvitePassHistory,
        A.getInvitePassHistoryListSuccess,
        A.getInvitePassHistoryListFailure,
      ),
      GET_INVITE_PASS_TODAY_LIST_REQUEST: pagedListEffect(
        api.getInvitePassToday,
        A.getInvitePassTodayListSuccess,
        A.getInvitePassTodayListFailure,
      ),
      GET_INVITE_REQUEST_TODAY_LIST_REQUEST: pagedListEffect(
        api.getInviteRequestToday,
        A.getInviteRequestTodayListSuccess,
        A.getInviteRequestTodayListFailure,
      ),
      GET_INVITE_PASS_FUTURE_LIST_REQUEST: pagedListEffect(
        api.getInvitePassUpcoming,
        A.getInvitePassFutureListSuccess,
        A.getInvitePassFutureListFailure,
      ),
      GET_INVITE_REQUEST_FUTURE_LIST_REQUEST: pagedListEffect(
        api.getInviteRequestUpcoming,
        A.getInviteRequestFutureListSuccess,
        A.getInviteRequestFutureListFailure,
      ),
      GET_INVITE_REQUEST_PENDING_LIST_REQUEST: pagedListEffect(
        api.getInviteRequestPending,
        A.getInviteRequestPendingListSuccess,
        A.getInviteRequestPendingListFailure,
      ),
    },
  });
