import { bootSplashFrom } from './control';

export type { BootSplash } from './types';
export { bootSplashControl } from './control';

// No native launch screen is linked here: the simulation only keeps whether it still shows.
export const bootSplash = bootSplashFrom(() => undefined);
