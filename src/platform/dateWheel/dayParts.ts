// Calendar days as year, month (0 to 11) and day of the month, and the days a bounded wheel offers.

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export interface Bounds {
  min?: DayParts;
  max?: DayParts;
}

// The years an unbounded wheel offers.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export const partsOf = (date: Date): DayParts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

export const sameDay = (a: DayParts, b: DayParts) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const clamp = (value: number, [from, to]: Range) => Math.min(to, Math.max(from, value));

export type Range = readonly [number, number];

export const yearRange = ({ min, max }: Bounds): Range => [
  min?.year ?? FIRST_YEAR,
  max?.year ?? LAST_YEAR,
];

export const monthRange = (year: number, { min, max }: Bounds): Range => [
  min && year === min.year ? min.month : 0,
  max && year === max.year ? max.month : 11,
];

export function dayRange(year: number, month: number, { min, max }: Bounds): Range {
  const at = (bound?: DayParts) => bound && year === bound.year && month === bound.month;
  return [at(min) ? min!.day : 1, at(max) ? max!.day : daysInMonth(year, month)];
}

// The day the wheel shows for the one asked for: the year, then the month, then the day each
// brought into what the bounds and the month's length leave (31 February is the 28th or 29th).
export function offeredDay(wanted: DayParts, bounds: Bounds): DayParts {
  const year = clamp(wanted.year, yearRange(bounds));
  const month = clamp(wanted.month, monthRange(year, bounds));
  return { year, month, day: clamp(wanted.day, dayRange(year, month, bounds)) };
}

export const dateOf = ({ year, month, day }: DayParts, timeOf: Date) =>
  new Date(
    year,
    month,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
