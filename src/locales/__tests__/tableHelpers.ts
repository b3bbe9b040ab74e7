export type Tree = { readonly [name: string]: string | Tree };

export type TableModule = 'en' | 'zh' | 'ms' | 'id';

const EXPORTS: Record<TableModule, string> = {
  en: 'EnglishStrings',
  zh: 'ChineseStrings',
  ms: 'MalayStrings',
  id: 'IndonesianStrings',
};

// Builds a table afresh with the given APP_NAME, as a build with that setting would.
export function loadWithAppName(
  module: TableModule,
  appName: string,
): { table: Tree; configured: string } {
  const saved = process.env.APP_NAME;
  process.env.APP_NAME = appName;
  try {
    let loaded: { table: Tree; configured: string } | undefined;
    jest.isolateModules(() => {
      const tables: Record<TableModule, () => Record<string, Tree>> = {
        en: () => require('../en'),
        zh: () => require('../zh'),
        ms: () => require('../ms'),
        id: () => require('../id'),
      };
      const { BuildConfig } =
        require('../../config/BuildConfig') as typeof import('../../config/BuildConfig');
      loaded = { table: tables[module]()[EXPORTS[module]], configured: BuildConfig.APP_NAME };
    });
    return loaded!;
  } finally {
    if (saved === undefined) {
      delete process.env.APP_NAME;
    } else {
      process.env.APP_NAME = saved;
    }
  }
}

export function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      flatten(value, `${key}.`).forEach((text, subKey) => texts.set(subKey, text));
    }
  }
  return texts;
}

export const occurrences = (haystack: string, needle: string): number =>
  haystack.split(needle).length - 1;

export const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]).sort();

// Fails on a missing key, so a test never compares against undefined by accident.
export const textLookup =
  <K extends string>(texts: Map<string, string>, what = 'text') =>
  (key: K): string => {
    const value = texts.get(key);
    if (value === undefined) {
      throw new Error(`no ${what} for ${key}`);
    }
    return value;
  };

// Counts the keys per bucket; keys that keyOf gives no bucket are left out.
export function countBy(
  texts: Map<string, string>,
  keyOf: (key: string) => string | undefined,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of texts.keys()) {
    const bucket = keyOf(key);
    if (bucket !== undefined) {
      counts[bucket] = (counts[bucket] ?? 0) + 1;
    }
  }
  return counts;
}

// A brace left over once the {{name}} placeholders are taken out.
export const hasStrayBrace = (value: string): boolean =>
  /[{}]/.test(value.replace(/\{\{\w+\}\}/g, ''));
