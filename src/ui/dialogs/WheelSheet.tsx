/*
 * Frames a wheel, given as children, in a sheet placed at the bottom, with a cancel and a confirm
 * button above it. It holds neither a value nor its own visibility: each way out has its own
 * callback, and the sheet goes only when the caller sets visible to false.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPresenter } from '../../platform/modalPresenter';
import { IS_IOS } from '../../core/AppUtils';
import { I18n } from '../../locales/I18n';
import { AppButton } from '../components/AppButton';
import { PrimaryButton } from '../components/PrimaryButton';
import { AppColors } from '../theme/AppColors';

export interface WheelSheetProps {
  visible: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * A press outside calls this alone, not onCancel.
   */
  onTouchOutside?: () => void;
  /**
   * Kept apart from onCancel: a caller that wants the back key to cancel passes the same function
   * for both.
   */
  onHardwareBackPress?: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

// iOS buttons fire when the finger lifts, Android ones when it touches.
const BarButton = IS_IOS ? AppButton : PrimaryButton;

// The bottom sheet of the date and time pickers: Cancel and Confirm above the wheel.
export function WheelSheet({
  visible,
  onConfirm,
  onCancel,
  onTouchOutside,
  onHardwareBackPress,
  accessibilityLabel,
  children,
}: WheelSheetProps) {
  // The presenter is given a function even when the caller has no onTouchOutside, and a tap on the
  // backdrop then changes nothing.
  return (
    <ModalPresenter
      visible={visible}
      placement="bottom"
      backdropOpacity={0.4}
      onBackdropPress={onTouchOutside ?? ignore}
      backdropAccessibilityLabel={I18n.t('generalButton.cancel')}
      onBackButtonPress={onHardwareBackPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <BarButton
            title={I18n.t('generalButton.cancel')}
            onPress={onCancel}
            style={[styles.barButton, styles.cancel]}
            textStyle={styles.cancelText}
          />
          <BarButton
            title={I18n.t('generalButton.confirm')}
            onPress={onConfirm}
            style={[styles.barButton, styles.confirm]}
          />
        </View>
        {children}
      </View>
    </ModalPresenter>
  );
}

/**
 * One function shared by all renders, so the fallback handler keeps the same identity.
 */
function ignore() {}

/**
 * hairlineWidth is the thinnest line the device can draw, so the rule under the bar varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.lightBlueBackgroundColor, paddingBottom: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  barButton: { paddingVertical: 8, paddingHorizontal: 16 },
  cancel: { backgroundColor: 'transparent' },
  cancelText: { color: AppColors.tertiaryTextColor },
  confirm: { backgroundColor: AppColors.primaryThemeColor, borderRadius: 5 },
});
