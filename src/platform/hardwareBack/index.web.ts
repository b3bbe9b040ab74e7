import { createBackKeyStack } from './backKeyStack';
import { followBrowserBackButton } from './browserBackButton';
import type { BackKeyHandler, HardwareBackKey } from './types';

export type { BackKeyHandler, HardwareBackKey } from './types';

const stack = createBackKeyStack();
let navigatorBack: BackKeyHandler | null = null;

// The browser's Back button does what the Android key does: the screens' handlers first, then
// the navigator; only a key that nothing takes leaves the app.
const browser = followBrowserBackButton(
  window,
  () => stack.press() || (navigatorBack?.() ?? false),
);

export const hardwareBackKey: HardwareBackKey = {
  subscribe: stack.subscribe,
  exitApp: browser.leave,
  setNavigatorBack(handler) {
    navigatorBack = handler;
  },
};
