/*
 * Forwards each permission query to react-native-permissions and returns its outcomes as they are.
 * Only notification answers are reshaped, cut down to the three switches. Failures are not caught
 * here.
 */
import * as Permissions from 'react-native-permissions';
import type { NotificationsResponse } from 'react-native-permissions';
import type { NotificationAnswer, PermissionService } from './types';

export { PERMISSIONS } from './types';
export type {
  NotificationAnswer,
  NotificationOption,
  Permission,
  PermissionOutcome,
  PermissionService,
} from './types';

// The library reports more switches than the app reads (car play, lock screen...).
const notificationAnswer = ({ status, settings }: NotificationsResponse): NotificationAnswer => ({
  status,
  settings: { alert: settings.alert, badge: settings.badge, sound: settings.sound },
});

/**
 * Lists are spread into new arrays because the service takes readonly ones while the library's
 * parameters are mutable.
 */
export const permissions: PermissionService = {
  check: permission => Permissions.check(permission),
  request: permission => Permissions.request(permission),
  checkMultiple: list => Permissions.checkMultiple([...list]),
  requestMultiple: list => Permissions.requestMultiple([...list]),
  checkNotifications: async () => notificationAnswer(await Permissions.checkNotifications()),
  requestNotifications: async options =>
    notificationAnswer(await Permissions.requestNotifications([...options])),
  openSettings: () => Permissions.openSettings('application'),
};
