/*
 * Adapts OneSignal to the app's push interface. Setting a handler wraps it in a listener that
 * turns library events into plain payloads, and registers that listener with OneSignal. The two
 * listeners are held in module variables, so one handler of each kind is active at a time. The
 * remaining methods pass their arguments straight to the library.
 */
import { OneSignal } from 'react-native-onesignal';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from 'react-native-onesignal';
import type { OpenedPush, PushClient, PushPayload } from './types';

export type { ForegroundPush, OpenedPush, PushClient, PushDeviceState, PushPayload } from './types';

/**
 * Copies four fields into a plain object, so handlers do not depend on the library's class or its
 * methods.
 */
const payloadOf = (notification: OSNotification): PushPayload => ({
  title: notification.title,
  body: notification.body,
  androidNotificationId: notification.androidNotificationId,
  additionalData: notification.additionalData as PushPayload['additionalData'],
});

// The client keeps its listeners in a list; one of each kind stands for the app's handler.
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;
let clickListener: ((event: NotificationClickEvent) => void) | null = null;

export const pushClient: PushClient = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setForegroundHandler(handler) {
    // Removal needs the very function that was added, and each call wraps its handler in a new
    // one, so the old wrapper is kept for this. Setting A, then B, removes A's wrapper before B's
    // is added; null stops after the removal.
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
      foregroundListener = null;
    }
    if (handler) {
      foregroundListener = event => {
        // Held here, while the listener runs; shown later only if the app says so.
        event.preventDefault();
        // Kept by the closure below, because the payload carries no means of displaying the push
        // later.
        const notification = event.getNotification();
        handler({
          push: payloadOf(notification),
          // The push is already held back by now, so false needs no call, and a handler that never
          // completes leaves it undisplayed.
          complete(showInTray) {
            if (showInTray) {
              notification.display();
            }
          },
        });
      };
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
    }
  },
  setOpenedHandler(handler) {
    if (clickListener) {
      OneSignal.Notifications.removeEventListener('click', clickListener);
      clickListener = null;
    }
    if (handler) {
      clickListener = ({ notification }) => {
        const opened: OpenedPush = { push: payloadOf(notification) };
        handler(opened);
      };
      OneSignal.Notifications.addEventListener('click', clickListener);
    }
  },
  // The push subscription's id is what the backend knows as the player id.
  async getDeviceState() {
    // A null id is passed on as it is, and a rejection reaches the caller.
    return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
  },
  removeNotification(androidNotificationId) {
    OneSignal.Notifications.removeNotification(androidNotificationId);
  },
  sendTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key);
  },
};
