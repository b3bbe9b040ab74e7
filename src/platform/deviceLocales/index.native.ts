/*
 * Feeds the system's language tags, in order, to the shared reader, which works out the language
 * codes.
 */
import { getLocales } from 'react-native-localize';
import { deviceLocalesFrom } from './control';

export type { DeviceLocale, DeviceLocales } from './types';
export { deviceLocalesControl, localeOf } from './control';

export const deviceLocales = deviceLocalesFrom(() =>
  getLocales().map(locale => locale.languageTag),
);
