import { readPath } from '../read';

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

type Maybe<T> = T | null | undefined;

export const getMobilePrefixID = (p: Maybe<MobilePrefix>): string | null =>
  readPath(p, ['id'], null, 'text');
export const getMobilePrefixName = (p: Maybe<MobilePrefix>): string | null =>
  readPath(p, ['name'], null, 'text');
export const getCategoryItemID = (item: Maybe<CategoryItem>): string | number | null =>
  readPath(item, ['id'], null, 'id');
export const getCategoryItemName = (item: Maybe<CategoryItem>): string | null =>
  readPath(item, ['name'], null, 'text');
