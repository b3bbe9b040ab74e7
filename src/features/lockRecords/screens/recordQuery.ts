import type { ScienerRecordQuery } from '../network/types';

export const RECORD_PAGE_SIZE = 15;

// The record-list form; the client id comes with the profile, the token from the vendor's
// sign-in, neither kept anywhere else.
export function recordQuery(
  clientId: string | null,
  accessToken: string | null,
  lockId: number | string | null,
  pageNo: number,
  now: number,
): ScienerRecordQuery {
  return { clientId, accessToken, lockId, pageNo, pageSize: RECORD_PAGE_SIZE, date: now };
}

// The next page only while one is left and nothing is loading.
export function nextRecordPage(pageNo: number, pages: number, loading: boolean): number | null {
  return pageNo < pages && !loading ? pageNo + 1 : null;
}
