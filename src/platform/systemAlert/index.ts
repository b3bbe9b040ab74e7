import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alerts stack as on a device: the newest lies on top until one of its buttons is pressed.
const shown: ShownAlert[] = [];

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    shown.push({
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? true,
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
    shown.pop();
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
