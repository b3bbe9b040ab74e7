import type { Draft } from 'immer';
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
        }
        held.currentNextPath = nextPath;
        held.loading = true;
      },
      GET_NOTIFICATION_LIST_SUCCESS: (draft, { data, links }) => {
        const held = list(draft);
        held.items = held.items ? [...held.items, ...data] : [...data];
        held.pagination = (links ?? null) as Draft<ListLinks> | null;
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
