import { Vibration as PlatformVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

// iOS vibrates for its own fixed time, whatever is asked.
export const vibration: Vibration = {
  vibrate(durationMs) {
    PlatformVibration.vibrate(durationMs);
  },
};
