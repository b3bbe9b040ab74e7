import type { Draft } from 'immer';
import { appendRows } from '../../../../shell/models/listSlice';
import type { ListLinks, LinkPagedListSlice } from '../../../../shell/models/linkPagedList';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { NotificationActions as A } from './actions';

export interface NotificationList extends LinkPagedListSlice<unknown> {
  // The last answer's `_links`.
  pagination: ListLinks | null;
}

export interface NotificationState {
  notificationList: NotificationList | null;
}

export type NotificationServices = Pick<ApiServiceType, 'getNotificationList'>;

export const initialNotificationState: NotificationState = { notificationList: null };

const list = (draft: Draft<NotificationState>) =>
  (draft.notificationList ??= {
    items: null,
    loading: false,
    pagination: null,
    currentNextPath: null,
  });

export const NotificationModel = (api: NotificationServices) =>
  defineModel({
    namespace: 'notification',
    state: initialNotificationState,
    actions: A,
    // The signed-in user's notices.
    resetOnSignOut: true,
    reducers: {
      GET_NOTIFICATION_LIST_REQUEST: (draft, { nextPath }) => {
        const held = list(draft);
        if (nextPath === null) {
          held.items = null;
          held.pagination = null;
          held.currentNextPath = null;
        }
        held.loading = true;
      },
      // The path is recorded once its chunk has arrived: a chunk that failed is asked for again
      // when the end is reached again (a chunk in flight is guarded by `loading`).
      GET_NOTIFICATION_LIST_SUCCESS: (draft, { data, links, currentNextPath }) => {
        const held = list(draft);
        held.items = held.items ? appendRows(held.items, data) : [...data];
        held.pagination = (links ?? null) as Draft<ListLinks> | null;
        held.currentNextPath = currentNextPath ?? null;
        held.loading = false;
      },
      GET_NOTIFICATION_LIST_FAILURE: draft => {
        list(draft).loading = false;
      },
    },
    effects: {
      GET_NOTIFICATION_LIST_REQUEST: requestEffect({
        request: ({ nextPath }) => api.getNotificationList(nextPath),
        success: (body: ListAnswer<unknown> | null, { nextPath }) =>
          A.getNotificationListSuccess(body?.items ?? [], body?._meta, body?._links, nextPath),
        failure: A.getNotificationListFailure,
        // A reload from the start empties the list: an older request's late answer must not
        // land in the new one.
        latestOnly: true,
      }),
    },
  });
