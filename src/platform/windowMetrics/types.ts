import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets as known before the first render; null when they are
// only known once a view has been measured.
export type InitialWindowMetrics = Metrics | null;
