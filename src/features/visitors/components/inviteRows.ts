import { AppConstants } from '../../../core/AppConstants';
import { formatDate, formatToTimeIn24Hour } from '../../../core/AppUtils';
import type { MobilePrefix } from '../../../shell/models/common/types';
import type { PickedContact } from '../../../shell/models/contact/types';
import type { PhoneValidationItem } from '../../../shell/network/ApiService/records/visitors';
import type { InviteBody, VisitBody } from '../../../shell/network/ApiService/visitors';

// One phone row of the invite form; a row from the picker is the picked contact itself.
export interface ContactInput extends PickedContact {
  phoneNumber: string;
  mobilePrefix: MobilePrefix | null;
  errorMsg: string;
  source: string;
}

export const blankRow = (prefix: MobilePrefix): ContactInput => ({
  phoneNumber: '',
  mobilePrefix: prefix,
  errorMsg: '',
  source: AppConstants.SOURCE_MANUAL_KEY_IN,
});

const asRow = (picked: PickedContact): ContactInput => ({
  ...picked,
  phoneNumber: picked.phoneNumber ?? '',
  mobilePrefix: picked.mobilePrefix ?? null,
  errorMsg: picked.errorMsg ?? '',
  source: AppConstants.SOURCE_CONTACT,
});

const fromPicker = (row: ContactInput) => row.source === AppConstants.SOURCE_CONTACT;

// The rows after the picked contacts changed: new picks join, picks that left take their rows.
export function mergeSelection(
  rows: readonly ContactInput[],
  selection: readonly PickedContact[],
  fallback: MobilePrefix,
): ContactInput[] {
  if (selection.length === 0) {
    const kept = rows.filter(row => !fromPicker(row));
    return kept.length > 0 ? kept : [blankRow(fallback)];
  }
  const merged = rows.filter(row => row.phoneNumber !== '');
  for (const picked of selection) {
    const first = merged.find(row => row.id !== undefined && row.id === picked.id);
    if (!first || !fromPicker(first)) {
      merged.push(asRow(picked));
    }
  }
  const chosen = new Set(selection.map(p => p.id));
  const gone = new Set(
    merged.filter(row => fromPicker(row) && !chosen.has(row.id)).map(row => row.id),
  );
  return merged.filter(row => row.id === undefined || !gone.has(row.id));
}

// The visit form keeps no typed row beside picked ones: a pick replaces the form's rows.
export function selectionRows(
  rows: readonly ContactInput[],
  selection: readonly PickedContact[],
  fallback: MobilePrefix,
): ContactInput[] {
  return selection.length === 0 ? mergeSelection(rows, selection, fallback) : selection.map(asRow);
}

export const buildVisitData = (
  passType: string,
  results: readonly PhoneValidationItem[],
  date: Date,
): VisitBody => ({
  type: passType,
  contacts: results.map(item => ({ mobile: item.mobile ?? '' })),
  date: formatDate(date),
});

// Drops blank rows and repeats of one number; a number is its prefix and its digits together.
export function cleanRows(rows: readonly ContactInput[]): ContactInput[] {
  const seen = new Set<string>();
  return rows.filter(row => {
    if (row.phoneNumber === '') {
      return false;
    }
    const key = `${row.mobilePrefix?.value ?? ''}|${row.phoneNumber}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

export const validationValues = (rows: readonly ContactInput[]): string[] =>
  rows.map(row => `${row.mobilePrefix?.value ?? ''}${row.phoneNumber}`);

// With both times chosen, the end must come later in the day than the start.
export function timesInOrder(start: Date | null, end: Date | null): boolean {
  if (!start || !end) {
    return true;
  }
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  return minutes(start) < minutes(end);
}

// The same day three calendar months on, rolled into the next month when that one is shorter.
export function latestVisitDate(from: Date): Date {
  const latest = new Date(from);
  latest.setMonth(latest.getMonth() + 3);
  return latest;
}

export function buildInviteData(
  passType: string,
  results: readonly PhoneValidationItem[],
  date: Date,
  start: Date | null,
  end: Date | null,
): InviteBody {
  return {
    type: passType,
    contacts: results.map(item => ({ mobile: item.mobile ?? '' })),
    date: formatDate(date),
    start_time: start ? formatToTimeIn24Hour(start) : '',
    end_time: end ? formatToTimeIn24Hour(end) : '',
  };
}
