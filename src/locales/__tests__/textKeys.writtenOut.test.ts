/*
 * Parses the app's own TypeScript sources and reports each I18n.t call whose key is put together
 * at run time. sourceFiles walks the tree, builtKeysIn visits the syntax tree of one file, and
 * built judges the first argument of a call. The main test expects an empty list, and the sample
 * cases test built by itself on short snippets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const at = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests are skipped along with their folders, so the built keys in the samples below are not
      // reported.
      return entry.name === '__tests__' ? [] : sourceFiles(at);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [at] : [];
  });
}

// A key put together while the app runs: a template with a value in it, or a sum of texts.
function built(node: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(node)) {
    return built(node.expression);
  }
  // One built branch is enough: in on ? `a.${x}` : 'a.b' the first branch makes the whole key
  // count as built.
  if (ts.isConditionalExpression(node)) {
    return built(node.whenTrue) || built(node.whenFalse);
  }
  // A backtick text without a value in it is a different node kind and is not matched, so it
  // counts as written out.
  return (
    ts.isTemplateExpression(node) ||
    (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
  );
}

function builtKeysIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Spares files without a look-up the cost of parsing.
  if (!text.includes('I18n.t(')) {
    return [];
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(source) === 'I18n.t' &&
      node.arguments.length > 0 &&
      built(node.arguments[0])
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      // The parser counts lines from zero, hence the + 1, which makes the entry match what an
      // editor shows.
      found.push(`${relative(SRC, file)}:${line + 1}: ${node.arguments[0].getText(source)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('text keys', () => {
  it('are written out in full wherever the app looks one up', () => {
    expect(sourceFiles(SRC).flatMap(builtKeysIn)).toEqual([]);
  });

  it.each([
    ['a template with a value', 'I18n.t(`alert.${verb}Description`);', 1],
    ['a sum of texts', "I18n.t('generalButton.' + verb);", 1],
    ['a choice between a built key and a full one', "I18n.t(on ? `a.${x}` : 'a.b');", 1],
    ['a full key, or a key from a table of full keys', "I18n.t('a.b'); I18n.t(KEYS[verb]);", 0],
  ])('are told apart from %s', (_case, code, count) => {
    const source = ts.createSourceFile('case.ts', code, ts.ScriptTarget.Latest, true);
    const calls: ts.CallExpression[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        calls.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    // The last sample contains two calls and neither is built, which gives 0.
    expect(calls.filter(call => built(call.arguments[0])).length).toBe(count);
  });
});
