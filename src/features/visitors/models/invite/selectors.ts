import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { InviteState } from './model';

type Slice = InviteState | undefined;

const items =
  (key: keyof InviteState) =>
  (s: Slice): unknown[] | null =>
    read(s, [key, 'items'], null);
const loading =
  (key: keyof InviteState) =>
  (s: Slice): boolean =>
    read(s, [key, 'loading'], false);
const pagination =
  (key: keyof InviteState) =>
  (s: Slice): PageMeta | null =>
    read(s, [key, 'pagination'], null);

export const getInvitePassHistoryListItems = items('passHistoryList');
export const getInvitePassHistoryListLoading = loading('passHistoryList');
export const getInvitePassHistoryListPagination = pagination('passHistoryList');
export const getInvitePassTodayListItems = items('passTodayList');
export const getInvitePassTodayListLoading = loading('passTodayList');
export const getInvitePassTodayListPagination = pagination('passTodayList');
export const getInviteRequestTodayListItems = items('requestTodayList');
export const getInviteRequestTodayListLoading = loading('requestTodayList');
export const getInviteRequestTodayListPagination = pagination('requestTodayList');
export const getInvitePassUpcomingListItems = items('passFutureList');
export const getInvitePassUpcomingListLoading = loading('passFutureList');
export const getInvitePassUpcomingListPagination = pagination('passFutureList');
export const getInviteRequestUpcomingListItems = items('requestFutureList');
export const getInviteRequestUpcomingListLoading = loading('requestFutureList');
export const getInviteRequestUpcomingListPagination = pagination('requestFutureList');
export const getInviteRequestPendingListItems = items('requestPendingList');
export const getInviteRequestPendingListLoading = loading('requestPendingList');
export const getInviteRequestPendingListPagination = pagination('requestPendingList');
