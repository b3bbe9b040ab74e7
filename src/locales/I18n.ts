import i18next from 'i18next';
import { EnglishStrings } from './en';
import { ChineseStrings } from './zh';
import { MalayStrings } from './ms';
import { IndonesianStrings } from './id';
import type { TextKey } from './StringTable';

export type { TextKey } from './StringTable';
export type TextParams = Record<string, string | number>;

export const LANGUAGE_CODES = ['en', 'zh', 'ms', 'id'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const missingText = (key: string) => `[missing "${key}" translation]`;

const lookup = i18next.createInstance();

// Resources are inline and initAsync is off, so the look-up is ready when this returns.
lookup.init({
  resources: {
    en: { translation: EnglishStrings },
    zh: { translation: ChineseStrings },
    ms: { translation: MalayStrings },
    id: { translation: IndonesianStrings },
  },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  // Texts go to native views, not HTML: nothing to escape.
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
  parseMissingKeyHandler: key => missingText(key),
  // A group is not a text.
  returnedObjectHandler: key => missingText(key),
});

export const I18n = {
  t(key: TextKey, params?: TextParams): string {
    return lookup.t(key, params ?? {}) as string;
  },
  // Any two-letter code is accepted; a code without a table reads English.
  setLanguage(code: string): void {
    lookup.changeLanguage(code);
  },
  currentLanguage(): string {
    return lookup.language;
  },
};
