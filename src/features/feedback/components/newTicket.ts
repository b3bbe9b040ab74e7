/*
 * Decides whether a new ticket may be sent and builds its request body. ticketFormProblem is meant
 * to be asked first, since ticketBody itself checks nothing and simply leaves out what it cannot
 * find.
 */
import { AppConstants } from '../../../core/AppConstants';
import { getCategoryItemID, type CategoryItem } from '../../../core/records/common';
import type { TextKey } from '../../../locales/I18n';
import type { SupportTicketBody } from '../../../shell/network/ApiService/facilities';
import type { UploadSlots } from '../../../shell/models/uploadSlots';
import { slotOf } from '../models/image/selectors';
import type { FormPhoto } from './FeedbackPhotoBox';

export interface TicketForm {
  /**
   * The category's id as text, even where the category record holds a number.
   */
  selectedCategory: string | null;
  message: string;
  photos: readonly FormPhoto[];
}

// The first thing that keeps the form from being sent, or null.
export function ticketFormProblem({
  selectedCategory,
  message,
  photos,
}: TicketForm): TextKey | null {
  // An empty string counts as no choice, the same as null.
  if (!selectedCategory) {
    return 'general.errorMsg.noCategory';
  }
  // A message of spaces is a message.
  if (message.length === 0) {
    return 'general.errorMsg.noMessage';
  }
  if (photos.some(photo => !photo.uploadStatus)) {
    return 'general.errorMsg.imageUploadFail';
  }
  return null;
}

export function ticketBody(
  form: TicketForm,
  categories: readonly CategoryItem[],
  slots: UploadSlots | null | undefined,
): SupportTicketBody {
  // Both sides are compared as text, so the selection "2" finds a category whose id is the number
  // 2.
  const category = categories.find(c => String(getCategoryItemID(c)) === form.selectedCategory);
  return {
    type: AppConstants.FEEDBACK_TYPE_COMPLAIN,
    category_id: category ? String(getCategoryItemID(category)) : null,
    message: form.message,
    images: form.photos.flatMap(photo => {
      // A photo whose slot has no upload data adds nothing to the list. Going through the photos
      // keeps the form's order and ignores slots of photos since removed.
      const data = slotOf(slots, photo.id).data;
      return data ? [{ id: data.id, token: data.token }] : [];
    }),
  };
}

// Base-36 digits of a random fraction, at most nine.
export const newImageID = (): string => Math.random().toString(36).slice(2, 11);
