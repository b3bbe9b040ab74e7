import { freeze, isDraft, original, type Draft } from 'immer';
import { isJsonRecord, readPath } from '../../core/read';
import type { FailureCreator } from '../network/ApiErrorHandler';
import type { ListAnswer, PageMeta } from '../network/ApiService/types';
import { requestEffect } from '../network/requestEffect';
import { malformedFailure } from '../network/ApiFailure';
import { action, type Action, type ActionCreator, type ActionOf } from '../store/actions';
import type { Reducer } from '../store/defineModel';
import { operation } from '../store/operation';

export type { PageMeta } from '../network/ApiService/types';

export interface ListSlice<T> {
  items: T[] | null;
  loading: boolean;
  pagination: PageMeta | null;
  // How many rows each page brought, by page number, so that a page answered again takes the
  // place of its own rows; absent while the held rows came some other way.
  pageRows?: PageRows | null;
}

export type PageRows = Record<string, number>;

export type HeldPages<T> = {
  items?: T[] | null;
  pagination?: PageMeta | null;
  pageRows?: PageRows | null;
};

// The page an answer reports decides, not the page asked for. Page 1 replaces the held rows; a
// later page takes the place of the rows it brought before, or stands after the pages below it
// (at the end, for the next page): an answer given twice is held once. Held rows whose pages are
// not known are followed by the page. A new page at the end costs its own rows.
export function putPage<T>(list: HeldPages<T>, rows: readonly T[], meta: PageMeta | null): void {
  const page = pageNumberOf(meta);
  const held = list.items;
  const counts = held ? countsOf(held, list.pageRows) : null;
  list.pagination = meta;
  if (!held || page <= 1) {
    list.items = [...rows];
    list.pageRows = { [page]: rows.length };
    return;
  }
  if (!counts) {
    list.items = appendRows(held, rows);
    list.pageRows = null;
    return;
  }
  let start = 0;
  for (const [at, count] of Object.entries(counts)) {
    start += Number(at) < page ? count : 0;
  }
  const end = start + (counts[page] ?? 0);
  const plain = heldRows(held);
  list.items =
    start === held.length
      ? appendRows(held, rows)
      : [...plain.slice(0, start), ...rows, ...plain.slice(end)];
  list.pageRows = { ...counts, [page]: rows.length };
}

// A page number as pages count, from 1; anything else reads as the first page.
const pageNumberOf = (meta: PageMeta | null): number => {
  const page = readPath(meta, ['currentPage'], 1, 'number');
  return Number.isSafeInteger(page) && page > 1 ? page : 1;
};

// The held rows' counts by page, when they add up to the rows held.
function countsOf<T>(held: readonly T[], pageRows: PageRows | null | undefined): PageRows | null {
  const counts = isJsonRecord(pageRows) ? pageRows : {};
  let total = 0;
  for (const count of Object.values(counts)) {
    if (!Number.isSafeInteger(count) || count < 0) {
      return null;
    }
    total += count;
  }
  return total === held.length ? counts : null;
}

const heldRows = <T>(held: readonly T[]): readonly T[] =>
  isDraft(held) ? (original(held as object) as readonly T[]) : held;

// The held rows followed by the new ones. A draft is read as it was held, so its rows must not
// have been edited in the same step.
export function appendRows<T>(held: readonly T[], rows: readonly T[]): T[] {
  if (!isDraft(held)) {
    return [...held, ...rows];
  }
  // A new frozen array over the held rows: the store's finalize then skips it instead of
  // visiting every held row for drafts on every page.
  return freeze([...heldRows(held), ...freeze([...rows], true)]) as T[];
}

// A list answer: one page of records and where it sits among the pages.
export interface ListPage<T> {
  items?: T[];
  _meta?: PageMeta | null;
}

type Creator = ActionCreator<string, any[], any>;

interface PagedListSpec<S, Rq extends Creator, Su extends Creator, F extends Creator, T> {
  request: Rq;
  success: Su & ((...args: any[]) => { data?: T[] | null; pagination?: PageMeta | null });
  failure: F | readonly F[];
  // Where the list lives in the slice (created on first use); a slice that holds one list per
  // key finds the key in the action.
  at: (
    draft: Draft<S>,
    action: ActionOf<Rq> | ActionOf<Su> | ActionOf<F>,
  ) => Draft<Partial<ListSlice<T>>>;
}

// The three reducers of a page-numbered list: a request only marks it loading, so a reload shows
// the held items until its answer; a failure keeps items and pagination.
export function pagedList<S, Rq extends Creator, Su extends Creator, F extends Creator, T>(
  spec: PagedListSpec<S, Rq, Su, F, T>,
): Record<string, Reducer<S, any>> {
  return operation({
    request: spec.request,
    success: spec.success,
    failure: spec.failure,
    at: spec.at,
    status: false,
    onSuccess: (draft: Draft<S>, answer: ActionOf<Su>) => {
      const { data, pagination } = answer;
      putPage(spec.at(draft, answer) as HeldPages<T>, data ?? [], pagination ?? null);
    },
  });
}

// The three creators of one page-numbered list: the request names a page (absent: the first).
export function pagedListActions<R extends string, Su extends string, F extends string>(
  request: R,
  success: Su,
  failure: F,
) {
  return {
    request: action(request, (pageNumber?: number) => ({ pageNumber })),
    success: action(
      success,
      <T>(data: T[], pagination: PageMeta | null | undefined, links?: unknown) => ({
        data,
        pagination,
        links,
      }),
    ),
    failure: action(failure, (message: string) => ({ message })),
  };
}

// A page is a record with its rows in a list. Any other 2xx answer (empty, null, rows missing or
// of another kind) is read as a failure, so that the list keeps the rows and the way on it holds.
export function chunkAnswer<L extends ListAnswer<unknown>>(response: {
  data: L | null;
}): Promise<{ data: L }> {
  const { data } = response;
  return isJsonRecord(data) && Array.isArray(data.items)
    ? Promise.resolve({ data })
    : Promise.reject(malformedFailure(200));
}

// Fetches the page asked for, the first when none is named, and puts its rows and `_meta`.
export function pagedListEffect<T>(
  fetch: (page: number) => Promise<{ data: ListAnswer<T> }>,
  success: (data: T[], pagination: PageMeta | null | undefined, links?: unknown) => Action,
  failure: FailureCreator,
) {
  return requestEffect({
    request: ({ pageNumber }: Action & { pageNumber?: number }) =>
      fetch(pageNumber || 1).then(chunkAnswer),
    success: (body: ListAnswer<T>) =>
      success(body.items, readPath(body, ['_meta'], null, 'record'), body?._links),
    failure,
  });
}

// How many records the whole list holds, as its pages report it.
export const pageTotalOf = (pagination: PageMeta | null | undefined): number =>
  readPath(pagination, ['totalCount'], 0) ?? 0;

// At the end of a list: the next page, only while more exist and no load of the list runs.
export function nextPageOf(
  pagination: PageMeta | null | undefined,
  loading: boolean | null | undefined,
): number | null {
  const current = readPath(pagination, ['currentPage'], null, 'number');
  const count = readPath(pagination, ['pageCount'], null, 'number');
  if (loading || current == null || count == null || current >= count) {
    return null;
  }
  return current + 1;
}
