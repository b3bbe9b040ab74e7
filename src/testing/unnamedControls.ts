import { screen } from '@testing-library/react-native';

type Node = { props?: Record<string, unknown>; children?: Array<Node | string> | null };

const CONTROL_ROLES = new Set(['button', 'tab', 'checkbox', 'radio', 'switch', 'link', 'combobox']);
// Icon fonts draw their pictures with private-use characters; a glyph is no name.
const GLYPHS = /[\uE000-\uF8FF]/g;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

function walk(node: Node | string | null, into: string[], path: string) {
  if (node === null || typeof node === 'string') {
    return;
  }
  const props = node.props ?? {};
  const role = props.accessibilityRole ?? props.role;
  if (typeof role === 'string' && CONTROL_ROLES.has(role)) {
    const label = props.accessibilityLabel ?? props['aria-label'];
    const name = typeof label === 'string' ? label : textOf(node);
    if (name.replace(GLYPHS, '').trim() === '') {
      into.push(`${role} ${String(props.testID ?? path)}`);
    }
  }
  node.children?.forEach((child, at) => walk(child, into, `${path}/${at}`));
}

// The controls on the rendered screen that a screen reader could only call by their role.
export function unnamedControls(): string[] {
  const rendered = screen.toJSON() as Node | Node[] | null;
  const found: string[] = [];
  (Array.isArray(rendered) ? rendered : [rendered]).forEach((root, at) =>
    walk(root, found, String(at)),
  );
  return found;
}
