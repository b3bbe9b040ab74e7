/*
 * Reads the invite slice for the visitor lists: two factories give a list's items by record kind,
 * and two more give the loading flag and page data of whichever list is named. Each exported
 * selector is one factory bound to one key at import, so it stays the same function between
 * renders. A slice that is still undefined is passed on as undefined, and readPath is given null
 * or false as the fallback.
 */
import { readPath } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type {
  EntryPassRecord,
  EntryRequestRecord,
} from '../../../../shell/network/ApiService/records/visitors';
import type { InviteState } from './model';

type Slice = InviteState | undefined;
/**
 * Split from the request keys so that a pass list cannot be read as request records, or the other
 * way round.
 */
type PassKey = 'passHistoryList' | 'passTodayList' | 'passFutureList';
type RequestKey = 'requestTodayList' | 'requestFutureList' | 'requestPendingList';

const passItems =
  (key: PassKey) =>
  (s: Slice): EntryPassRecord[] | null =>
    readPath(s?.[key], ['items'], null, 'list');
const requestItems =
  (key: RequestKey) =>
  (s: Slice): EntryRequestRecord[] | null =>
    readPath(s?.[key], ['items'], null, 'list');
/**
 * Takes a key of either kind, since the flag does not depend on the record type.
 */
const loading =
  (key: keyof InviteState) =>
  (s: Slice): boolean =>
    readPath(s?.[key], ['loading'], false);
const pagination =
  (key: keyof InviteState) =>
  (s: Slice): PageMeta | null =>
    readPath(s?.[key], ['pagination'], null, 'record');

export const getInvitePassHistoryListItems = passItems('passHistoryList');
export const getInvitePassHistoryListLoading = loading('passHistoryList');
export const getInvitePassHistoryListPagination = pagination('passHistoryList');
export const getInvitePassTodayListItems = passItems('passTodayList');
export const getInvitePassTodayListLoading = loading('passTodayList');
export const getInvitePassTodayListPagination = pagination('passTodayList');
export const getInviteRequestTodayListItems = requestItems('requestTodayList');
export const getInviteRequestTodayListLoading = loading('requestTodayList');
export const getInviteRequestTodayListPagination = pagination('requestTodayList');
/**
 * The upcoming selectors read the lists the state keeps under its future keys.
 */
export const getInvitePassUpcomingListItems = passItems('passFutureList');
export const getInvitePassUpcomingListLoading = loading('passFutureList');
export const getInvitePassUpcomingListPagination = pagination('passFutureList');
export const getInviteRequestUpcomingListItems = requestItems('requestFutureList');
export const getInviteRequestUpcomingListLoading = loading('requestFutureList');
export const getInviteRequestUpcomingListPagination = pagination('requestFutureList');
export const getInviteRequestPendingListItems = requestItems('requestPendingList');
export const getInviteRequestPendingListLoading = loading('requestPendingList');
export const getInviteRequestPendingListPagination = pagination('requestPendingList');
