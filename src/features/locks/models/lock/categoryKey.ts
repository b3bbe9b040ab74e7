import type { CategoryKey } from './actions';

export const ALL_CATEGORIES = -1;

// A request for all categories is filed under -1, whether it named null, 0 or -1.
export function categoryKeyOf(categoryID: CategoryKey): string {
  const set =
    categoryID !== null && categoryID !== undefined && categoryID !== 0 && categoryID !== '';
  return String(set ? categoryID : ALL_CATEGORIES);
}
