import { hardwareBackKey } from '../hardwareBack';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alerts stack as on a device: the newest lies on top until one of its buttons is pressed, or,
// when it is cancelable, until a touch beside it or the back key dismisses it.
const shown: ShownAlert[] = [];

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// A system alert owns the back key while it shows: the screens under it never hear the key.
let releaseBackKey: (() => void) | null = null;

function close() {
  shown.pop();
  if (shown.length === 0) {
    releaseBackKey?.();
    releaseBackKey = null;
  }
}

function dismissTop(): boolean {
  if (!shown[shown.length - 1]?.cancelable) {
    return false;
  }
  close();
  return true;
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    shown.push({
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? true,
    });
    releaseBackKey ??= hardwareBackKey.subscribe(() => {
      dismissTop();
      return true;
    });
  },
};

export const systemAlertControl = {
  current: (): ShownAlert | undefined => shown[shown.length - 1],
  count: () => shown.length,
  press(text: string) {
    const top = shown[shown.length - 1];
    const button = top?.buttons.find(candidate => candidate.text === text);
    if (!top || !button) {
      throw new Error(`No alert button "${text}" is showing`);
    }
    close();
    button.onPress?.();
  },
  // A touch beside the top alert; true when that dismissed it (no button runs).
  touchOutside: dismissTop,
  reset() {
    shown.length = 0;
    releaseBackKey?.();
    releaseBackKey = null;
  },
};
