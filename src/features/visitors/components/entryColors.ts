/*
 * Gives the colour for a pass situation or a request status from two fixed tables, with black for
 * a code that is in neither its table nor known at all.
 */
import { AppConstants } from '../../../core/AppConstants';
import { AppColors } from '../../../ui/theme/AppColors';
import { ownEntry } from '../../../core/ownEntry';

const BLACK = AppColors.primaryTextColor;

// An accepted pass is not yet used: grey, not the green of a checked-in one.
const SITUATION_COLORS: Record<string, string> = {
  [AppConstants.ENTRY_PASS_SITUATION_ACCEPTED]: AppColors.pendingStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CHECKED_IN]: AppColors.approvedStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CHECKED_OUT]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CANCELLED]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_OVERSTAY]: AppColors.highlightOrangeColor,
};

/**
 * Kept apart from the passes because the same word differs: an accepted request is settled and
 * takes the approved colour, while an accepted pass takes the pending one.
 */
const REQUEST_COLORS: Record<string, string> = {
  [AppConstants.ENTRY_REQUEST_STATUS_PENDING]: AppColors.pendingStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_ACCEPTED]: AppColors.approvedStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_REJECTED]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_CANCELLED]: AppColors.cancelStatusColor,
};

/**
 * Null and undefined are welcome and give black, so callers need no check.
 */
export const entrySituationColor = (code: string | null | undefined): string =>
  ownEntry(SITUATION_COLORS, code) ?? BLACK;

export const entryRequestStatusColor = (code: string | null | undefined): string =>
  ownEntry(REQUEST_COLORS, code) ?? BLACK;
