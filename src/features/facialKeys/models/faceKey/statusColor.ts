import { AppConstants } from '../../../../core/AppConstants';
import { AppColors } from '../../../../ui/theme/AppColors';

export interface StatusColors {
  // The status name, the remark, its icon and the remark box's border.
  text: string;
  // The remark box's fill.
  background: string;
}

const C = AppConstants;

const TABLE: Readonly<Record<string, StatusColors>> = {
  [C.FACIAL_KEY_STATUS_PENDING]: {
    text: AppColors.facialGrey,
    background: AppColors.facialBackgroundGrey,
  },
  [C.FACIAL_KEY_STATUS_REJECTED]: {
    text: AppColors.facialRed,
    background: AppColors.facialBackgroundRed,
  },
  [C.FACIAL_KEY_STATUS_FAILED]: {
    text: AppColors.facialRed,
    background: AppColors.facialBackgroundRed,
  },
  [C.FACIAL_KEY_STATUS_APPROVED]: {
    text: AppColors.successGreenColor,
    background: AppColors.facialBackgroundBlue,
  },
};

const OTHER: StatusColors = {
  text: AppColors.facialBlue,
  background: AppColors.facialBackgroundBlue,
};

export function getStatusColor(code: string | null | undefined): StatusColors {
  return (code && Object.prototype.hasOwnProperty.call(TABLE, code) && TABLE[code]) || OTHER;
}
