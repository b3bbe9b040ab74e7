import { read } from '../read';

// Pick-list records of the server's configuration that the kit's pickers show.
export interface MobilePrefix {
  id: string;
  value: string;
  name: string;
}

export interface CategoryItem {
  id: string | number;
  name: string;
  value?: unknown;
}

export const getMobilePrefixID = (p: unknown): string | null => read(p, ['id'], null);
export const getMobilePrefixName = (p: unknown): string | null => read(p, ['name'], null);
export const getCategoryItemID = (item: unknown): string | number | null =>
  read(item, ['id'], null);
export const getCategoryItemName = (item: unknown): string | null => read(item, ['name'], null);
