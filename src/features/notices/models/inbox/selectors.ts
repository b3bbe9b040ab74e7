/*
 * Reads the inbox slice and the fields of a single message. The list selectors supply what is
 * needed to ask for the next chunk: the links, the loading flag and the path last taken. The
 * mark's progress is read from its own part of the slice, and a missing slice or message yields
 * the named fallback.
 */
import type { InboxMessage } from '../../../../shell/network/ApiService/records/home';
import { readPath } from '../../../../core/read';
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { InboxState } from './model';

type Slice = InboxState | undefined;
type Rec = InboxMessage | null | undefined;

export const getInboxListItems = (s: Slice): InboxMessage[] | null =>
  readPath(s, ['inboxList', 'items'], null, 'list');
export const getInboxListLoading = (s: Slice): boolean =>
  readPath(s, ['inboxList', 'loading'], false);
export const getInboxListLinks = (s: Slice): ListLinks | null =>
  readPath(s, ['inboxList', 'links'], null, 'record');
export const getInboxListCurrentNextPath = (s: Slice): string | null =>
  readPath(s, ['inboxList', 'currentNextPath'], null, 'text');
export const getInboxPutReadLoading = (s: Slice): boolean =>
  readPath(s, ['putInboxRead', 'loading'], false);
/**
 * False before a mark, as well as after a refused one, so it does not by itself mean failure.
 */
export const getInboxPutReadStatus = (s: Slice): boolean =>
  readPath(s, ['putInboxRead', 'status'], false);

export const getInboxDetailID = (r: Rec): Id | null => readPath(r, ['id'], null, 'id');
export const getInboxDetailTitle = (r: Rec): string => readPath(r, ['title'], '');
export const getInboxDetailDescription = (r: Rec): string | null =>
  readPath(r, ['description'], null, 'text');
export const getInboxDetailIsRead = (r: Rec): boolean => readPath(r, ['is_read'], false);
/**
 * Null when the message has no link: the url sits one level down, and a missing deeplink ends the
 * read early.
 */
export const getInboxDetailDeeplinkUrl = (r: Rec): string | null =>
  readPath(r, ['deeplink', 'url'], null, 'text');
export const getInboxDetailCreatedAtText = (r: Rec): string | null =>
  readPath(r, ['created_at', 'text'], null, 'text');
