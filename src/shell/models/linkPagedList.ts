import { malformedFailure } from '../network/ApiFailure';
import type { LinkObject, ListAnswer } from '../network/ApiService/types';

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

// A chunk is a record with its rows in a list. Any other 2xx answer (empty, null, rows missing)
// is read as a failure, so that the list keeps the next path it holds and offers it again.
export function chunkAnswer<T>(response: {
  data: ListAnswer<T> | null;
}): Promise<{ data: ListAnswer<T> }> {
  const { data } = response;
  const isChunk =
    typeof data === 'object' && data !== null && !Array.isArray(data) && Array.isArray(data.items);
  return isChunk ? Promise.resolve({ data }) : Promise.reject(malformedFailure(200));
}
