import { AppConstants } from '../../../core/AppConstants';
import { refusedFailure } from '../ApiFailure';
import type { ApiResponse, LinkObject, Page } from './types';
import { http, withPage } from './request';

export type { LinkObject } from './types';

const LINK_BODY = { data: 'dummy' };

type MaybeLink = Partial<LinkObject> | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getEntryLinksMethod = (linkObject: MaybeLink): string => textOf(linkObject?.method);

export const getEntryLinksPath = (linkObject: MaybeLink): string => textOf(linkObject?.path);

// Runs the action a record offers. A link without a path or with a method other than the four
// is refused without sending, so the caller's failure path reports it.
// The answer's shape is the caller's to name: the link says only where to go.
export function dynamicApiRequestWithLinkObject<T = unknown>(
  linkObject: MaybeLink,
  page?: Page,
): Promise<ApiResponse<T>> {
  const method = getEntryLinksMethod(linkObject);
  const linkPath = getEntryLinksPath(linkObject);
  if (linkPath === '') {
    return Promise.reject(refusedFailure());
  }
  switch (method) {
    case AppConstants.API_METHOD_POST:
      return http.post<T>(linkPath, LINK_BODY);
    case AppConstants.API_METHOD_PUT:
      return http.put<T>(linkPath, LINK_BODY);
    case AppConstants.API_METHOD_GET:
      return http.get<T>(withPage(linkPath, page));
    case AppConstants.API_METHOD_DELETE:
      return http.delete<T>(linkPath);
    default:
      return Promise.reject(refusedFailure());
  }
}
