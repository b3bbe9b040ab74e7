import { read } from '../../../../core/read';
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { InboxState } from './model';

type Slice = InboxState | undefined;
type Rec = unknown;

export const getInboxListItems = (s: Slice): Rec[] | null => read(s, ['inboxList', 'items'], null);
export const getInboxListLoading = (s: Slice): boolean => read(s, ['inboxList', 'loading'], false);
export const getInboxListLinks = (s: Slice): ListLinks | null =>
  read(s, ['inboxList', 'links'], null);
export const getInboxListCurrentNextPath = (s: Slice): string | null =>
  read(s, ['inboxList', 'currentNextPath'], null);
export const getInboxPutReadLoading = (s: Slice): boolean =>
  read(s, ['putInboxRead', 'loading'], false);
export const getInboxPutReadStatus = (s: Slice): boolean =>
  read(s, ['putInboxRead', 'status'], false);

export const getInboxDetailID = (r: Rec): Id | null => read(r, ['id'], null);
export const getInboxDetailTitle = (r: Rec): string => read(r, ['title'], '');
export const getInboxDetailDescription = (r: Rec): string | null => read(r, ['description'], null);
export const getInboxDetailIsRead = (r: Rec): boolean => read(r, ['is_read'], false);
export const getInboxDetailDeeplinkUrl = (r: Rec): string | null =>
  read(r, ['deeplink', 'url'], null);
export const getInboxDetailCreatedAtText = (r: Rec): string | null =>
  read(r, ['created_at', 'text'], null);
