import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// The browser's own dialogs: a cancel button and one other map onto confirm(), else alert().
export const systemAlert: SystemAlert = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find(button => button.style === 'cancel');
    const others = buttons.filter(button => button !== cancel);
    if (cancel && others.length > 0) {
      // eslint-disable-next-line no-alert -- the browser's own dialog is the system alert here
      (window.confirm(text) ? others[others.length - 1] : cancel).onPress?.();
      return;
    }
    // eslint-disable-next-line no-alert -- as above
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
