/*
 * Derives the shown hour and minute from date and minimumDate on each render and holds no state of
 * its own. A turn of either column goes through report to onChange, and the parent's next date
 * brings the new time back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelColumn, type WheelItem } from '../WheelColumn';
import type { TimeWheelComponent } from './types';

const pad2 = (value: number) => String(value).padStart(2, '0');

const itemsFrom = (from: number, to: number, label: (value: number) => string): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: label(from + i) }));

// Two columns: hour and minute. A minute before the bound is raised to it.
export const TimeWheel: TimeWheelComponent = function TimeWheel({ date, minimumDate, onChange }) {
  const minHour = minimumDate?.getHours() ?? 0;
  const firstMinute = (hour: number) =>
    minimumDate && hour === minHour ? minimumDate.getMinutes() : 0;
  const hour = Math.max(minHour, date.getHours());
  const minute = Math.max(firstMinute(hour), date.getMinutes());

  const report = (nextHour: number, nextMinute: number) => {
    const next = new Date(date);
    // The minute is bounded anew for the new hour: with a minimum of 09:30 and 10:15 showing,
    // turning to hour 9 gives max(30, 15), so 09:30.
    next.setHours(nextHour, Math.max(firstMinute(nextHour), nextMinute), 0, 0);
    // Compared with date, not with the raised time on show, so picking the minute date already has
    // reports nothing.
    if (next.getHours() !== date.getHours() || next.getMinutes() !== date.getMinutes()) {
      onChange?.(next);
    }
  };

  return (
    <View style={styles.wheel}>
      <WheelColumn
        name="Hour"
        items={itemsFrom(minHour, 23, String)}
        selected={hour}
        onSelect={value => report(value, minute)}
      />
      <WheelColumn
        name="Minute"
        items={itemsFrom(firstMinute(hour), 59, pad2)}
        selected={minute}
        onSelect={value => report(hour, value)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', paddingHorizontal: 12 },
});
