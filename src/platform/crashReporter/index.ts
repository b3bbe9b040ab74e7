import type { CrashReporter, CrashUser } from './types';

export type { CrashReporter, CrashUser } from './types';

// Keeps what a device reporter would send, so tests and the demo can read it.
const record = { started: false, user: null as CrashUser | null, errors: [] as unknown[] };

export const crashReporter: CrashReporter = {
  start() {
    record.started = true;
  },
  setUser(user) {
    record.user = user;
  },
  recordError(error) {
    record.errors.push(error);
  },
};

export const crashReporterControl = {
  isStarted: () => record.started,
  user: () => record.user,
  errors: () => [...record.errors],
  reset() {
    record.started = false;
    record.user = null;
    record.errors = [];
  },
};
