/*
 * Shows either the time left on a code or a button to ask for another, never both. It runs no
 * timer: the parent counts down, passes new props, and switches `counting` off at the end to bring
 * the button up.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { secToMin } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface CodeReminderRowProps {
  // The countdown runs; false once it has run out.
  counting: boolean;
  /**
   * Used only while `counting` is true, and held at zero or above, so a late tick that brings -1
   * is still formatted as 0.
   */
  remainingTime: number;
  /**
   * Can be pressed only once `counting` is false; pressing does not restart the countdown, which
   * is up to the parent.
   */
  onPressResend?: () => void;
}

export function CodeReminderRow({ counting, remainingTime, onPressResend }: CodeReminderRowProps) {
  return (
    <View style={styles.row}>
      {counting ? (
        <>
          <AppText style={styles.note}>{I18n.t('register.verifyPhoneNumber.OTPExpired')}</AppText>
          <AppText style={styles.time}>{secToMin(Math.max(0, remainingTime))}</AppText>
        </>
      ) : (
        <>
          <AppText style={styles.note}>
            {I18n.t('register.verifyPhoneNumber.notReceivedCode')}
          </AppText>
          <Pressable
            onPress={onPressResend}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('generalButton.resend')}
          >
            <AppText style={styles.resend}>{I18n.t('generalButton.resend')}</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(25) },
  note: { color: AppColors.secondaryTextColor },
  time: { marginLeft: 5, fontWeight: 'bold' },
  resend: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
});
