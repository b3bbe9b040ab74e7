import { screen } from '@testing-library/react-native';
import { EnglishStrings } from '../locales/en';
import type { StringTree } from '../locales/StringTable';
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

// English texts that have a different Chinese one: seeing one on a Chinese screen means a text
// was written in the code, or looked up before the language changed.
const chinese = flatten(ChineseStrings as StringTree);
const TELLTALES = new Set(
  [...flatten(EnglishStrings)]
    .filter(([key, text]) => chinese.has(key) && chinese.get(key) !== text && /[a-z]/i.test(text))
    .map(([, text]) => text.trim()),
);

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
export function englishOnScreen(fixed: readonly string[] = []): string[] {
  const rendered = screen.toJSON() as Node | Node[] | null;
  const seen: string[] = [];
  for (const root of Array.isArray(rendered) ? rendered : [rendered]) {
    collect(root, seen);
  }
  return [
    ...new Set(
      seen.map(text => text.trim()).filter(text => TELLTALES.has(text) && !fixed.includes(text)),
    ),
  ];
}
