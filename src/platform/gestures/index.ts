import type { GestureSystem } from './types';

export type { GestureSystem } from './types';

// The app uses the platform's own touch system (native-stack, no JS gesture handler),
// so initialising it only has to happen once and early.
let initialised = false;

export const gestureSystem: GestureSystem = {
  init() {
    initialised = true;
  },
  isInitialised: () => initialised,
};
