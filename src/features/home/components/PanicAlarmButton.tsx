/*
 * Draws the menu's panic entry and reports the start and end of a hold. It runs no timer: the
 * owner hears the finger go down and lift, and drives the countdown by changing the frame index it
 * passes in. That index decides the picture, the red ground and, by edition, whether the caption
 * stays. The drawing is done by MenuTileFace inside the shared touch cell.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import type { Edition } from '../../../ui/theme/Edition';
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

// The frames while it counts: 3, 2, 1, then the stop frame.
const COUNTDOWN_FRAMES: Record<number, ImageSourcePropType> = {
  1: AppImages.alarmCountDownThree,
  2: AppImages.alarmCountDownTwo,
  3: AppImages.alarmCountDownOne,
  4: AppImages.alarmStop,
};

/**
 * Editions differ in whether the caption gives way to the countdown and in the warning icon;
 * wrenmoor, whose caption sits under the face, keeps it.
 */
const LOOKS: Record<
  Edition,
  { hideCaptionWhileCounting: boolean; alertIcon: { name: string; size: number } }
> = {
  default: { hideCaptionWhileCounting: true, alertIcon: { name: 'md-alert-circle', size: 28 } },
  wrenmoor: { hideCaptionWhileCounting: false, alertIcon: { name: 'md-alert', size: 28 } },
  qevCommunity: { hideCaptionWhileCounting: true, alertIcon: { name: 'md-alert', size: 23 } },
};
const LOOK = LOOKS[TILE_EDITION];

export interface PanicAlarmButtonProps {
  item: PreparedMenuItem;
  onPressIn?: MenuPress;
  onPressOut?: MenuPress;
  // 0 idle, 1 to 4 the countdown's frame.
  currentAlarmImageIndex: number;
  /**
   * False adds the warning mark to an enabled tile, but does not stop presses from being reported.
   */
  locationPermission: boolean;
}

// The hold-to-alarm entry of the menu: it answers the finger going down and lifting, shows the
// countdown's frames on red, and marks a missing location permission.
export function PanicAlarmButton({
  item,
  onPressIn,
  onPressOut,
  currentAlarmImageIndex,
  locationPermission,
}: PanicAlarmButtonProps) {
  const code = getButtonCode(item);
  const name = getButtonName(item);
  const message = getButtonMessage(item);
  const enabled = getButtonAttributeIsEnabled(item);
  // Everything that changes during the countdown hangs on this one flag, so picture, ground and
  // caption switch together.
  const counting = currentAlarmImageIndex > 0;
  // Counting comes before the enabled state: index 2 shows the frame for two either way. At 0 the
  // state chooses between the active and inactive pictures. An index above 4 finds no frame, and
  // the tile is then red without a picture.
  const picture = counting
    ? COUNTDOWN_FRAMES[currentAlarmImageIndex]
    : enabled
      ? getButtonActiveImage(item)
      : getButtonInactiveImage(item);
  const accent = enabled ? AppColors.redTextColor : AppColors.mutedColor;

  // Presses are reported for a disabled entry too, with the flag and the message, so the owner
  // must check the flag before it starts anything. Press-out comes whenever the hold ends, not
  // only after a full countdown.
  return (
    <Pressable
      onPressIn={() => onPressIn?.(code, enabled, message)}
      onPressOut={() => onPressOut?.(code, enabled, message)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={tileStyles.cell}
    >
      <MenuTileFace
        picture={picture}
        name={name}
        accent={accent}
        border={accent}
        showCaption={!(counting && LOOK.hideCaptionWhileCounting)}
        alarmed={counting}
      >
        {enabled && !locationPermission ? (
          <View style={styles.alertMark} testID="panic-location-alert">
            <AppIcon
              name={LOOK.alertIcon.name}
              size={LOOK.alertIcon.size}
              color={AppColors.redTextColor}
            />
          </View>
        ) : null}
      </MenuTileFace>
    </Pressable>
  );
}

/**
 * Absolute within the touch cell, so the mark sits in the cell's upper right corner even in
 * editions whose face is smaller than the cell.
 */
const styles = StyleSheet.create({
  alertMark: { position: 'absolute', top: 0, right: 0 },
});
