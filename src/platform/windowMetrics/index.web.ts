import type { InitialWindowMetrics } from './types';

export type { InitialWindowMetrics } from './types';

// The page's window, without insets: the first render draws at once instead of waiting for a
// measure of the page, which then corrects the insets where the screen has any.
export const initialWindowMetrics: InitialWindowMetrics =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      };
