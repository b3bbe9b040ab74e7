import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPresenter } from '../../platform/modalPresenter';
import { TimeWheel } from '../../platform/timeWheel';
import { IS_IOS } from '../../core/AppUtils';
import { I18n } from '../../locales/I18n';
import { AppButton } from '../components/AppButton';
import { ControlLabels } from '../components/controlLabels';
import { PrimaryButton } from '../components/PrimaryButton';
import { AppColors } from '../theme/AppColors';

export interface TimePickerModalProps {
  visible?: boolean;
  date: Date;
  minimumDate?: Date;
  onChangeDate?: (date: Date) => void;
  // Reports no time: callers keep the one onChangeDate last gave them.
  onConfirm?: () => void;
  // Also the hardware back key's while the sheet shows.
  onCancel?: () => void;
  onTouchOutside?: () => void;
  // The sheet's name for screen readers, such as the field's label.
  accessibilityLabel?: string;
}

// iOS buttons fire when the finger lifts, Android ones when it touches.
const BarButton = IS_IOS ? AppButton : PrimaryButton;

export function TimePickerModal({
  visible = false,
  date,
  minimumDate,
  onChangeDate,
  onConfirm,
  onCancel,
  onTouchOutside,
  accessibilityLabel = ControlLabels.chooseTime(),
}: TimePickerModalProps) {
  return (
    <ModalPresenter
      visible={visible}
      placement="bottom"
      backdropOpacity={0.4}
      onBackdropPress={onTouchOutside ?? ignore}
      backdropAccessibilityLabel={I18n.t('generalButton.cancel')}
      onBackButtonPress={onCancel}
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
        <TimeWheel date={date} minimumDate={minimumDate} onChange={onChangeDate} />
      </View>
    </ModalPresenter>
  );
}

function ignore() {}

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
