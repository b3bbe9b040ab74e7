import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateWheelComponent } from './types';
import { DateWheel as AppWheel } from './wheel';

export type { DateWheelComponent, DateWheelProps } from './types';

// iOS turns its own inline wheel. Android's picker is a dialog of its own, with its own buttons,
// which cannot sit inside the sheet, so Android turns the app's wheel.
const IosDateWheel: DateWheelComponent = function IosDateWheel({
  date,
  minimumDate,
  maximumDate,
  onChange,
  locale,
}) {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      onValueChange={(_, picked) => {
        const next = new Date(date);
        next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
        onChange?.(next);
      }}
    />
  );
};

export const DateWheel: DateWheelComponent = Platform.OS === 'ios' ? IosDateWheel : AppWheel;
