/*
 * Gives the text colour for a support ticket's status code.
 */
import { AppConstants } from '../../../core/AppConstants';
import { AppColors } from '../../../ui/theme/AppColors';
import { ownEntry } from '../../../core/ownEntry';

const COLOURS: Record<string, string> = {
  [AppConstants.SUPPORT_TICKET_STATUS_PENDING]: AppColors.tertiaryTextColor,
  [AppConstants.SUPPORT_TICKET_STATUS_IN_PROGRESS]: 'black',
  [AppConstants.SUPPORT_TICKET_STATUS_ON_HOLD]: 'blue',
  [AppConstants.SUPPORT_TICKET_STATUS_OUT_OF_SCOPE]: AppColors.redTextColor,
  [AppConstants.SUPPORT_TICKET_STATUS_COMPLETED]: AppColors.completedTextColor,
};

/**
 * A code that has no entry in the table is drawn in black, the same colour as a ticket in
 * progress.
 */
export const ticketStatusColor = (code: string | null | undefined): string =>
  ownEntry(COLOURS, code) ?? 'black';
