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

// The sizes the server sends of one picture.
export interface ImageSet {
  large?: { src?: string | null } | null;
  medium?: { src?: string | null } | null;
  small?: { src?: string | null } | null;
}

// The image viewer takes the large picture of every photo, in order.
export const viewerImagesOf = (images: readonly ImageSet[]) =>
  images.map(image => ({ url: image?.large?.src ?? null }));

export const getMobilePrefixID = (p: unknown): string | null => read(p, ['id'], null);
export const getMobilePrefixName = (p: unknown): string | null => read(p, ['name'], null);
export const getCategoryItemID = (item: unknown): string | number | null =>
  read(item, ['id'], null);
export const getCategoryItemName = (item: unknown): string | null => read(item, ['name'], null);
