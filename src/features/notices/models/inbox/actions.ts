/*
 * Builds the actions for loading the inbox and for marking one message as read. The path travels
 * from the list request to its success as currentNextPath, because the reducer needs it to choose
 * between appending and replacing: null means a load from the start. The mark's id travels the
 * same way, so the reducer can find the row without relying on the answer's body.
 */
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { CommandAnswer, Id } from '../../../../shell/network/ApiService/types';
import type { InboxMessage } from '../../../../shell/network/ApiService/records/home';
import { action } from '../../../../shell/store/actions';

export const InboxActions = {
  // No path: a load from the start.
  getInboxListRequest: action('inbox/GET_INBOX_LIST_REQUEST', (nextPath?: string | null) => ({
    nextPath: nextPath ?? null,
  })),
  getInboxListSuccess: action(
    'GET_INBOX_LIST_SUCCESS',
    (
      data: InboxMessage[],
      links: ListLinks | null | undefined,
      currentNextPath: string | null,
    ) => ({
      data,
      links,
      currentNextPath,
    }),
  ),
  getInboxListFailure: action('GET_INBOX_LIST_FAILURE', (message: string) => ({ message })),
  putInboxDetailReadRequest: action('inbox/PUT_INBOX_DETAIL_READ_REQUEST', (id: Id) => ({ id })),
  putInboxDetailReadSuccess: action(
    'PUT_INBOX_DETAIL_READ_SUCCESS',
    (id: Id, data: CommandAnswer<InboxMessage> | null) => ({
      id,
      data,
    }),
  ),
  putInboxDetailReadFailure: action('PUT_INBOX_DETAIL_READ_FAILURE', (message: string) => ({
    message,
  })),
};
