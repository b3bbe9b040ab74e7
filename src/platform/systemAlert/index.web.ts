import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// The one that backs out of a choice: the button styled so, else the first, where a phone puts it.
const cancelOf = (buttons: AlertButton[]) =>
  buttons.find(button => button.style === 'cancel') ?? buttons[0];

// The browser's own dialogs: any choice between buttons is a confirm(), a lone button an alert().
export const systemAlert: SystemAlert = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length > 1) {
      const cancel = cancelOf(buttons);
      const others = buttons.filter(button => button !== cancel);
      // eslint-disable-next-line no-alert -- the browser's own dialog is the system alert here
      (window.confirm(text) ? others[others.length - 1] : cancel)?.onPress?.();
      return;
    }
    // eslint-disable-next-line no-alert -- as above
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
