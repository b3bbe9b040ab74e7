import React from 'react';
import { TimeWheel } from '../../platform/timeWheel';
import { ControlLabels } from '../components/controlLabels';
import { WheelSheet } from './WheelSheet';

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

export function TimePickerModal({
  visible = false,
  date,
  minimumDate,
  onChangeDate,
  onCancel,
  accessibilityLabel = ControlLabels.chooseTime(),
  ...sheet
}: TimePickerModalProps) {
  return (
    <WheelSheet
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      onCancel={onCancel}
      onHardwareBackPress={onCancel}
      {...sheet}
    >
      <TimeWheel date={date} minimumDate={minimumDate} onChange={onChangeDate} />
    </WheelSheet>
  );
}
