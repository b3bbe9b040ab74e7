/*
 * Draws one menu row, a bold title with an arrow at the right, that dims while it is held down.
 * Without onPress a press does nothing, though the row still reads as a button; with it, the
 * handler is called without the press event.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppText } from '../../../../ui/components/AppText';

export interface ProfileMenuItemProps {
  title: string;
  onPress?: () => void;
}

export function ProfileMenuItem({ title, onPress }: ProfileMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AppIcon name="ios-arrow-forward" size={25} color="black" />
    </Pressable>
  );
}

/**
 * The title's flex takes all free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  title: { fontWeight: 'bold', flex: 1 },
});
