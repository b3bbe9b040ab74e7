import { screen } from '@testing-library/react-native';
import { EnglishStrings } from '../locales/en';
import type { StringTree } from '../locales/StringTable';
import { IndonesianStrings } from '../locales/id';
import { MalayStrings } from '../locales/ms';
import { ChineseStrings } from '../locales/zh';

function flatten(tree: StringTree, prefix = '', into = new Map<string, string>()) {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      into.set(prefix + name, value);
    } else {
      flatten(value, `${prefix}${name}.`, into);
    }
  }
  return into;
}

const TABLES = { zh: ChineseStrings, ms: MalayStrings, id: IndonesianStrings };
export type TranslatedLanguage = keyof typeof TABLES;

const english = flatten(EnglishStrings);

// English texts whose key reads otherwise in the language, and that no key of it reads, not even
// through the English fallback of a key it lacks: seeing one on a screen in that language means
// a text was written in the code, or looked up before the language changed.
function telltalesOf(language: TranslatedLanguage): Set<string> {
  const translated = flatten(TABLES[language] as StringTree);
  const ownTexts = new Set([...english].map(([key, text]) => (translated.get(key) ?? text).trim()));
  return new Set(
    [...english]
      .filter(([key, text]) => translated.has(key) && translated.get(key) !== text)
      .map(([, text]) => text.trim())
      .filter(text => /[a-z]/i.test(text) && !ownTexts.has(text)),
  );
}

const telltales = new Map<TranslatedLanguage, Set<string>>();

type Node = { props?: Record<string, unknown>; children?: Array<Node | string> | null };

function collect(node: Node | string | null, into: string[]) {
  if (node === null) {
    return;
  }
  if (typeof node === 'string') {
    into.push(node);
    return;
  }
  for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'title']) {
    const value = node.props?.[prop];
    if (typeof value === 'string') {
      into.push(value);
    }
  }
  node.children?.forEach(child => collect(child, into));
}

// The texts and screen-reader names on the rendered screen that read English, but the fixed
// English ones given.
export function englishOnScreen(
  fixed: readonly string[] = [],
  language: TranslatedLanguage = 'zh',
): string[] {
  if (!telltales.has(language)) {
    telltales.set(language, telltalesOf(language));
  }
  const suspects = telltales.get(language)!;
  const rendered = screen.toJSON() as Node | Node[] | null;
  const seen: string[] = [];
  for (const root of Array.isArray(rendered) ? rendered : [rendered]) {
    collect(root, seen);
  }
  return [
    ...new Set(
      seen.map(text => text.trim()).filter(text => suspects.has(text) && !fixed.includes(text)),
    ),
  ];
}
