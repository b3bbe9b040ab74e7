/*
 * Holds the state of the season pass period form and the pure steps that change it, then turns it
 * into the request body. A picker edits through a draft value: opening copies the field into
 * temporilyDateTime, moving changes that copy, and confirming writes it back by picker kind, while
 * closing drops it. periodFormReducer routes actions to these functions and takes the current time
 * from the action, so it reads no clock. fillFromRequest loads a stored draft, and buildCreateBody
 * sends either one pair of times or a window per weekday.
 */
import { formatDate, formatToTimeIn24Hour } from '../../../core/AppUtils';
import type { TextKey } from '../../../locales/I18n';
import type { SeasonRequestTimes } from '../../../shell/network/ApiService/vehicles';
import {
  getConfigurationEndValue,
  getConfigurationIsAllow,
  getConfigurationStartValue,
  getSeasonPassConfiguration,
  getSeasonRequestAttributeIsApplyWeekdayLimit,
  getSeasonRequestPeriodEndAtTimestamp,
  getSeasonRequestPeriodStartAtTimestamp,
  WEEKDAY_KEYS,
  type WeekdayKey,
} from '../models/seasonpass/selectors';
import type { SeasonRequest } from '../../../shell/network/ApiService/records/vehicles';

export interface DayEntry {
  value: WeekdayKey;
  isSelected: boolean;
  startTime: Date;
  endTime: Date;
}

export type DayTable = Record<WeekdayKey, DayEntry>;

export type PickerKind = 'startDate' | 'endDate' | 'startTime' | 'endTime';

export interface PeriodForm {
  startDate: Date;
  endDate: Date;
  minimumDate: Date;
  startTime: Date;
  endTime: Date;
  // The value of the open picker.
  temporilyDateTime: Date;
  picker: PickerKind | null;
  isCustomizeToggle: boolean;
  customizeDayData: DayTable;
}

// A working day on the phone's own clock, so that what a day shows is what it sends.
export const DEFAULT_DAY_START = { hours: 9, minutes: 0 };
export const DEFAULT_DAY_END = { hours: 18, minutes: 0 };

/**
 * setHours changes a Date in place, so the copy keeps the caller's day intact.
 */
const at = (day: Date, hours: number, minutes: number) => {
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
};

export function defaultDayTable(now: Date): DayTable {
  const table = {} as DayTable;
  for (const key of WEEKDAY_KEYS) {
    table[key] = {
      value: key,
      isSelected: false,
      startTime: at(now, DEFAULT_DAY_START.hours, DEFAULT_DAY_START.minutes),
      endTime: at(now, DEFAULT_DAY_END.hours, DEFAULT_DAY_END.minutes),
    };
  }
  return table;
}

export function initialPeriodForm(now: Date): PeriodForm {
  const endTime = new Date(now);
  // Hours past 23 roll into the next day: at 23:30 the end time becomes 00:30 on the following
  // date, while endDate stays on today.
  endTime.setHours(endTime.getHours() + 1);
  return {
    startDate: now,
    endDate: now,
    minimumDate: now,
    startTime: now,
    endTime,
    temporilyDateTime: now,
    picker: null,
    isCustomizeToggle: false,
    customizeDayData: defaultDayTable(now),
  };
}

// Every picker opens on the value it edits: confirming an unmoved wheel changes nothing.
export const openPicker = (form: PeriodForm, picker: PickerKind): PeriodForm => ({
  ...form,
  picker,
  temporilyDateTime: form[picker],
});

export const closePicker = (form: PeriodForm, now: Date): PeriodForm => ({
  ...form,
  picker: null,
  temporilyDateTime: now,
});

// A new start date moves the end date with it (the same day again leaves the end alone); a start
// time later than the end time pushes the end time along. Ends are taken as picked.
export function confirmPicker(form: PeriodForm, now: Date): PeriodForm {
  // The picked value and the picker kind are read from form, because next already has both reset.
  const picked = form.temporilyDateTime;
  const next = closePicker(form, now);
  switch (form.picker) {
    case 'startDate':
      return {
        ...next,
        startDate: picked,
        endDate: formatDate(picked) === formatDate(form.startDate) ? form.endDate : picked,
      };
    case 'endDate':
      return { ...next, endDate: picked };
    case 'startTime':
      // With times 10:00 to 11:00, picking 14:00 gives 14:00 to 14:00, and picking 10:30 leaves
      // the end at 11:00. getTime compares whole instants, so the calendar date inside each Date
      // counts too.
      return {
        ...next,
        startTime: picked,
        endTime: picked.getTime() > form.endTime.getTime() ? picked : form.endTime,
      };
    case 'endTime':
      return { ...next, endTime: picked };
    // With no picker open, confirming only resets the draft value.
    default:
      return next;
  }
}

export const tickDay = (table: DayTable, day: WeekdayKey, ticked: boolean): DayTable => ({
  ...table,
  [day]: { ...table[day], isSelected: ticked },
});

