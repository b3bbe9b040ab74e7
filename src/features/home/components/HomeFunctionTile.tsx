/*
 * Draws an ordinary menu entry, taking its code, name, state and pictures from the item through
 * the selectors, and leaves the edition's look to MenuTileFace. What a tap leads to is decided by
 * the owner's handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  getButtonActiveImage,
  getButtonAttributeIsEnabled,
  getButtonCode,
  getButtonInactiveImage,
  getButtonMessage,
  getButtonName,
} from '../models/home/selectors';
import type { MenuPress, PreparedMenuItem } from './functionMenu';
import { MenuTileFace, TILE_EDITION, tileStyles } from './MenuTileFace';

export interface HomeFunctionTileProps {
  item: PreparedMenuItem;
  onPress?: MenuPress;
}

// A menu entry that opens a screen, or, disabled, shows its message: it answers a completed tap.
export function HomeFunctionTile({ item, onPress }: HomeFunctionTileProps) {
  // Computed before drawing because the accent depends on both state and edition: a disabled tile
  // is muted in every edition, and an enabled one takes the title colour in the default edition
  // alone.
  const code = getButtonCode(item);
  const name = getButtonName(item);
  const enabled = getButtonAttributeIsEnabled(item);
  const accent = !enabled
    ? AppColors.mutedColor
    : TILE_EDITION === 'default'
      ? AppColors.titleTextColor
      : AppColors.primaryTextColor;

  // The Pressable is not disabled for a disabled entry, since its tap must still deliver the
  // message; the handler tells the cases apart by the enabled flag. Dimming under the finger is
  // kept for enabled tiles.
  return (
    <Pressable
      onPress={() => onPress?.(code, enabled, getButtonMessage(item))}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [tileStyles.cell, pressed && enabled && styles.dimmed]}
    >
      <MenuTileFace
        picture={enabled ? getButtonActiveImage(item) : getButtonInactiveImage(item)}
        name={name}
        accent={accent}
        border={enabled ? AppColors.primaryThemeColor : AppColors.mutedColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});
