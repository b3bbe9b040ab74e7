import { bootSplashFrom } from './control';

export type { BootSplash } from './types';
export { bootSplashControl } from './control';

const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';

// The page may draw its own launch screen under this id until the app is ready.
export const bootSplash = bootSplashFrom(() => {
  globalThis.document?.getElementById(BOOT_SPLASH_ELEMENT_ID)?.remove();
});
