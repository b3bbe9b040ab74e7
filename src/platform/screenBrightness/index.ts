/*
 * Keeps the brightness in memory and lists the values passed to `set`, for tests to read.
 */
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

const sim = { level: 0.5, sets: [] as number[] };

export const screenBrightness: ScreenBrightness = {
  async get() {
    return sim.level;
  },
  async set(brightness) {
    sim.level = brightness;
    sim.sets.push(brightness);
  },
};

export const screenBrightnessControl = {
  level: () => sim.level,
  sets: () => [...sim.sets],
  // Leaves `sets` alone, so that it lists just the values given to `set`.
  setLevel(level: number) {
    sim.level = level;
  },
  reset() {
    sim.level = 0.5;
    sim.sets = [];
  },
};
