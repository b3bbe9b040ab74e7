/*
 * Draws the coloured strips for being offline, for guest mode and for a suspended unit. The three
 * notices share one strip and differ only in text key, colour, top padding and text style; when
 * each appears is decided by the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../ui/components/AppText';
import { AppColors } from '../ui/theme/AppColors';
import { verticalScale } from '../ui/theme/ResponsiveScale';
import { IS_IOS, isIphoneX } from '../core/AppUtils';
import { I18n, type TextKey } from '../locales/I18n';

// Without a notch the status bar sits over the strip's top.
const topSpace = () => verticalScale(IS_IOS && !isIphoneX() ? 25 : 10);

interface StripProps {
  /**
   * A translation key, not the text itself; the strip translates it when it renders.
   */
  text: TextKey;
  color: string;
  paddingTop: number;
  /**
   * Applied after the base text style, so its entries win where both set the same one.
   */
  textStyle?: StyleProp<TextStyle>;
}

function NoticeStrip({ text, color, paddingTop, textStyle }: StripProps) {
  return (
    <View style={[styles.strip, { backgroundColor: color, paddingTop }]}>
      <AppText style={[styles.text, textStyle]}>{I18n.t(text)}</AppText>
    </View>
  );
}

export function OfflineNotice() {
  return (
    <NoticeStrip
      text="general.offlineText"
      color={AppColors.offlineRedColor}
      paddingTop={topSpace()}
    />
  );
}

/**
 * Takes a fixed scaled padding of 10 instead of the device-dependent top space.
 */
export function SuspendedUnitNotice() {
  return (
    <NoticeStrip
      text="general.suspendedUnitText"
      color={AppColors.offlineRedColor}
      paddingTop={verticalScale(10)}
    />
  );
}

// Its text may hold a line break.
export function GuestModeNotice() {
  return (
    <NoticeStrip
      text="general.guestModeText"
      color={AppColors.darkGrayColor}
      paddingTop={topSpace()}
      textStyle={styles.twoLines}
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', paddingBottom: verticalScale(10) },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  twoLines: { lineHeight: 20 },
});
