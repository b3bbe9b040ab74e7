import type { Vibration } from './types';

export type { Vibration } from './types';

const record = { durations: [] as number[] };

// No motor here: each request is recorded for tests and the demo to read.
export const vibration: Vibration = {
  vibrate(durationMs) {
    record.durations.push(durationMs);
  },
};

export const vibrationControl = {
  durations: () => [...record.durations],
  reset() {
    record.durations = [];
  },
};
