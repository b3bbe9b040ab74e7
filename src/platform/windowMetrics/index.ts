import type { InitialWindowMetrics } from './types';

export type { InitialWindowMetrics } from './types';

// No window here: the safe-area provider measures its own view, as it would without any.
export const initialWindowMetrics: InitialWindowMetrics = null;
