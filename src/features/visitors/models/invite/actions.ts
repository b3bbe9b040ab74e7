/*
 * Creates the request, success and failure actions for six paged lists and gathers them under one
 * name per list and stage. Each list has its own three type strings, so an answer for one cannot
 * be taken for another's.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';

/**
 * Only the request type carries the invite/ prefix. The part after the slash must equal the key of
 * the matching effect in the invite model, here GET_INVITE_PASS_HISTORY_LIST_REQUEST; change one
 * and the other has to follow.
 */
const history = pagedListActions(
  'invite/GET_INVITE_PASS_HISTORY_LIST_REQUEST',
  'GET_INVITE_PASS_HISTORY_LIST_SUCCESS',
  'GET_INVITE_PASS_HISTORY_LIST_FAILURE',
);
const passToday = pagedListActions(
  'invite/GET_INVITE_PASS_TODAY_LIST_REQUEST',
  'GET_INVITE_PASS_TODAY_LIST_SUCCESS',
  'GET_INVITE_PASS_TODAY_LIST_FAILURE',
);
const requestToday = pagedListActions(
  'invite/GET_INVITE_REQUEST_TODAY_LIST_REQUEST',
  'GET_INVITE_REQUEST_TODAY_LIST_SUCCESS',
  'GET_INVITE_REQUEST_TODAY_LIST_FAILURE',
);
const passFuture = pagedListActions(
  'invite/GET_INVITE_PASS_FUTURE_LIST_REQUEST',
  'GET_INVITE_PASS_FUTURE_LIST_SUCCESS',
  'GET_INVITE_PASS_FUTURE_LIST_FAILURE',
);
const requestFuture = pagedListActions(
  'invite/GET_INVITE_REQUEST_FUTURE_LIST_REQUEST',
  'GET_INVITE_REQUEST_FUTURE_LIST_SUCCESS',
  'GET_INVITE_REQUEST_FUTURE_LIST_FAILURE',
);
const requestPending = pagedListActions(
  'invite/GET_INVITE_REQUEST_PENDING_LIST_REQUEST',
  'GET_INVITE_REQUEST_PENDING_LIST_SUCCESS',
  'GET_INVITE_REQUEST_PENDING_LIST_FAILURE',
);

/**
 * The trios share the member names request, success and failure, so the longer names here keep the
 * lists apart. The model uses the same creators for its reducers and its effects.
 */
export const InviteActions = {
  getInvitePassHistoryListRequest: history.request,
  getInvitePassHistoryListSuccess: history.success,
  getInvitePassHistoryListFailure: history.failure,
  getInvitePassTodayListRequest: passToday.request,
  getInvitePassTodayListSuccess: passToday.success,
  getInvitePassTodayListFailure: passToday.failure,
  getInviteRequestTodayListRequest: requestToday.request,
  getInviteRequestTodayListSuccess: requestToday.success,
  getInviteRequestTodayListFailure: requestToday.failure,
  getInvitePassFutureListRequest: passFuture.request,
  getInvitePassFutureListSuccess: passFuture.success,
  getInvitePassFutureListFailure: passFuture.failure,
  getInviteRequestFutureListRequest: requestFuture.request,
  getInviteRequestFutureListSuccess: requestFuture.success,
  getInviteRequestFutureListFailure: requestFuture.failure,
  getInviteRequestPendingListRequest: requestPending.request,
  getInviteRequestPendingListSuccess: requestPending.success,
  getInviteRequestPendingListFailure: requestPending.failure,
};
