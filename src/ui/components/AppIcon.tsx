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
};

export function ioniconName(name: string): string {
  if (name in ioniconsGlyphs) {
    return name;
  }
  const renamed = RENAMED_IONICONS[name] ?? name.replace(/^(ios|md)-/, '');
  return renamed in ioniconsGlyphs ? renamed : name;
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
  switch (family) {
    case 'MaterialIcons':
      return <MaterialIcons {...common} name={name as MaterialIconsIconName} />;
    case 'MaterialCommunityIcons':
      return <MaterialDesignIcons {...common} name={name as MaterialDesignIconsIconName} />;
    case 'FontAwesome':
      return <FontAwesome {...common} name={name as FontAwesomeIconName} />;
    default:
      return <Ionicons {...common} name={ioniconName(name) as IoniconsIconName} />;
  }
}
