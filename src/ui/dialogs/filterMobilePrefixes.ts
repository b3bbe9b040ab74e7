import { getMobilePrefixName } from '../../core/records/common';
import type { MobilePrefix } from '../../core/records/common';

const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');

// Matches the prefix's name only, ignoring case and white space, in the list's own order; a list
// the server sent as null has nothing to match.
export function filterMobilePrefixes(
  data: readonly MobilePrefix[] | null,
  searchText: string,
): MobilePrefix[] {
  const prefixes = data ?? [];
  if (searchText === '') {
    return [...prefixes];
  }
  const needle = squash(searchText);
  return prefixes.filter(prefix => {
    const name = getMobilePrefixName(prefix);
    return typeof name === 'string' && squash(name).includes(needle);
  });
}
