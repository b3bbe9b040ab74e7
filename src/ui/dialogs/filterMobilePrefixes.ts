import { getMobilePrefixName } from '../../core/records/common';
import type { MobilePrefix } from '../../core/records/common';

const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');

// Matches the prefix's name only, ignoring case and white space, in the list's own order.
export function filterMobilePrefixes(
  data: readonly MobilePrefix[],
  searchText: string,
): MobilePrefix[] {
  if (searchText === '') {
    return [...data];
  }
  const needle = squash(searchText);
  return data.filter(prefix => {
    const name = getMobilePrefixName(prefix);
    return typeof name === 'string' && squash(name).includes(needle);
  });
}
