import RNBootSplash from 'react-native-bootsplash';
import type { BootSplash } from './types';

export type { BootSplash } from './types';

// Hiding one that is already gone resolves at once.
export const bootSplash: BootSplash = {
  hide: () => RNBootSplash.hide({ fade: true }),
};
