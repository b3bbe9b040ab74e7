/*
 * Draws a small bordered button with an attachment icon and a title. It knows nothing about the
 * attachment itself: the parent supplies the text and decides what a press opens.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';

export interface AttachmentChipProps {
  title: string;
  /**
   * Without a handler the chip still renders as a button, and a press does nothing.
   */
  onPressItem?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The visible title is held to one line, while the accessibility label carries the full text. The
 * caller's style comes last, so it overrides the chip's own values, including the pressed opacity.
 */
export function AttachmentChip({ title, onPressItem, style }: AttachmentChipProps) {
  return (
    <Pressable
      onPress={() => onPressItem?.()}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <AppIcon name="attach" size={13} color={AppColors.secondaryTextColor} />
      <AppText size="small" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * maxWidth caps the chip and flexShrink lets the title give way beside the icon, so a long name is
 * shortened instead of running past the border.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: moderateScale(110),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    // The smallest target a pointer is asked to hit.
    minHeight: 24,
  },
  title: { marginLeft: 3, flexShrink: 1, color: AppColors.secondaryTextColor },
  pressed: { opacity: 0.6 },
});
