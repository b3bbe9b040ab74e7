import type { Draft } from 'immer';
import type { ListLinks, LinkPagedListSlice } from '../../../../shell/models/linkPagedList';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import type { OperationState } from '../../../../shell/store/operation';
import { InboxActions as A } from './actions';

export interface InboxList extends LinkPagedListSlice<unknown> {
  links: ListLinks | null;
}

export interface InboxState {
  inboxList: InboxList | null;
  putInboxRead?: OperationState;
}

export type InboxServices = Pick<ApiServiceType, 'getInboxList' | 'putInboxDetailRead'>;

export const initialInboxState: InboxState = { inboxList: null };

const list = (draft: Draft<InboxState>) =>
  (draft.inboxList ??= { items: null, loading: false, links: null, currentNextPath: null });

export const InboxModel = (api: InboxServices) =>
  defineModel({
    namespace: 'inbox',
    state: initialInboxState,
    actions: A,
    // The signed-in user's messages.
    resetOnSignOut: true,
    reducers: {
      GET_INBOX_LIST_REQUEST: draft => {
        list(draft).loading = true;
      },
      GET_INBOX_LIST_SUCCESS: (draft, { data, links, currentNextPath }) => {
        const held = list(draft);
        held.items = held.items && currentNextPath !== null ? [...held.items, ...data] : [...data];
        held.links = (links ?? null) as Draft<ListLinks> | null;
        held.currentNextPath = currentNextPath;
        held.loading = false;
      },
      GET_INBOX_LIST_FAILURE: draft => {
        list(draft).loading = false;
      },
      PUT_INBOX_DETAIL_READ_REQUEST: draft => {
        draft.putInboxRead = { loading: true, status: false };
      },
      PUT_INBOX_DETAIL_READ_SUCCESS: (draft, { id }) => {
        const held = draft.inboxList;
        if (held?.items) {
          held.items = held.items.map(row =>
            (row as { id?: unknown } | null)?.id === id
              ? { ...(row as object), is_read: true }
              : row,
          );
        }
        draft.putInboxRead = { loading: false, status: true };
      },
      PUT_INBOX_DETAIL_READ_FAILURE: draft => {
        draft.putInboxRead = { loading: false, status: false };
      },
    },
    effects: {
      GET_INBOX_LIST_REQUEST: requestEffect({
        request: ({ nextPath }) => api.getInboxList(nextPath),
        success: (body: ListAnswer<unknown> | null, { nextPath }) =>
          A.getInboxListSuccess(body?.items ?? [], body?._links, nextPath),
        failure: A.getInboxListFailure,
        // A chunk asked for before a reload from the start belongs to the old list.
        latestOnly: true,
      }),
      PUT_INBOX_DETAIL_READ_REQUEST: requestEffect({
        request: ({ id }) => api.putInboxDetailRead(id),
        success: (body: unknown, { id }) => A.putInboxDetailReadSuccess(id, body),
        failure: A.putInboxDetailReadFailure,
      }),
    },
  });
