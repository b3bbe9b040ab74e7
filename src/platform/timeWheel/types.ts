import type { ReactElement } from 'react';

// A wheel of 24-hour hours and minutes that the user turns to a time of day.
export interface TimeWheelProps {
  // The time the wheel shows; below the bound its hour, then its minute, is raised to it.
  date: Date;
  // The wheel offers no time of day before this one's.
  minimumDate?: Date;
  // Called with the wheel's time each time the user turns it to another minute; the day is the
  // one `date` has and the seconds are zero.
  onChange?: (date: Date) => void;
}

export type TimeWheelComponent = (props: TimeWheelProps) => ReactElement | null;
