import { deviceLocalesFrom } from './control';

export type { DeviceLocale, DeviceLocales } from './types';
export { deviceLocalesControl, localeOf } from './control';

// The engine's own locale stands for the system's list, which only a native module can give.
export const deviceLocales = deviceLocalesFrom(() => {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? [tag] : [];
});
