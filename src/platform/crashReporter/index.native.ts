/*
 * Sends crash reporter calls to Crashlytics, without waiting for the results.
 */
import {
  getCrashlytics,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashUser } from './types';

/**
 * Callers get nothing back, so a rejected promise is swallowed here rather than surfacing as
 * unhandled; a synchronous throw still reaches the caller.
 */
const quietly = (sent: Promise<unknown>) => {
  sent.catch(() => undefined);
};

export const crashReporter: CrashReporter = {
  start() {
    quietly(setCrashlyticsCollectionEnabled(getCrashlytics(), true));
  },
  // Signing out leaves an empty user behind, as the reporter has no way to forget one.
  setUser(user) {
    const crashlytics = getCrashlytics();
    quietly(setUserId(crashlytics, user?.id ?? ''));
    quietly(setAttributes(crashlytics, { email: user?.email ?? '', name: user?.name ?? '' }));
  },
  recordError(error) {
    // This calls the imported function, not the method; 'a text' becomes new Error('a text').
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
};
