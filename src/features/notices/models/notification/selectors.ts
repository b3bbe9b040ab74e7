import { read } from '../../../../core/read';
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { NotificationState } from './model';

type Slice = NotificationState | undefined;
type Rec = unknown;

export const getNotificationListItems = (s: Slice): Rec[] | null =>
  read(s, ['notificationList', 'items'], null);
export const getNotificationListLoading = (s: Slice): boolean =>
  read(s, ['notificationList', 'loading'], false);
export const getNotificationListPagination = (s: Slice): ListLinks | null =>
  read(s, ['notificationList', 'pagination'], null);
export const getNotificationListCurrentNextPath = (s: Slice): string | null =>
  read(s, ['notificationList', 'currentNextPath'], null);

export const getNotificationTitle = (r: Rec): string => read(r, ['title'], '');
export const getNotificationDescription = (r: Rec): string => read(r, ['description'], '');
export const getNotificationDeeplinkUrl = (r: Rec): string | null =>
  read(r, ['deeplink', 'url'], null);
export const getNotificationCreatedAtRelative = (r: Rec): string =>
  read(r, ['created_at', 'relative'], '');
