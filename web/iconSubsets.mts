// The web build's icon fonts carry only the glyphs the app draws, as listed in a JSON file of
// font name -> glyph names: each icon set's glyph map and font file give way to subsets of them.
import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

// An icon package's glyph map or font file: the package folder, the kind and the font name.
const ICON_FILE =
  /^(.*\/node_modules\/@react-native-vector-icons\/[^/]+)\/(glyphmaps|fonts)\/([A-Za-z]+)\.(?:json|ttf)$/;
const PREFIX = '\0icon-subset:';

export const ICON_IMPORT = /(?:glyphmaps\/[A-Za-z]+\.json|fonts\/[A-Za-z]+\.ttf)$/;

async function readJson(file = '') {
  return JSON.parse(await readFile(file, 'utf8'));
}

export function iconSubsets(listFile = '') {
  // Font name -> the package folder its files were imported from.
  const packages = new Map();

  async function glyphsOf(font = '') {
    const wanted = (await readJson(listFile))[font];
    if (!Array.isArray(wanted)) {
      throw new Error(`${listFile} lists no glyphs of ${font}`);
    }
    const full = await readJson(`${packages.get(font)}/glyphmaps/${font}.json`);
    const unknown = wanted.filter(name => !(name in full));
    if (unknown.length > 0) {
      throw new Error(`${font} has no glyph ${unknown.join(', ')} (listed in ${listFile})`);
    }
    return Object.fromEntries(wanted.map(name => [name, Number(full[name])]));
  }

  return {
    listFile,
    // The module that stands for an icon package's file, or null for any other file.
    moduleOf(resolvedId = '') {
      const match = ICON_FILE.exec(resolvedId);
      if (!match) {
        return null;
      }
      const [, folder, kind, font] = match;
      packages.set(font, folder);
      return `${PREFIX}${kind}:${font}`;
    },
    // The glyph map's module code, or the font's subset; null for modules not made here.
    async load(id = '') {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const [kind, font] = id.slice(PREFIX.length).split(':');
      const glyphs = await glyphsOf(font);
      if (kind === 'glyphmaps') {
        return { code: `export default ${JSON.stringify(glyphs)};` };
      }
      const text = Object.values(glyphs)
        .map(code => String.fromCodePoint(Number(code)))
        .join('');
      const original = await readFile(`${packages.get(font)}/fonts/${font}.ttf`);
      const source = await subsetFont(original, text, { targetFormat: 'truetype' });
      return { fontName: `${font}.ttf`, source };
    },
  };
}
