/*
 * Keeps the signed-in user's inbox as one growing list, along with the state of the latest read
 * mark. A list request carries a path or null; its effect fetches the chunk and passes the same
 * path on to success, where the reducer appends or replaces. Marking a message is a separate
 * operation with its own progress, whose success changes the held row in place of a reload.
 */
import type { Draft } from 'immer';
import { appendRows, chunkAnswer } from '../../../../shell/models/listSlice';
import type { ListLinks, LinkPagedListSlice } from '../../../../shell/models/linkPagedList';
import { unreadableAsEmpty } from '../../../../shell/network/ApiFailure';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { InboxMessage } from '../../../../shell/network/ApiService/records/home';
import type { CommandAnswer, ListAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { InboxActions as A } from './actions';

export interface InboxList extends LinkPagedListSlice<InboxMessage> {
  /**
   * The links that came with the last chunk taken; the path of the next chunk is worked out from
   * them.
   */
  links: ListLinks | null;
}

export interface InboxState {
  inboxList: InboxList | null;
  putInboxRead?: OperationState;
}

export type InboxServices = Pick<ApiServiceType, 'getInboxList' | 'putInboxDetailRead'>;

export const initialInboxState: InboxState = { inboxList: null };

type State = Draft<InboxState>;

/**
 * Creates the slice on first use. Items start as null, not as an empty array, so that "not loaded"
 * can be told from "no messages".
 */
const list = (draft: State) =>
  (draft.inboxList ??= { items: null, loading: false, links: null, currentNextPath: null });

export const InboxModel = (api: InboxServices) =>
  defineModel({
    namespace: 'inbox',
    state: initialInboxState,
    actions: A,
    // The signed-in user's messages.
    resetOnSignOut: true,
    reducers: {
      ...operation({
        request: A.getInboxListRequest,
        success: A.getInboxListSuccess,
        failure: A.getInboxListFailure,
        at: list,
        status: false,
        // A chunk at a path is appended; a load from the start replaces the list.
        onSuccess: (draft: State, { data, links, currentNextPath }) => {
          // With 41 and 42 held, a chunk of 43 at a path gives 41, 42, 43, while an answer with a
          // null path drops what was held. A chunk at a path with nothing held becomes the list.
          const held = list(draft);
          held.items =
            held.items && currentNextPath !== null ? appendRows(held.items, data) : [...data];
          held.links = (links ?? null) as Draft<ListLinks> | null;
          // Written on success alone, so during a chunk's load and after its failure it still
          // names the last chunk that arrived.
          held.currentNextPath = currentNextPath;
        },
      }),
      ...operation({
        request: A.putInboxDetailReadRequest,
        success: A.putInboxDetailReadSuccess,
        failure: A.putInboxDetailReadFailure,
        // Kept apart from the list's state, so marking a message does not make the list show as
        // loading.
        at: (draft: State) => (draft.putInboxRead ??= {}),
        // The held row shows as read without a reload.
        onSuccess: (draft: State, { id }) => {
          const held = draft.inboxList;
          if (held?.items) {
            // The ids are compared by value and type: "42" does not match a row with 42. An id
            // that no row has changes nothing, and empty rows are passed over.
            held.items = held.items.map(row => (row?.id === id ? { ...row, is_read: true } : row));
          }
        },
      }),
    },
    effects: {
      GET_INBOX_LIST_REQUEST: requestEffect({
        request: ({ nextPath }) => api.getInboxList(nextPath).then(chunkAnswer),
        // The path comes from the request, as the body does not say which chunk it is.
        success: (body: ListAnswer<InboxMessage>, { nextPath }) =>
          A.getInboxListSuccess(body.items, body._links, nextPath),
        failure: A.getInboxListFailure,
        // A chunk asked for before a reload from the start belongs to the old list.
        latestOnly: true,
      }),
      PUT_INBOX_DETAIL_READ_REQUEST: requestEffect({
        // The mark takes nothing from its answer: a 2xx that cannot be read marked it all the same.
        request: ({ id }) => api.putInboxDetailRead(id).catch(unreadableAsEmpty),
        // The body may be null after an unreadable answer, so the id is taken from the request.
        success: (body: CommandAnswer<InboxMessage> | null, { id }) =>
          A.putInboxDetailReadSuccess(id, body),
        failure: A.putInboxDetailReadFailure,
      }),
    },
  });
