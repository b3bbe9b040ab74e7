import { initialWindowMetrics as fromNative } from 'react-native-safe-area-context';
import type { InitialWindowMetrics } from './types';

export type { InitialWindowMetrics } from './types';

// The native side reports the window at launch.
export const initialWindowMetrics: InitialWindowMetrics = fromNative;
