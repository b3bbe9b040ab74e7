/*
 * Reads the announcement slice and its records for the screens, with a fallback wherever part of
 * the path is absent. The slice selectors accept an undefined slice, and the record selectors
 * accept null, so a result of the first kind can go straight into the second without a check
 * between.
 */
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
  readPath(s, ['announcementList', 'items'], null, 'list');
export const getAnnouncementListLoading = (s: Slice): boolean =>
  readPath(s, ['announcementList', 'loading'], false);
export const getAnnouncementListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['announcementList', 'pagination'], null, 'record');
/**
 * The id becomes a string because the model stores records under `String(id)`: 7 and '7' find the
 * same entry. Null means either that the record was not read yet or that the answer had no body.
 */
export const getAnnouncementData = (s: Slice, id: Id): Announcement | null =>
  read(s, ['announcementData', String(id), 'item'], null);
/**
 * One flag serves all records, so it tells that some record is being read, not which one.
 */
export const getAnnouncementDataLoading = (s: Slice): boolean =>
  readPath(s, ['announcementData', 'loading'], false);

export const getAnnouncementItemId = (r: Rec): Id | null => readPath(r, ['id'], null, 'id');
export const getAnnouncementItemTitle = (r: Rec): string | null =>
  readPath(r, ['title'], null, 'text');
/**
 * List rows and full records share the same `title` field, hence one reader under two names.
 */
export const getAnnouncementDataTitle = getAnnouncementItemTitle;
export const getAnnouncementItemBrief = (r: Rec): string | null =>
  readPath(r, ['brief'], null, 'text');
export const getAnnouncementDataMessage = (r: Rec): string | null =>
  readPath(r, ['message'], null, 'text');
export const getAnnouncementDataImages = (r: Rec): AnnouncementImage[] | null =>
  readPath(r, ['images'], null, 'list');
export const getAnnouncementDataImagesLargeSrc = (
  i: AnnouncementImage | null | undefined,
): string | null => readPath(i, ['large', 'src'], null, 'text');
export const getAnnouncementDataDocuments = (r: Rec): AttachedDocument[] | null =>
  readPath(r, ['documents'], null, 'list');
export const getAnnouncementDataDeepLinkUrl = (r: Rec): string | null =>
  readPath(r, ['deeplink', 'url'], null, 'text');
export const getAnnouncementCreatedAtText = (r: Rec): string | null =>
  readPath(r, ['created_at', 'text'], null, 'text');
export const getAnnouncementCategories = (r: Rec): AnnouncementCategory[] | null =>
  readPath(r, ['categories'], null, 'list');
