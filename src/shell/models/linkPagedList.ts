import type { LinkObject } from '../network/ApiService/types';

export type ListLinks = Record<string, Partial<LinkObject> | undefined>;

// A list paged by the server's next path: `currentNextPath` is the path of the last request
// (each list says when it records it); `pagination` or `links` hold the last answer's `_links`.
export interface LinkPagedListSlice<T> {
  items: T[] | null;
  loading: boolean;
  currentNextPath: string | null;
}

// At the end of a list: the next chunk's path, only when the held links name one, no load runs
// and that path is not the one just asked for.
export function nextPathOf(
  links: ListLinks | null | undefined,
  loading: boolean,
  currentNextPath: string | null | undefined,
): string | null {
  const next = links?.next?.path;
  if (loading || typeof next !== 'string' || next === '' || next === currentNextPath) {
    return null;
  }
  return next;
}
