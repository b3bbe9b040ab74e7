import i18next from 'i18next';
import { EnglishStrings } from './en';
import type { StringTree, TextKey } from './StringTable';

export type { TextKey } from './StringTable';
export type TextParams = Record<string, string | number>;

export const LANGUAGE_CODES = ['en', 'zh', 'ms', 'id'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const missingText = (key: string) => `[missing "${key}" translation]`;

// The look-up's code for an asked language: its first two letters, English when none is given.
export const languageCodeOf = (asked: unknown): string =>
  (typeof asked === 'string' && asked ? asked : 'en').slice(0, 2);

// English is always held (it is the fallback); another table loads when its language is chosen.
const TABLE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTree>> = {
  zh: () => import('./zh').then(table => table.ChineseStrings),
  ms: () => import('./ms').then(table => table.MalayStrings),
  id: () => import('./id').then(table => table.IndonesianStrings),
};

const NAMESPACE = 'translation';
const lookup = i18next.createInstance();

// English is inline and initAsync is off, so the look-up is ready when this returns.
lookup.init({
  resources: { en: { [NAMESPACE]: EnglishStrings } },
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

const loaders: Record<string, (() => Promise<StringTree>) | undefined> = TABLE_LOADERS;
const loading = new Map<string, Promise<void>>();

const isHeld = (code: string) =>
  loaders[code] === undefined || lookup.hasResourceBundle(code, NAMESPACE);

// Never rejects: a table that cannot be loaded leaves its language reading English, and a later
// choice of it tries again.
function loadTable(code: string): Promise<void> {
  if (isHeld(code)) {
    return Promise.resolve();
  }
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]!().then(
      table => {
        lookup.addResourceBundle(code, NAMESPACE, table);
      },
      () => {
        loading.delete(code);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

let chosen = 'en';

export const I18n = {
  t(key: TextKey, params?: TextParams): string {
    return lookup.t(key, params ?? {}) as string;
  },
  // Any two-letter code is accepted; a code without a table reads English. A held table takes
  // effect at once, another once it has loaded, unless a later choice came first.
  setLanguage(code: string): Promise<void> {
    chosen = code;
    const apply = () => {
      if (chosen === code) {
        lookup.changeLanguage(code);
      }
    };
    if (isHeld(code)) {
      apply();
      return Promise.resolve();
    }
    return loadTable(code).then(apply);
  },
  // Fetches a language's table ahead of choosing it, so that the switch is immediate.
  loadLanguage(code: string): Promise<void> {
    return loadTable(code);
  },
  currentLanguage(): string {
    return lookup.language;
  },
};
