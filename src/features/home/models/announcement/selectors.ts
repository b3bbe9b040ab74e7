import { read, readPath } from '../../../../core/read';
import type {
  Announcement,
  AnnouncementImage,
  AnnouncementCategory,
  AttachedDocument,
} from '../../../../shell/network/ApiService/records/home';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { AnnouncementState } from './model';

type Slice = AnnouncementState | undefined;
type Rec = Announcement | null | undefined;

export const getAnnouncementListItems = (s: Slice): Announcement[] | null =>
  readPath(s, ['announcementList', 'items'], null);
export const getAnnouncementListLoading = (s: Slice): boolean =>
  readPath(s, ['announcementList', 'loading'], false);
export const getAnnouncementListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['announcementList', 'pagination'], null);
export const getAnnouncementData = (s: Slice, id: Id): Announcement | null =>
  read(s, ['announcementData', String(id), 'item'], null);
export const getAnnouncementDataLoading = (s: Slice): boolean =>
  readPath(s, ['announcementData', 'loading'], false);

export const getAnnouncementItemId = (r: Rec): Id | null => readPath(r, ['id'], null);
export const getAnnouncementItemTitle = (r: Rec): string | null => readPath(r, ['title'], null);
export const getAnnouncementDataTitle = getAnnouncementItemTitle;
export const getAnnouncementItemBrief = (r: Rec): string | null => readPath(r, ['brief'], null);
export const getAnnouncementDataMessage = (r: Rec): string | null => readPath(r, ['message'], null);
export const getAnnouncementDataImages = (r: Rec): AnnouncementImage[] | null =>
  readPath(r, ['images'], null);
export const getAnnouncementDataImagesLargeSrc = (
  i: AnnouncementImage | null | undefined,
): string | null => readPath(i, ['large', 'src'], null);
export const getAnnouncementDataDocuments = (r: Rec): AttachedDocument[] | null =>
  readPath(r, ['documents'], null);
export const getAnnouncementDataDeepLinkUrl = (r: Rec): string | null =>
  readPath(r, ['deeplink', 'url'], null);
export const getAnnouncementCreatedAtText = (r: Rec): string | null =>
  readPath(r, ['created_at', 'text'], null);
export const getAnnouncementCategories = (r: Rec): AnnouncementCategory[] | null =>
  readPath(r, ['categories'], null);
