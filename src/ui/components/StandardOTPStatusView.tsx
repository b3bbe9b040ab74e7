/*
 * Shows a coloured status bar for a one-time code in one of four states: unavailable, connecting,
 * ready without a code, or the code itself. otpCodeText first reduces the raw value to text or
 * null, then the view tests the states in a fixed order and returns at the first match. Bar
 * supplies the shared frame and the screen-reader role.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../locales/I18n';
import { AppColors } from '../theme/AppColors';
import { verticalScale } from '../theme/ResponsiveScale';
import { AppText } from './AppText';

export interface StandardOTPStatusViewProps {
  // The live document has answered.
  isOtpReady?: boolean;
  otpValue?: string | number | null;
  // The record names no live document: there is no code to wait for.
  isOtpUnavailable?: boolean;
}

// The live document may send the code as a number; it is still the code.
export function otpCodeText(value: unknown): string | null {
  // An empty string means no code yet. Other text passes through unchanged, so leading zeros
  // survive: '0042' stays '0042'.
  if (typeof value === 'string') {
    return value.length > 0 ? value : null;
  }
  // Numbers such as 4821 become '4821', and 0 becomes '0', which still counts as a code. NaN and
  // the infinities fall through to null.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return null;
}

export function StandardOTPStatusView({
  isOtpReady = false,
  otpValue,
  isOtpUnavailable = false,
}: StandardOTPStatusViewProps) {
  const code = otpCodeText(otpValue);
  // Checked first, so it wins even when a code is at hand.
  if (isOtpUnavailable) {
    return (
      <Bar color={AppColors.lightGreyBackgroundColor}>
        <AppText size="xlarge" style={[styles.status, styles.connecting]}>
          {I18n.t('invitationDetail.otpUnavailableTitle')}
        </AppText>
      </Bar>
    );
  }
  // A code that arrives before isOtpReady is set stays hidden behind the connecting text.
  if (!isOtpReady) {
    return (
      <Bar color={AppColors.lightGreyBackgroundColor}>
        <AppText size="xlarge" style={[styles.status, styles.connecting]}>
          {I18n.t('invitationDetail.connectingTitle')}
        </AppText>
      </Bar>
    );
  }
  if (code === null) {
    return (
      <Bar color={AppColors.highlightOrangeColor}>
        <AppText size="xlarge" style={[styles.status, styles.white]}>
          {I18n.t('invitationDetail.readyTitle')}
        </AppText>
      </Bar>
    );
  }
  return (
    <Bar color={AppColors.highlightGreenColor}>
      <AppText size="xxlarge" style={[styles.status, styles.white, styles.code]}>
        {code}
      </AppText>
    </Bar>
  );
}

function Bar({ color, children }: { color: string; children: React.ReactElement }) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} accessible role="status">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(8),
  },
  status: { fontWeight: 'bold', textAlign: 'center' },
  connecting: { color: AppColors.secondaryTextColor },
  white: { color: 'white' },
  code: { letterSpacing: 4 },
});
