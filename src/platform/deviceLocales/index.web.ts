import { deviceLocalesFrom } from './control';

export type { DeviceLocale, DeviceLocales } from './types';
export { deviceLocalesControl, localeOf } from './control';

export const deviceLocales = deviceLocalesFrom(() => {
  const browser = globalThis.navigator;
  if (!browser) {
    return [];
  }
  if (browser.languages && browser.languages.length > 0) {
    return browser.languages;
  }
  return browser.language ? [browser.language] : [];
});
