import type { AxiosResponse } from 'axios';
import { isJsonRecord } from '../../../core/read';
import { apiClient } from '../ApiClient';
import { malformedFailure, refusedFailure } from '../ApiFailure';

export type QueryValue = string | number | boolean | null | undefined;

// URL parsing folds these (encoded or not) into the parent, and an empty one names the list.
const NOT_A_SEGMENT = new Set(['', '.', '..']);

function segment(param: string | number): string {
  const text = String(param);
  if (NOT_A_SEGMENT.has(text.replace(/%2e/gi, '.'))) {
    throw refusedFailure();
  }
  return encodeURIComponent(text);
}

// Each parameter becomes exactly one encoded path segment, so an id cannot add segments,
// climb out of the endpoint, or add a query or a fragment to it.
export function path(strings: TemplateStringsArray, ...params: Array<string | number>): string {
  return strings.reduce(
    (joined, piece, i) => joined + piece + (i < params.length ? segment(params[i]) : ''),
    '',
  );
}

// Appends the query parts that have a value, encoded; names in `always` go out even when empty.
export function withQuery(
  base: string,
  query: Record<string, QueryValue>,
  always: readonly string[] = [],
): string {
  const parts = Object.entries(query).flatMap(([name, value]) => {
    const empty = value === undefined || value === null || value === '';
    if (empty && !always.includes(name)) {
      return [];
    }
    return [`${encodeURIComponent(name)}=${empty ? '' : encodeURIComponent(String(value))}`];
  });
  if (parts.length === 0) {
    return base;
  }
  return `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

// The page rule: "?page=N" only when a page is given (absent, null and 0 send the bare path).
export function withPage(base: string, page?: number | null): string {
  return page ? withQuery(base, { page }) : base;
}

const isListAnswer = (body: unknown): boolean => isJsonRecord(body) && Array.isArray(body.items);

// A read's 2xx answer that does not hold what the read promises (empty, null, a text, a list
// where a record belongs, a page without its items) shows nothing: it fails as malformed, so that
// the reader keeps what it holds.
function holding<T>(
  response: AxiosResponse<T>,
  readable: (body: unknown) => boolean,
): Promise<AxiosResponse<T>> {
  return readable(response.data)
    ? Promise.resolve(response)
    : Promise.reject(malformedFailure(response.status));
}

const recordAnswer = <T>(response: AxiosResponse<T>) => holding(response, isJsonRecord);
const listAnswer = <T>(response: AxiosResponse<T>) => holding(response, isListAnswer);

// Each method names the answer its caller reads.
export const http = {
  get: <T>(url: string) => apiClient.get<T>(url),
  // Reads of one record, and of a list (a page of it) under `items`; a few reads are posts.
  getRecord: <T>(url: string) => apiClient.get<T>(url).then(recordAnswer),
  getList: <T>(url: string) => apiClient.get<T>(url).then(listAnswer),
  postForRecord: <T>(url: string, body: unknown) => apiClient.post<T>(url, body).then(recordAnswer),
  postForList: <T>(url: string, body: unknown) => apiClient.post<T>(url, body).then(listAnswer),
  post: <T>(url: string, body?: unknown) => apiClient.post<T>(url, body),
  put: <T>(url: string, body?: unknown) => apiClient.put<T>(url, body),
  patch: <T>(url: string, body?: unknown) => apiClient.patch<T>(url, body),
  delete: <T>(url: string, body?: unknown) =>
    apiClient.delete<T>(url, body === undefined ? undefined : { data: body }),
};

type RequestFunction = (...args: never) => Promise<unknown>;

// A request function hands every failure on as a rejected promise, also one met while it builds
// its address (a path parameter that is not a segment), so callers need one failure path.
export function requestFamily<F extends Record<string, RequestFunction>>(family: F): F {
  const guarded: Record<string, RequestFunction> = {};
  for (const [name, send] of Object.entries(family)) {
    guarded[name] = (...args) => {
      try {
        return send(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return guarded as F;
}
