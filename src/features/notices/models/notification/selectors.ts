import type { NotificationRecord } from '../../../../shell/network/ApiService/records/home';
import { readPath } from '../../../../core/read';
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { NotificationState } from './model';

type Slice = NotificationState | undefined;
type Rec = NotificationRecord | null | undefined;

export const getNotificationListItems = (s: Slice): NotificationRecord[] | null =>
  readPath(s, ['notificationList', 'items'], null, 'list');
export const getNotificationListLoading = (s: Slice): boolean =>
  readPath(s, ['notificationList', 'loading'], false);
export const getNotificationListPagination = (s: Slice): ListLinks | null =>
  readPath(s, ['notificationList', 'pagination'], null, 'record');
export const getNotificationListCurrentNextPath = (s: Slice): string | null =>
  readPath(s, ['notificationList', 'currentNextPath'], null, 'text');

export const getNotificationTitle = (r: Rec): string => readPath(r, ['title'], '');
export const getNotificationDescription = (r: Rec): string => readPath(r, ['description'], '');
export const getNotificationDeeplinkUrl = (r: Rec): string | null =>
  readPath(r, ['deeplink', 'url'], null, 'text');
export const getNotificationCreatedAtRelative = (r: Rec): string =>
  readPath(r, ['created_at', 'relative'], '');
