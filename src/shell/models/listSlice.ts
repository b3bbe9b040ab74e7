import type { PageMeta } from '../network/ApiService/types';

export type { PageMeta } from '../network/ApiService/types';

export interface ListSlice<T> {
  items: T[] | null;
  loading: boolean;
  pagination: PageMeta | null;
}

// Page 1 (or a first answer) replaces the items; a later page appends to those held.
export function mergePage<T>(
  held: readonly T[] | null | undefined,
  page: readonly T[],
  meta: PageMeta | null,
): T[] {
  const current = meta?.currentPage ?? 1;
  return held && held.length > 0 && current > 1 ? [...held, ...page] : [...page];
}

// A list answer: one page of records and where it sits among the pages.
export interface ListPage<T> {
  items?: T[];
  _meta?: PageMeta | null;
}
