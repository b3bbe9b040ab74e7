import { analytics } from '../../platform/analytics';

// Reporting must never disturb the app: whatever the platform answers is dropped.
function send(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Nothing to do: a lost view or id is acceptable.
  }
}

export const AnalyticsService = {
  logScreenView(routeName: string): void {
    send(() => analytics.logScreenView({ screen_name: routeName, screen_class: routeName }));
  },
  // The id goes out as decimal text; null signs the user out of analytics.
  setUserID(userId: string | number | null): void {
    send(() => analytics.setUserId(userId === null ? null : String(userId)));
  },
};
