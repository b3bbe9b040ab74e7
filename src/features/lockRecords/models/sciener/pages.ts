import { formatDate } from '../../../../core/AppUtils';
import { putPage, type HeldPages, type PageRows } from '../../../../shell/models/listSlice';
import type { ScienerPage, ScienerUnlockRecord } from '../../network/types';
import type { RecordsByDay } from './types';

// What a list holds of its pages: the rows, and how many each page brought.
export interface HeldRecordPages<T> {
  list?: T[];
  pageRows?: PageRows | null;
}

// A first page, or a page with nothing stored before it, replaces the list; a later one follows
// what is stored, and a page answered again takes the place of its own rows.
export function mergePage<T>(
  stored: HeldRecordPages<T> | undefined,
  page: ScienerPage<T> | null,
): Required<HeldRecordPages<T>> {
  const held: HeldPages<T> = { items: stored?.list ?? null, pageRows: stored?.pageRows };
  putPage(held, page?.list ?? [], { currentPage: page?.pageNo ?? 1 });
  return { list: held.items ?? [], pageRows: held.pageRows ?? null };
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
