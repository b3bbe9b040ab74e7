import { pushClient, type PushDeviceState, type PushPayload } from '../../platform/pushClient';
import { ApiConfig } from '../network/ApiConfig';
import { DeepLinkService } from '../navigation/DeepLinkService';
import { LinkRouter } from '../navigation/LinkRouter';

export type { PushDeviceState, PushPayload } from '../../platform/pushClient';

const USER_TAG = 'uid';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// A push opened from the tray: its deep link wins over its target. No mode is passed, so an
// entry pass from a push is always opened by its id.
function routeOpened(push: PushPayload) {
  const data = push.additionalData;
  if (!data) {
    return;
  }
  const deeplink = nonEmptyText(data.deeplink);
  if (deeplink) {
    DeepLinkService.openURL(deeplink);
    return;
  }
  const target = nonEmptyText(data.target);
  if (!target) {
    return;
  }
  LinkRouter.route({ target, value: data.value ?? null }, 'push');
}

export const PushNotificationService = {
  addEventListener(onForeground: (push: PushPayload) => void): void {
    pushClient.setAppId(ApiConfig.ONE_SIGNAL_API_KEY);
    pushClient.setForegroundHandler(event => {
      onForeground(event.push);
      // The app presents foreground pushes itself.
      event.complete(false);
    });
    pushClient.setOpenedHandler(opened => routeOpened(opened.push));
  },

  // One read, no listening; a failed read leaves the player id stored earlier in use.
  async addIDsEventListener(onDeviceState: (state: PushDeviceState) => void): Promise<void> {
    let state: PushDeviceState;
    try {
      state = await pushClient.getDeviceState();
    } catch {
      return;
    }
    onDeviceState(state);
  },

  // Every signed-in device carries the tag: a user without an id reads "user-null".
  sendUserIDTag(userID: string | number | null): void {
    pushClient.sendTag(USER_TAG, `user-${userID}`);
  },

  removeUserIDTag(): void {
    pushClient.deleteTag(USER_TAG);
  },

  removeEventListener(): void {
    pushClient.setForegroundHandler(null);
    pushClient.setOpenedHandler(null);
  },
};
