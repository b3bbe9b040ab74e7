/*
 * Keeps the list of icon glyphs in step with the source and with the fonts' full glyph maps. It
 * parses the .tsx files under the source root, collects the literal icon names given to a few
 * known components, and asks checkGlyphListed about each. Further cases check that listed glyphs
 * exist in the full maps, and that the icon component throws for an unlisted name but draws a
 * listed one. The scan sees literals only, so a name passed in through a variable goes unnoticed.
 */
import React from 'react';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { render } from '@testing-library/react-native';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { AppIcon, checkGlyphListed, ioniconName, type IconFamily } from '../AppIcon';
import ICON_GLYPHS from '../iconGlyphs.json';

const SRC = join(__dirname, '../../..');
/**
 * The keys are typed after the JSON list, so a font added there without a full map here fails the
 * type check.
 */
const FULL_MAPS: Record<keyof typeof ICON_GLYPHS, object> = {
  Ionicons: ioniconsGlyphs,
  MaterialIcons: materialGlyphs,
  MaterialDesignIcons: materialDesignGlyphs,
  FontAwesome: fontAwesomeGlyphs,
};
/**
 * One family is called MaterialCommunityIcons here and MaterialDesignIcons in the maps above, so a
 * family name cannot index those maps directly.
 */
const FAMILIES: readonly IconFamily[] = [
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
];

// The components that draw an icon named by a prop: the name prop and the prop naming its family.
const ICON_PROPS: Record<string, { name: string; family?: string }[]> = {
  AppIcon: [{ name: 'name', family: 'family' }],
  ScreenHeader: [
    { name: 'leftIcon' },
    { name: 'rightIcon', family: 'rightIconFamily' },
    { name: 'secondRightIcon', family: 'secondRightIconFamily' },
    { name: 'thirdRightIcon' },
  ],
  EmptyView: [{ name: 'iconName', family: 'iconFamily' }],
};

// The components read an unknown or missing family as Ionicons.
const familyNamed = (given?: string): IconFamily =>
  FAMILIES.find(family => family === given) ?? 'Ionicons';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests name unlisted icons on purpose, as the cases below do, so their folders stay out of
      // the scan.
      return entry.name === '__tests__' ? [] : sourceFiles(path);
    }
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

// The string literals a prop may take: the value itself, or every literal of its expression.
function literalsOf(attribute: ts.JsxAttribute | undefined): string[] {
  const value = attribute?.initializer;
  if (!value) {
    return [];
  }
  if (ts.isStringLiteral(value)) {
    return [value.text];
  }
  // For name={open ? 'close' : 'share'} both names are collected, since either may be drawn. A
  // literal inside the condition would be collected too.
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push(node.text);
    }
    node.forEachChild(visit);
  };
  value.forEachChild(visit);
  return found;
}

// Every icon the source names with a literal, as family, glyph and place.
function iconsNamedInSource() {
  const icons: { family: IconFamily; glyph: string; at: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    // Parent links are not set by this call, so getText and getStart below must be handed the
    // source file.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        // A tag that is not in the table gets an empty list, yet its children are still visited.
        const props = ICON_PROPS[node.tagName.getText(source)] ?? [];
        const attribute = (name?: string) =>
          node.attributes.properties.find(
            (prop): prop is ts.JsxAttribute =>
              ts.isJsxAttribute(prop) && prop.name.getText(source) === name,
          );
        for (const prop of props) {
          // The first literal of the family prop decides for all names of that prop. Without a
          // family prop there is no literal, and familyNamed falls back to Ionicons.
          const [familyName] = literalsOf(attribute(prop.family));
          const family = familyNamed(familyName);
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          for (const name of literalsOf(attribute(prop.name))) {
            // Ionicons names are translated before the check, as "ios-arrow-back" to
            // "chevron-back"; names of other families are glyph names already.
            const glyph = family === 'Ionicons' ? ioniconName(name) : name;
            icons.push({ family, glyph, at: `${relative(SRC, file)}:${line + 1}` });
          }
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return icons;
}

const isListed = (family: IconFamily, glyph: string) => {
  try {
    checkGlyphListed(family, glyph);
    return true;
  } catch {
    return false;
  }
};

describe("the web build's icon glyphs", () => {
  it('hold every icon the source names', () => {
    const icons = iconsNamedInSource();
    // A scan that finds nothing proves nothing.
    expect(icons.length).toBeGreaterThan(15);
    // Comparing the filtered list with an empty one makes a failure print every missing icon with
    // its place, not just the first.
    expect(icons.filter(icon => !isListed(icon.family, icon.glyph))).toEqual([]);
  });

  it.each(Object.entries(ICON_GLYPHS))('list only glyphs that %s has', (font, glyphs) => {
    const full = FULL_MAPS[font as keyof typeof ICON_GLYPHS];
    expect(glyphs.filter(glyph => !(glyph in full))).toEqual([]);
  });

  it.each<[IconFamily, string]>([
    ['Ionicons', 'rocket'],
    ['Ionicons', 'ios-rocket'],
    ['MaterialIcons', 'search'],
    ['MaterialCommunityIcons', 'share-variant'],
    ['FontAwesome', 'close'],
  ])('refuse to draw the unlisted %s icon %p', (family, name) => {
    // React logs errors thrown while rendering, which would fill the output of a test that expects
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppIcon family={family} name={name} />)).toThrow(/iconGlyphs\.json/);
  });

  it.each<[IconFamily, string]>([
    ['Ionicons', 'ios-arrow-back'],
    ['Ionicons', 'close'],
    ['MaterialCommunityIcons', 'share'],
    ['FontAwesome', 'circle'],
  ])('draw the listed %s icon %p', (family, name) => {
    expect(() => render(<AppIcon family={family} name={name} />)).not.toThrow();
  });
});
