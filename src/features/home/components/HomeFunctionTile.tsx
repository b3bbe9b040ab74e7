import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../../shell/AppConstants';
import { BuildConfig } from '../../../shell/BuildConfig';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { editionOf, type Edition } from '../../../ui/theme/Edition';
import { GLOBAL_HORIZONTAL_PADDING, viewPortWidth } from '../../../ui/theme/ResponsiveScale';
import {
  getButtonActiveImage,
  getButtonAttributeIsEnabled,
  getButtonCode,
  getButtonInactiveImage,
  getButtonMessage,
  getButtonName,
} from '../models/home/selectors';
import type { PreparedMenuItem } from './functionMenu';

export type MenuPress = (code: string, isEnabled: boolean, message: string) => void;

export const TILE_SIZE = viewPortWidth / 3 - GLOBAL_HORIZONTAL_PADDING - 1;

// The panic tile's frames while it counts: 3, 2, 1, then the stop frame.
const COUNTDOWN_FRAMES: Record<number, ImageSourcePropType> = {
  1: AppImages.alarmCountDownThree,
  2: AppImages.alarmCountDownTwo,
  3: AppImages.alarmCountDownOne,
  4: AppImages.alarmStop,
};

interface EditionLook {
  pictureSize: number;
  captionInside: boolean;
  hideCaptionWhileCounting: boolean;
  alertIcon: { name: string; size: number };
}

const LOOKS: Record<Edition, EditionLook> = {
  default: {
    pictureSize: 40,
    captionInside: true,
    hideCaptionWhileCounting: true,
    alertIcon: { name: 'md-alert-circle', size: 28 },
  },
  wrenmoor: {
    pictureSize: 40,
    captionInside: false,
    hideCaptionWhileCounting: false,
    alertIcon: { name: 'md-alert', size: 28 },
  },
  qevCommunity: {
    pictureSize: 55,
    captionInside: true,
    hideCaptionWhileCounting: true,
    alertIcon: { name: 'md-alert', size: 23 },
  },
};

const EDITION = editionOf(BuildConfig.APP_PIN);
const LOOK = LOOKS[EDITION];

export interface HomeFunctionTileProps {
  item: PreparedMenuItem;
  onPressIn?: MenuPress;
  onPressOut?: MenuPress;
  currentAlarmImageIndex: number;
  locationPermission: boolean;
}

export function HomeFunctionTile({
  item,
  onPressIn,
  onPressOut,
  currentAlarmImageIndex,
  locationPermission,
}: HomeFunctionTileProps) {
  const code = getButtonCode(item);
  const name = getButtonName(item);
  const message = getButtonMessage(item);
  const enabled = getButtonAttributeIsEnabled(item);
  const isPanic = code === AppConstants.TYPE_OF_ALARM_CODE;
  const counting = isPanic && currentAlarmImageIndex > 0;
  const picture = counting
    ? COUNTDOWN_FRAMES[currentAlarmImageIndex]
    : enabled
      ? getButtonActiveImage(item)
      : getButtonInactiveImage(item);

  const accent = !enabled
    ? AppColors.mutedColor
    : isPanic
      ? AppColors.redTextColor
      : EDITION === 'default'
        ? AppColors.titleTextColor
        : AppColors.primaryTextColor;
  const border = !enabled
    ? AppColors.mutedColor
    : isPanic
      ? AppColors.redTextColor
      : AppColors.primaryThemeColor;
  const showCaption = !(counting && LOOK.hideCaptionWhileCounting);

  const caption = showCaption ? (
    <AppText
      size="small"
      numberOfLines={2}
      style={[styles.caption, captionStyles[EDITION], { color: accent }]}
    >
      {name}
    </AppText>
  ) : null;

  // The panic tile answers the finger going down and up; the others a completed tap.
  const touch = isPanic
    ? {
        onPressIn: () => onPressIn?.(code, enabled, message),
        onPressOut: () => onPressOut?.(code, enabled, message),
      }
    : { onPress: () => onPressIn?.(code, enabled, message) };

  return (
    <Pressable
      {...touch}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.cell, pressed && enabled && !isPanic && styles.dimmed]}
    >
      <View
        style={[
          faceStyles[EDITION],
          EDITION === 'default' && { borderColor: border },
          counting && styles.counting,
        ]}
      >
        {picture ? (
          <AppImage
            source={picture}
            style={{ width: LOOK.pictureSize, height: LOOK.pictureSize }}
            resizeMode="contain"
          />
        ) : null}
        {LOOK.captionInside && caption}
      </View>
      {!LOOK.captionInside && caption}
      {isPanic && enabled && !locationPermission ? (
        <View style={styles.alertMark} testID="panic-location-alert">
          <AppIcon
            name={LOOK.alertIcon.name}
            size={LOOK.alertIcon.size}
            color={AppColors.redTextColor}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: TILE_SIZE, height: TILE_SIZE, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  counting: { backgroundColor: AppColors.redTextColor },
  caption: { textAlign: 'center' },
  alertMark: { position: 'absolute', top: 0, right: 0 },
});

const faceStyles = StyleSheet.create({
  default: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  wrenmoor: {
    ...CommonStyles.shadowView,
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qevCommunity: {
    ...CommonStyles.shadowView,
    width: 110,
    height: 110,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

const captionStyles = StyleSheet.create({
  default: { fontWeight: 'bold', marginTop: 4 },
  wrenmoor: { fontWeight: '500', marginTop: 6 },
  qevCommunity: { fontWeight: 'normal', marginTop: 10 },
});
