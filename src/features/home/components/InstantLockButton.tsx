/*
 * Draws the round instant lock button with its shadow; it only reports the tap, and the locking
 * itself is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';

export function InstantLockButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={[styles.circle, CommonStyles.shadowView]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('controlLabel.instantLock')}
      hitSlop={6}
    >
      <AppImage source={AppImages.instantLockIcon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The icon's side, scaled for the screen; the circle is derived from it, so change the size here.
 */
const SIZE = moderateScale(40);

/**
 * The circle leaves 8 around the icon on each side, and its radius is half its width: an icon of
 * 40 gives a circle of 56 with radius 28. Changing one of these sums alone would spoil the round
 * shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE + 16,
    height: SIZE + 16,
    borderRadius: (SIZE + 16) / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    borderColor: AppColors.borderColor,
  },
  icon: { width: SIZE, height: SIZE, resizeMode: 'contain' },
});
