import { EnglishStrings } from './en';
import { setPageLanguage } from '../platform/pageLanguage';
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

// The look-up is our own few lines: dotted keys into nested tables, the current table then
// English, and named placeholders; a text library would cost the start more than it reads.
const tables = new Map<string, StringTree>([['en', EnglishStrings as unknown as StringTree]]);

function find(table: StringTree | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node ?? undefined;
}

// Texts go to native views, not HTML: nothing is escaped. A placeholder without its parameter
// reads as nothing.
const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const fill = (text: string, params?: TextParams) =>
  text.includes('{{')
    ? text.replace(PLACEHOLDER, (_match, name: string) => {
        const value = params?.[name.trim()];
        return value === undefined || value === null ? '' : String(value);
      })
    : text;

const loaders: Record<string, (() => Promise<StringTree>) | undefined> = TABLE_LOADERS;
const loading = new Map<string, Promise<void>>();

const isHeld = (code: string) => loaders[code] === undefined || tables.has(code);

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
        tables.set(code, table);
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
let current = 'en';

export const I18n = {
  t(key: TextKey, params?: TextParams): string {
    let text = find(tables.get(current), key);
    if (text === undefined && current !== 'en') {
      text = find(tables.get('en'), key);
    }
    // A group is not a text.
    return typeof text === 'string' ? fill(text, params) : missingText(key);
  },
  // Any two-letter code is accepted; a code without a table reads English. A held table takes
  // effect at once, another once it has loaded, unless a later choice came first.
  setLanguage(code: string): Promise<void> {
    chosen = code;
    const apply = () => {
      if (chosen === code) {
        current = code;
        // The texts shown are English where the language has no table, or it failed to load.
        setPageLanguage(tables.has(code) ? code : 'en');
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
    return current;
  },
};
