/*
 * Builds the actions for loading the notification list. Success carries the page details as well
 * as the links, together with the path its chunk was asked for. A null path marks a load from the
 * start, so an omitted path and an explicit null mean the same.
 */
import type { ListLinks } from '../../../../shell/models/linkPagedList';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { NotificationRecord } from '../../../../shell/network/ApiService/records/home';
import { action } from '../../../../shell/store/actions';

export const NotificationActions = {
  // No path: a load from the start.
  getNotificationListRequest: action(
    'notification/GET_NOTIFICATION_LIST_REQUEST',
    (nextPath?: string | null) => ({ nextPath: nextPath ?? null }),
  ),
  getNotificationListSuccess: action(
    'GET_NOTIFICATION_LIST_SUCCESS',
    (
      data: NotificationRecord[],
      pagination: PageMeta | null | undefined,
      links: ListLinks | null | undefined,
      currentNextPath: string | null,
    ) => ({ data, pagination, links, currentNextPath }),
  ),
  getNotificationListFailure: action('GET_NOTIFICATION_LIST_FAILURE', (message: string) => ({
    message,
  })),
};
