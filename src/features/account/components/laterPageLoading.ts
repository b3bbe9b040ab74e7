import { read } from '../../../core/read';

// A later page is on its way only when there is more than one page and one has arrived.
export function isLaterPageLoading(loading: unknown, pagination: unknown): boolean {
  const pageCount = read<number>(pagination, ['pageCount'], 0) ?? 0;
  const currentPage = read<number>(pagination, ['currentPage'], 0) ?? 0;
  return loading === true && pageCount > 1 && currentPage > 0;
}
