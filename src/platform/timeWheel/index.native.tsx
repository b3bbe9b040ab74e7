import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { TimeWheelComponent } from './types';
import { TimeWheel as AppWheel } from './wheel';

export type { TimeWheelComponent, TimeWheelProps } from './types';

// iOS turns its own inline wheel. Android's time picker is a dialog that cannot sit inside the
// sheet and takes no earliest time, so Android turns the app's wheel, which keeps the bound.
const IosTimeWheel: TimeWheelComponent = function IosTimeWheel({ date, minimumDate, onChange }) {
  return (
    <DateTimePicker
      value={date}
      mode="time"
      display="spinner"
      minimumDate={minimumDate}
      onValueChange={(_, picked) => {
        const next = new Date(date);
        next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
        onChange?.(next);
      }}
    />
  );
};

export const TimeWheel: TimeWheelComponent = Platform.OS === 'ios' ? IosTimeWheel : AppWheel;