// The same coupling as the main times, per day.
export function confirmDayTime(
  table: DayTable,
  day: WeekdayKey,
  value: Date,
  isEnd: boolean,
): DayTable {
  const entry = table[day];
  if (isEnd) {
    return { ...table, [day]: { ...entry, endTime: value } };
  }
  // For 09:00 to 18:00, a start of 19:00 makes the window 19:00 to 19:00; a start of 10:00 leaves
  // 18:00.
  const endTime = value.getTime() > entry.endTime.getTime() ? value : entry.endTime;
  return { ...table, [day]: { ...entry, startTime: value, endTime } };
}

const clockOn = (today: Date, value: string): Date => {
  // Missing or non-numeric parts become 0 below: 14 alone reads as 14:00, and the seconds in
  // 14:30:15 are dropped.
  const [hours, minutes] = value.split(':').map(part => Number(part));
  return at(today, Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0);
};

/**
 * Stored times are in seconds and Date takes milliseconds, so 60 becomes 60000. A value that gives
 * no number falls to 0, the start of 1970 in UTC.
 */
const instantOf = (seconds: number | '') => new Date((Number(seconds) || 0) * 1000);

// A stored draft shown as the form: its period, and its weekday windows when it has them.
export function fillFromRequest(
  form: PeriodForm,
  record: SeasonRequest | null | undefined,
  today: Date,
): PeriodForm {
  const start = instantOf(getSeasonRequestPeriodStartAtTimestamp(record));
  const end = instantOf(getSeasonRequestPeriodEndAtTimestamp(record));
  // One instant fills both the date and the time field of its end of the period; minimumDate is
  // kept.
  const next = { ...form, startDate: start, startTime: start, endDate: end, endTime: end };
  // Without weekday limits the form's toggle and day table stay as they were.
  if (!getSeasonRequestAttributeIsApplyWeekdayLimit(record)) {
    return next;
  }
  const configuration = getSeasonPassConfiguration(record);
  // The copy keeps the form's own table unchanged. Days the draft does not allow keep the entry
  // they already had, ticked or not.
  const table = { ...form.customizeDayData };
  for (const key of WEEKDAY_KEYS) {
    const day = configuration?.[key];
    if (getConfigurationIsAllow(day)) {
      table[key] = {
        value: key,
        isSelected: true,
        startTime: clockOn(today, getConfigurationStartValue(day)),
        endTime: clockOn(today, getConfigurationEndValue(day)),
      };
    }
  }
  return { ...next, isCustomizeToggle: true, customizeDayData: table };
}

export type CreateBodyResult =
  { ok: true; body: SeasonRequestTimes } | { ok: false; error: TextKey };

export function buildCreateBody(form: PeriodForm): CreateBodyResult {
  const body: SeasonRequestTimes = {
    start_date: formatDate(form.startDate),
    end_date: formatDate(form.endDate),
  };
  if (!form.isCustomizeToggle) {
    // Single times are sent only in this branch; with weekday windows the body has no start_time
    // or end_time.
    body.start_time = formatToTimeIn24Hour(form.startTime);
    body.end_time = formatToTimeIn24Hour(form.endTime);
    return { ok: true, body };
  }
  const days = WEEKDAY_KEYS.map(key => form.customizeDayData[key]);
  if (!days.some(day => day.isSelected)) {
    return { ok: false, error: 'createNewSeasonPass.emptyCustomizeDayErrorMsg' };
  }
  // A window ending at or before its start (overnight) goes out as picked: the server decides.
  body.is_apply_weekday_limit = true;
  // Unticked days go out as well, with their allow flag false and their stored times.
  for (const day of days) {
    body[`is_${day.value}_allow`] = day.isSelected;
    body[`${day.value}_start_time`] = formatToTimeIn24Hour(day.startTime);
    body[`${day.value}_end_time`] = formatToTimeIn24Hour(day.endTime);
  }
  return { ok: true, body };
}

export type PeriodFormAction =
  | { type: 'open'; picker: PickerKind }
  | { type: 'move'; value: Date }
  | { type: 'confirm'; now: Date }
  | { type: 'close'; now: Date }
  | { type: 'toggle'; on: boolean }
  | { type: 'tick'; day: WeekdayKey; ticked: boolean }
  | { type: 'dayTime'; day: WeekdayKey; value: Date; isEnd: boolean }
  | { type: 'fill'; record: SeasonRequest | null | undefined; today: Date };

export function periodFormReducer(form: PeriodForm, action: PeriodFormAction): PeriodForm {
  switch (action.type) {
    case 'open':
      return openPicker(form, action.picker);
    case 'move':
      // Only the draft value moves, so closing the picker leaves the field as it was.
      return { ...form, temporilyDateTime: action.value };
    case 'confirm':
      return confirmPicker(form, action.now);
    case 'close':
      return closePicker(form, action.now);
    case 'toggle':
      // The day table is left alone, so ticks and times survive switching off and on.
      return { ...form, isCustomizeToggle: action.on };
    case 'tick':
      return {
        ...form,
        customizeDayData: tickDay(form.customizeDayData, action.day, action.ticked),
      };
    case 'dayTime':
      return {
        ...form,
        customizeDayData: confirmDayTime(
          form.customizeDayData,
          action.day,
          action.value,
          action.isEnd,
        ),
      };
    case 'fill':
      return fillFromRequest(form, action.record, action.today);
  }
}
