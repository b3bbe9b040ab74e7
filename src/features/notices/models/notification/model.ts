import type { Draft } from 'immer';
import { appendRows, chunkAnswer } from '../../../../shell/models/listSlice';
import type { ListLinks, LinkPagedListSlice } from '../../../../shell/models/linkPagedList';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { NotificationRecord } from '../../../../shell/network/ApiService/records/home';
import type { ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation } from '../../../../shell/store/operation';
import { NotificationActions as A } from './actions';

export interface NotificationList extends LinkPagedListSlice<NotificationRecord> {
  // The last answer's `_links`.
  pagination: ListLinks | null;
}

export interface NotificationState {
  notificationList: NotificationList | null;
}

export type NotificationServices = Pick<ApiServiceType, 'getNotificationList'>;

export const initialNotificationState: NotificationState = { notificationList: null };

type State = Draft<NotificationState>;

const list = (draft: State) =>
  (draft.notificationList ??= {
    items: null,
    loading: false,
    pagination: null,
    currentNextPath: null,
  });

const listLoad = operation({
  request: A.getNotificationListRequest,
  success: A.getNotificationListSuccess,
  failure: A.getNotificationListFailure,
  at: list,
  status: false,
  // Every answer is a further chunk: a load from the start emptied the list at its request.
  // The path is recorded once its chunk has arrived: a chunk that failed is asked for again when
  // the end is reached again (a chunk in flight is guarded by `loading`).
  onSuccess: (draft: State, { data, links, currentNextPath }) => {
    const held = list(draft);
    held.items = held.items ? appendRows(held.items, data) : [...data];
    held.pagination = (links ?? null) as Draft<ListLinks> | null;
    held.currentNextPath = currentNextPath ?? null;
  },
});

// A load from the start empties the list.
const startChunk = (draft: State, nextPath: string | null) => {
  if (nextPath === null) {
    const held = list(draft);
    held.items = null;
    held.pagination = null;
    held.currentNextPath = null;
  }
};

export const NotificationModel = (api: NotificationServices) =>
  defineModel({
    namespace: 'notification',
    state: initialNotificationState,
    actions: A,
    // The signed-in user's notices.
    resetOnSignOut: true,
    reducers: {
      ...listLoad,
      GET_NOTIFICATION_LIST_REQUEST: (draft, action) => {
        startChunk(draft, action.nextPath);
        listLoad.GET_NOTIFICATION_LIST_REQUEST(draft, action);
      },
    },
    effects: {
      GET_NOTIFICATION_LIST_REQUEST: requestEffect({
        request: ({ nextPath }) => api.getNotificationList(nextPath).then(chunkAnswer),
        success: (body: ListAnswer<NotificationRecord>, { nextPath }) =>
          A.getNotificationListSuccess(body.items, body._meta, body._links, nextPath),
        failure: A.getNotificationListFailure,
        // A reload from the start empties the list: an older request's late answer must not
        // land in the new one.
        latestOnly: true,
      }),
    },
  });
