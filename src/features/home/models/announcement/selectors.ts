import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { AnnouncementState } from './model';

type Slice = AnnouncementState | undefined;
type Rec = unknown;

export const getAnnouncementListItems = (s: Slice): Rec[] | null =>
  read(s, ['announcementList', 'items'], null);
export const getAnnouncementListLoading = (s: Slice): boolean =>
  read(s, ['announcementList', 'loading'], false);
export const getAnnouncementListPagination = (s: Slice): PageMeta | null =>
  read(s, ['announcementList', 'pagination'], null);
export const getAnnouncementData = (s: Slice, id: Id): Rec | null =>
  read(s, ['announcementData', String(id), 'item'], null);
export const getAnnouncementDataLoading = (s: Slice): boolean =>
  read(s, ['announcementData', 'loading'], false);

export const getAnnouncementItemId = (r: Rec): Id | null => read(r, ['id'], null);
export const getAnnouncementItemTitle = (r: Rec): string | null => read(r, ['title'], null);
export const getAnnouncementDataTitle = getAnnouncementItemTitle;
export const getAnnouncementItemBrief = (r: Rec): string | null => read(r, ['brief'], null);
export const getAnnouncementDataMessage = (r: Rec): string | null => read(r, ['message'], null);
export const getAnnouncementDataImages = (r: Rec): Rec[] | null => read(r, ['images'], null);
export const getAnnouncementDataImagesLargeSrc = (i: Rec): string | null =>
  read(i, ['large', 'src'], null);
export const getAnnouncementDataDocuments = (r: Rec): Rec[] | null => read(r, ['documents'], null);
export const getAnnouncementDataDeepLinkUrl = (r: Rec): string | null =>
  read(r, ['deeplink', 'url'], null);
export const getAnnouncementCreatedAtText = (r: Rec): string | null =>
  read(r, ['created_at', 'text'], null);
export const getAnnouncementCategories = (r: Rec): Rec[] | null => read(r, ['categories'], null);
