import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type { Analytics, EventParams, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: view => logScreenView(getAnalytics(), view),
  setUserId: userId => setUserId(getAnalytics(), userId),
  // A name the library refuses throws at once; a native failure comes later: both reject.
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
