/*
 * Reads the fields of a ticket comment and its images for display, giving null where a value is
 * absent.
 */
import type { ImageSet as Image } from '../../../../core/records/common';
import { readPath } from '../../../../core/read';
import type { TicketComment } from '../../../../shell/network/ApiService/records/feedback';
import type { ImageSet } from './selectors';

/**
 * Null and undefined are accepted, so callers need not check the comment first.
 */
type Rec = TicketComment | null | undefined;

// One comment of a ticket.
export const getCommentItemMessage = (r: Rec): string | null =>
  readPath(r, ['message'], null, 'text');
export const getCommnetItemCreateAtRelative = (r: Rec): string | null =>
  readPath(r, ['created_at', 'relative'], null, 'text');
export const getCommentItemUserDisplayName = (r: Rec): string | null =>
  readPath(r, ['user', 'display_name'], null, 'text');
export const getCommentItemUserUserName = (r: Rec): string | null =>
  readPath(r, ['user', 'username'], null, 'text');
/**
 * Gives null, not an empty list, when there are no images to read, unlike
 * getSupportTicketItemImages for a ticket.
 */
export const getCommentItemImages = (r: Rec): ImageSet[] | null =>
  readPath(r, ['images'], null, 'list');
/**
 * Takes one entry of getCommentItemImages, not the comment itself.
 */
export const getCommentItemImageMedium = (image: Image | null | undefined): string | null =>
  readPath(image, ['medium', 'src'], null, 'text');
export const getCommentItemImageLarge = (image: Image | null | undefined): string | null =>
  readPath(image, ['large', 'src'], null, 'text');
