import { BackHandler, Platform } from 'react-native';
import { createBackKeyStack } from './backKeyStack';
import type { HardwareBackKey } from './types';

export type { BackKeyHandler, HardwareBackKey } from './types';

const stack = createBackKeyStack();

let listening = false;
let exits = 0;

export const hardwareBackKey: HardwareBackKey = {
  subscribe(handler) {
    // Only Android has the key; elsewhere the platform's back helper only complains.
    if (Platform.OS === 'android' && !listening) {
      BackHandler.addEventListener('hardwareBackPress', stack.press);
      listening = true;
    }
    return stack.subscribe(handler);
  },
  exitApp() {
    exits += 1;
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  },
  // The navigator listens to the Android key itself.
  setNavigatorBack() {},
};

export const hardwareBackKeyControl = {
  // Presses the key; true when a subscriber took it, false when it would reach the navigator.
  press: stack.press,
  subscribers: stack.count,
  exits: () => exits,
  reset() {
    exits = 0;
  },
};
