/*
 * Turns a booking's status code into a colour: approved, pending and cancelled map to theme
 * colours, and a code for which the lookup yields nothing comes out black.
 */
import { AppConstants } from '../../../core/AppConstants';
import { AppColors } from '../../../ui/theme/AppColors';
import { ownEntry } from '../../../core/ownEntry';

const COLOURS: Record<string, string> = {
  [AppConstants.BOOKING_DETAIL_STATUS_APPROVED]: AppColors.approvedStatusColor,
  [AppConstants.BOOKING_DETAIL_STATUS_PENDING]: AppColors.pendingStatusColor,
  [AppConstants.BOOKING_DETAIL_STATUS_CANCELLED]: AppColors.cancelStatusColor,
};

export const bookingStatusColor = (code: string | null | undefined): string =>
  ownEntry(COLOURS, code) ?? 'black';
