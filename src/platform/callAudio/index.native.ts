import InCallManager from 'react-native-incall-manager';
import type { CallAudio } from './types';

export type { CallAudio } from './types';

// The ringtone is the one that ships with the app ("_BUNDLE_").
export const callAudio: CallAudio = {
  startRingtone: () => InCallManager.startRingtone('_BUNDLE_', [], 'default', -1),
  stopRingtone: () => InCallManager.stopRingtone(),
  startInCall: () => InCallManager.start({ media: 'audio' }),
  stopInCall: () => InCallManager.stop(),
};
