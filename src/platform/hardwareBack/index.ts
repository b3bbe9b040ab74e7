import { BackHandler, Platform } from 'react-native';
import type { BackKeyHandler, HardwareBackKey } from './types';

export type { BackKeyHandler, HardwareBackKey } from './types';

const handlers: BackKeyHandler[] = [];

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}

let listening = false;
let exits = 0;

export const hardwareBackKey: HardwareBackKey = {
  subscribe(handler) {
    handlers.push(handler);
    // Only Android has the key; elsewhere the platform's back helper only complains.
    if (Platform.OS === 'android' && !listening) {
      BackHandler.addEventListener('hardwareBackPress', press);
      listening = true;
    }
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
  exitApp() {
    exits += 1;
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  },
};

export const hardwareBackKeyControl = {
  // Presses the key; true when a subscriber took it, false when it would reach the navigator.
  press,
  subscribers: () => handlers.length,
  exits: () => exits,
  reset() {
    exits = 0;
  },
};
