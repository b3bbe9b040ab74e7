/*
 * Draws a date wheel and reports the day it is turned to. Two days are kept apart: the wanted one
 * in state, and the shown one, which offeredDay derives from it within the bounds on each render.
 * Turning a column changes the wanted day, and onChange is called when the shown day changes with
 * it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dateOf,
  dayRange,
  monthRange,
  offeredDay,
  partsOf,
  sameDay,
  yearRange,
  type Bounds,
  type DayParts,
  type Range,
} from './dayParts';
import type { DateWheelComponent } from './types';
import { WheelColumn, type WheelItem } from '../WheelColumn';

/**
 * Both ends are included, hence the + 1: [2, 5] gives four items.
 */
const itemsOf = ([from, to]: Range, label: (value: number) => string): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: label(from + i) }));

function monthNames(locale?: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'short' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

// Three columns: day, month, year. The wheel keeps the day asked for while a month is too short
// for it, so that turning past February does not lose the 31st.
export const DateWheel: DateWheelComponent = function DateWheel({
  date,
  minimumDate,
  maximumDate,
  onChange,
  locale,
}) {
  // Times are compared by value, so a caller passing a new but equal Date on each render does not
  // rebuild the bounds.
  const minTime = minimumDate?.getTime();
  const maxTime = maximumDate?.getTime();
  const bounds = useMemo<Bounds>(
    () => ({
      min: minTime === undefined ? undefined : partsOf(new Date(minTime)),
      max: maxTime === undefined ? undefined : partsOf(new Date(maxTime)),
    }),
    [minTime, maxTime],
  );
  const months = useMemo(() => monthNames(locale), [locale]);

  const given = partsOf(date);
  const [wanted, setWanted] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  const shown = offeredDay(wanted, bounds);
  // A date the caller changed to, other than the one the wheel reported, turns the wheel to it.
  if (!sameDay(given, lastGiven)) {
    // Setting state while rendering makes React render again at once; lastGiven must change here
    // or this branch would repeat without end.
    setLastGiven(given);
    if (!sameDay(given, shown)) {
      setWanted(given);
    }
  }

  const turn = (part: keyof DayParts) => (value: number) => {
    // Built on the wanted day, not the shown one: turning 31 January to February shows the 28th or
    // 29th, and on to March gives the 31st again.
    const next = { ...wanted, [part]: value };
    setWanted(next);
    const day = offeredDay(next, bounds);
    if (!sameDay(day, shown)) {
      onChange?.(dateOf(day, date));
    }
  };

  return (
    <View style={styles.wheel}>
      <WheelColumn
        name="Day"
        items={itemsOf(dayRange(shown.year, shown.month, bounds), String)}
        selected={shown.day}
        onSelect={turn('day')}
      />
      <WheelColumn
        name="Month"
        items={itemsOf(monthRange(shown.year, bounds), month => months[month])}
        selected={shown.month}
        onSelect={turn('month')}
      />
      <WheelColumn
        name="Year"
        items={itemsOf(yearRange(bounds), String)}
        selected={shown.year}
        onSelect={turn('year')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', paddingHorizontal: 12 },
});
