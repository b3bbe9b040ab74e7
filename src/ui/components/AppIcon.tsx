import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FontAwesome, type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { iconFonts } from '../../platform/iconFonts';
import ICON_GLYPHS from './iconGlyphs.json';

iconFonts.load();

export type IconFamily = 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome';

// Ionicons dropped its platform prefixes ("md-close" is now "close"); screens keep the
// names they have always used, and the few renamed glyphs are mapped here.
const RENAMED_IONICONS: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
  'md-alert': 'alert-circle',
  'ios-contacts': 'people',
};

export function ioniconName(name: string): string {
  if (name in ioniconsGlyphs) {
    return name;
  }
  const renamed = RENAMED_IONICONS[name] ?? name.replace(/^(ios|md)-/, '');
  return renamed in ioniconsGlyphs ? renamed : name;
}

// The glyph map and font each family draws from.
const FONT_OF: Record<IconFamily, keyof typeof ICON_GLYPHS> = {
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  FontAwesome: 'FontAwesome',
};

// The web build's fonts hold only the glyphs listed in iconGlyphs.json; any other would draw as
// a box there, so development builds and tests refuse to draw it.
export function checkGlyphListed(family: IconFamily, glyph: string): void {
  const listed: readonly string[] = ICON_GLYPHS[FONT_OF[family]];
  if (!listed.includes(glyph)) {
    throw new Error(
      `The ${family} icon "${glyph}" is not in src/ui/components/iconGlyphs.json (under ${FONT_OF[family]}): add it there so that the web build's font has it.`,
    );
  }
}

export interface AppIconProps {
  name: string;
  family?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function AppIcon({ name, family = 'Ionicons', size, color, style }: AppIconProps) {
  const common = { size, color, style, accessible: false } as const;
  const glyph = family === 'Ionicons' ? ioniconName(name) : name;
  if (__DEV__) {
    checkGlyphListed(family, glyph);
  }
  switch (family) {
    case 'MaterialIcons':
      return <MaterialIcons {...common} name={glyph as MaterialIconsIconName} />;
    case 'MaterialCommunityIcons':
      return <MaterialDesignIcons {...common} name={glyph as MaterialDesignIconsIconName} />;
    case 'FontAwesome':
      return <FontAwesome {...common} name={glyph as FontAwesomeIconName} />;
    default:
      return <Ionicons {...common} name={glyph as IoniconsIconName} />;
  }
}
