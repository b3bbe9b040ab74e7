/*
 * Maps status codes to text colours, with one table for requests and one for passes. Both are read
 * through `colorIn`, which gives black when a table has no colour for the code.
 */
import { AppConstants } from '../../../core/AppConstants';
import { AppColors } from '../../../ui/theme/AppColors';
import { ownEntry } from '../../../core/ownEntry';

const BLACK = 'black';

/**
 * Draft and pending share a colour, as do rejected and cancelled, so the status name is still
 * needed to tell them apart.
 */
const REQUEST_COLORS: Record<string, string> = {
  [AppConstants.SEASON_REQUEST_STATUS_DRAFT]: AppColors.pendingStatusColor,
  [AppConstants.SEASON_REQUEST_STATUS_PENDING]: AppColors.pendingStatusColor,
  [AppConstants.SEASON_REQUEST_STATUS_ACCEPTED]: AppColors.approvedStatusColor,
  [AppConstants.SEASON_REQUEST_STATUS_REJECTED]: AppColors.cancelStatusColor,
  [AppConstants.SEASON_REQUEST_STATUS_CANCELLED]: AppColors.cancelStatusColor,
};

/**
 * A checked-out pass is coloured like a cancelled one.
 */
const PASS_COLORS: Record<string, string> = {
  accepted: AppColors.approvedStatusColor,
  'checked-in': AppColors.approvedStatusColor,
  'checked-out': AppColors.cancelStatusColor,
  cancelled: AppColors.cancelStatusColor,
  overstayed: AppColors.highlightOrangeColor,
};

const colorIn = (table: Record<string, string>, code: string | null | undefined) =>
  ownEntry(table, code) ?? BLACK;

export const seasonRequestStatusColor = (code: string | null | undefined): string =>
  colorIn(REQUEST_COLORS, code);

export const seasonPassSituationColor = (code: string | null | undefined): string =>
  colorIn(PASS_COLORS, code);
