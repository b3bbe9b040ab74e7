import { formatDate } from '../../../../core/AppUtils';
import { appendRows } from '../../../../shell/models/listSlice';
import type { ScienerPage, ScienerUnlockRecord } from '../../network/types';
import type { RecordsByDay } from './types';

// A first page, or a page with nothing stored before it, replaces the list; a later one follows
// what is stored.
export function mergePage<T>(stored: readonly T[] | undefined, page: ScienerPage<T> | null): T[] {
  const entries = page?.list ?? [];
  const pageNo = page?.pageNo ?? 1;
  return stored && pageNo > 1 ? appendRows(stored, entries) : [...entries];
}

// Groups by the local calendar day of each record; object keys keep their insertion order, so
// the days stand in the order of their first records.
export function groupByDay(records: readonly ScienerUnlockRecord[]): RecordsByDay {
  const days: RecordsByDay = {};
  for (const record of records) {
    const day = formatDate(new Date(record.lockDate ?? 0));
    (days[day] ??= []).push(record);
  }
  return days;
}
