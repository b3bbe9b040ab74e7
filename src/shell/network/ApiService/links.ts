import {
  getEntryLinksMethod,
  getEntryLinksPath,
} from '../../../features/visitors/models/entry/selectors';
import { AppConstants } from '../../AppConstants';
import { refusedFailure } from '../ApiFailure';
import type { ApiResponse, LinkObject, Page } from './types';
import { http, withPage } from './request';

export type { LinkObject } from './types';

const LINK_BODY = { data: 'dummy' };

// Runs the action a record offers. A link without a path or with a method other than the four
// is refused without sending, so the caller's failure path reports it.
export function dynamicApiRequestWithLinkObject(
  linkObject: Partial<LinkObject> | null | undefined,
  page?: Page,
): Promise<ApiResponse<unknown>> {
  const method = getEntryLinksMethod(linkObject);
  const linkPath = getEntryLinksPath(linkObject);
  if (linkPath === '') {
    return Promise.reject(refusedFailure());
  }
  switch (method) {
    case AppConstants.API_METHOD_POST:
      return http.post(linkPath, LINK_BODY);
    case AppConstants.API_METHOD_PUT:
      return http.put(linkPath, LINK_BODY);
    case AppConstants.API_METHOD_GET:
      return http.get(withPage(linkPath, page));
    case AppConstants.API_METHOD_DELETE:
      return http.delete(linkPath);
    default:
      return Promise.reject(refusedFailure());
  }
}
