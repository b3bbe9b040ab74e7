import { AppConstants } from '../../../core/AppConstants';
import { AppColors } from '../../../ui/theme/AppColors';

const BLACK = AppColors.primaryTextColor;

// An accepted pass is not yet used: grey, not the green of a checked-in one.
const SITUATION_COLORS: Record<string, string> = {
  [AppConstants.ENTRY_PASS_SITUATION_ACCEPTED]: AppColors.pendingStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CHECKED_IN]: AppColors.approvedStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CHECKED_OUT]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_CANCELLED]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_PASS_SITUATION_OVERSTAY]: AppColors.highlightOrangeColor,
};

const REQUEST_COLORS: Record<string, string> = {
  [AppConstants.ENTRY_REQUEST_STATUS_PENDING]: AppColors.pendingStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_ACCEPTED]: AppColors.approvedStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_REJECTED]: AppColors.cancelStatusColor,
  [AppConstants.ENTRY_REQUEST_STATUS_CANCELLED]: AppColors.cancelStatusColor,
};

export const entrySituationColor = (code: string | null | undefined): string =>
  (code != null && Object.hasOwn(SITUATION_COLORS, code) && SITUATION_COLORS[code]) || BLACK;

export const entryRequestStatusColor = (code: string | null | undefined): string =>
  (code != null && Object.hasOwn(REQUEST_COLORS, code) && REQUEST_COLORS[code]) || BLACK;
