import fs from 'node:fs';
import path from 'node:path';

// Reads the iOS version a podspec asks for, as CocoaPods would evaluate its few usual forms:
// a literal, React Native's own minimum, a variable of the podspec, or a value read from a
// package file. Anything else is refused, so that a new form cannot pass unread.

const stripComments = (ruby: string) => ruby.replace(/^\s*#.*$/gm, '');

// The expressions the podspec gives for iOS.
function iosSettings(ruby: string): string[] {
  const found: string[] = [];
  for (const m of ruby.matchAll(/\.ios\.deployment_target\s*=\s*(.+)$/gm)) {
    found.push(m[1]);
  }
  for (const m of ruby.matchAll(/\.platforms\s*=\s*\{([^}]*)\}/g)) {
    const ios = /(?::ios\s*=>|\bios:)\s*([^,\n]+)/.exec(m[1]);
    if (ios) {
      found.push(ios[1]);
    }
  }
  for (const m of ruby.matchAll(/\.platform\s*=\s*:ios\s*,\s*(.+)$/gm)) {
    found.push(m[1]);
  }
  return found.map(expression => expression.replace(/\s+if\s.*$/, '').trim());
}

function evaluate(expression: string, ruby: string, dir: string, reactNative: string): string {
  const literal = /^(['"])([\d.]+)\1$|^([\d.]+)$/.exec(expression);
  if (literal) {
    return literal[2] ?? literal[3];
  }
  if (expression === 'min_ios_version_supported') {
    return reactNative;
  }
  // A variable, a value of a variable holding a parsed JSON file, or such a file read in place.
  const lookup = /^(\w+)((?:\[['"][\w-]+['"]\])*)$/.exec(expression);
  if (lookup) {
    const [, name, keys] = lookup;
    const assigned = new RegExp(`^\\s*${name}\\s*=\\s*(.+)$`, 'm').exec(ruby)?.[1].trim();
    if (assigned) {
      const file = /^JSON\.parse\(File\.read\(File\.join\((.+)\)\)\)$/.exec(assigned);
      if (file && keys) {
        const parts = file[1].split(',').map(part => part.trim());
        const at = path.join(
          ...parts.map(part => (part === '__dir__' ? dir : part.replace(/^['"]|['"]$/g, ''))),
        );
        // CocoaPods reads a podspec from its own folder.
        let value: unknown = JSON.parse(fs.readFileSync(path.resolve(dir, at), 'utf8'));
        for (const key of keys.matchAll(/\[['"]([\w-]+)['"]\]/g)) {
          value = (value as Record<string, unknown>)[key[1]];
        }
        return evaluate(JSON.stringify(String(value)), ruby, dir, reactNative);
      }
      if (!keys) {
        return evaluate(assigned, ruby, dir, reactNative);
      }
    }
  }
  throw new Error(`Cannot read the iOS version "${expression}" of a podspec in ${dir}`);
}

// True when version a is newer than b.
export function newerVersion(a: string, b: string): boolean {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) {
      return (x[i] ?? 0) > (y[i] ?? 0);
    }
  }
  return false;
}

// The highest iOS version the podspec asks for, or null when it names no iOS platform.
export function iosMinimum(podspec: string, dir: string, reactNative: string): string | null {
  const ruby = stripComments(podspec);
  const versions = iosSettings(ruby).map(expression =>
    evaluate(expression, ruby, dir, reactNative),
  );
  return versions.reduce<string | null>(
    (highest, version) => (highest === null || newerVersion(version, highest) ? version : highest),
    null,
  );
}
