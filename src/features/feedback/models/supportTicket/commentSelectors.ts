import { read } from '../../../../core/read';
import type { ImageSet } from './selectors';

type Rec = unknown;

// One comment of a ticket.
export const getCommentItemMessage = (r: Rec): string | null => read(r, ['message'], null);
export const getCommnetItemCreateAtRelative = (r: Rec): string | null =>
  read(r, ['created_at', 'relative'], null);
export const getCommentItemUserDisplayName = (r: Rec): string | null =>
  read(r, ['user', 'display_name'], null);
export const getCommentItemUserUserName = (r: Rec): string | null =>
  read(r, ['user', 'username'], null);
export const getCommentItemImages = (r: Rec): ImageSet[] | null => read(r, ['images'], null);
export const getCommentItemImageMedium = (image: Rec): string | null =>
  read(image, ['medium', 'src'], null);
export const getCommentItemImageLarge = (image: Rec): string | null =>
  read(image, ['large', 'src'], null);
