import type { ReactElement } from 'react';

// A wheel of days, months and years, without a time, that the user turns to a date.
export interface DateWheelProps {
  // The date the wheel shows; outside the bounds it shows the nearest bound.
  date: Date;
  // The wheel offers no day before the first or after the last.
  minimumDate?: Date;
  maximumDate?: Date;
  // Called with the wheel's date each time the user turns it to another day; the time of day
  // is the one `date` has.
  onChange?: (date: Date) => void;
  // The language of the month names, such as "en"; the platform's own when not given.
  locale?: string;
}

export type DateWheelComponent = (props: DateWheelProps) => ReactElement | null;
