import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type { Analytics, EventParams, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: view => logScreenView(getAnalytics(), view),
  setUserId: userId => setUserId(getAnalytics(), userId),
  // The library sends it in the background; a name it refuses throws here, as a rejection.
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
};
