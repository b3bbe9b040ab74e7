/*
 * Draws a round floating button with an information icon and reports its tap. The label is
 * required because the icon alone gives a screen reader nothing to say.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppColors } from '../../../ui/theme/AppColors';

export interface UnitNoteButtonProps {
  onPress?: () => void;
  accessibilityLabel: string;
}

// Floats over the home's lower right corner.
export function UnitNoteButton({ onPress, accessibilityLabel }: UnitNoteButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      <AppIcon name="information-circle-outline" size={35} color="white" />
    </Pressable>
  );
}

/**
 * Placed against the parent, so the parent must span the area whose corner is meant. The radius of
 * 30 is half the side of 60, which keeps the button round.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 80,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.primaryThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
