import { readPath } from '../../../core/read';
import type { PageMeta } from '../../../shell/models/listSlice';

// A later page is on its way only when there is more than one page and one has arrived.
export function isLaterPageLoading(
  loading: boolean | null | undefined,
  pagination: PageMeta | null | false | undefined,
): boolean {
  const meta = pagination || null;
  const pageCount = readPath(meta, ['pageCount'], 0) ?? 0;
  const currentPage = readPath(meta, ['currentPage'], 0) ?? 0;
  return loading === true && pageCount > 1 && currentPage > 0;
}
