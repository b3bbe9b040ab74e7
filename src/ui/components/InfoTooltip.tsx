import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export interface InfoTooltipProps {
  text: string;
  // What the information is about, for the icon's accessible name.
  label: string;
  // The mark's colour: the theme colour unless the caller's warning needs another.
  color?: string;
}

// An information mark whose touch shows or hides a bubble of explanation beside it.
export function InfoTooltip({
  text,
  label,
  color = AppColors.primaryThemeColor,
}: InfoTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(shown => !shown)}
        hitSlop={8}
      >
        <AppIcon name="information-circle-outline" size={20} color={color} />
      </Pressable>
      {open ? (
        <Pressable style={styles.bubble} onPress={() => setOpen(false)} role="tooltip">
          <AppText style={styles.text}>{text}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { marginLeft: 6, zIndex: 2 },
  bubble: {
    position: 'absolute',
    top: 24,
    left: -10,
    width: 230,
    height: 95,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.readableThemeColor,
    justifyContent: 'center',
  },
  text: { color: 'white' },
});
