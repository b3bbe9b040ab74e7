import React from 'react';
import { DateWheel } from '../../platform/dateWheel';
import { I18n } from '../../locales/I18n';
import { ControlLabels } from '../components/controlLabels';
import { WheelSheet } from './WheelSheet';

export interface DatePickerModalProps {
  visible?: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeDate?: (date: Date) => void;
  // Reports no date: callers keep the one onChangeDate last gave them.
  onConfirm?: () => void;
  onCancel?: () => void;
  onTouchOutside?: () => void;
  onHardwareBackPress?: () => void;
  // The sheet's name for screen readers, such as the field's label.
  accessibilityLabel?: string;
}

export function DatePickerModal({
  visible = false,
  date,
  minimumDate,
  maximumDate,
  onChangeDate,
  accessibilityLabel = ControlLabels.chooseDate(),
  ...sheet
}: DatePickerModalProps) {
  return (
    <WheelSheet visible={visible} accessibilityLabel={accessibilityLabel} {...sheet}>
      <DateWheel
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChangeDate}
        locale={I18n.currentLanguage()}
      />
    </WheelSheet>
  );
}
