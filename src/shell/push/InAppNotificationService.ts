import type { PushPayload } from '../../platform/pushClient';
import { vibration } from '../../platform/vibration';
import { I18n } from '../../locales/I18n';
import { DeepLinkService } from '../navigation/DeepLinkService';

// What the root's in-app banner offers this service.
export interface InAppBanner {
  alertWithType(type: 'success', title: string, message: string): void;
  close(): void;
}

// How the banner went away; "tap" when the user tapped it.
export interface InAppBannerClosing {
  action: string;
}

const VIBRATION_MS = 500;

let banner: InAppBanner | null = null;
let lastDeepLink: string | null = null;

export const InAppNotificationService = {
  setDropDown(next: InAppBanner | null): void {
    banner = next;
  },

  // Only a push that carries a deep link becomes a banner: a tap has nothing else to open.
  showMessage(push: PushPayload): void {
    const deeplink = push.additionalData?.deeplink;
    if (typeof deeplink !== 'string' || deeplink === '') {
      return;
    }
    vibration.vibrate(VIBRATION_MS);
    lastDeepLink = deeplink;
    banner?.alertWithType('success', push.title || I18n.t('general.appName'), push.body ?? '');
  },

  closeInAppNotification(): void {
    banner?.close();
  },

  onCloseInAppNotification(closing: InAppBannerClosing): void {
    if (closing.action === 'tap' && lastDeepLink) {
      DeepLinkService.openURL(lastDeepLink);
    }
  },
};
