import NativeScreenBrightness from '../../native/specs/NativeScreenBrightness';
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A build without the module keeps the brightness it has.
export const screenBrightness: ScreenBrightness = {
  async get() {
    return NativeScreenBrightness ? NativeScreenBrightness.getBrightness() : 1;
  },
  async set(brightness) {
    await NativeScreenBrightness?.setBrightness(Math.min(1, Math.max(0, brightness)));
  },
};
