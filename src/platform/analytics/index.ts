import type { Analytics, EventParams, ScreenView } from './types';

export type { Analytics, EventParams, ScreenView } from './types';

// Keeps what would be sent, so tests and the demo can read it.
const record = {
  screenViews: [] as ScreenView[],
  userId: null as string | null,
  events: [] as Array<{ name: string; params?: EventParams }>,
  failure: null as Error | null,
};

function take(keep: () => void): Promise<void> {
  if (record.failure) {
    return Promise.reject(record.failure);
  }
  keep();
  return Promise.resolve();
}

export const analytics: Analytics = {
  logScreenView: view => take(() => record.screenViews.push({ ...view })),
  setUserId: userId =>
    take(() => {
      record.userId = userId;
    }),
  logEvent: (name, params) => take(() => record.events.push({ name, params })),
};

export const analyticsControl = {
  screenViews: () => [...record.screenViews],
  userId: () => record.userId,
  events: () => [...record.events],
  // Every later call fails, as when the platform is unreachable.
  setFailure(error: Error | null) {
    record.failure = error;
  },
  reset() {
    record.screenViews = [];
    record.userId = null;
    record.events = [];
    record.failure = null;
  },
};
