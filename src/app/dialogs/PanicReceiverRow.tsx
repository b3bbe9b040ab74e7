/*
 * Renders one receiver of an alarm as a row with name, status text and status icon. Selectors take
 * the name, status name and status code from the receiver, and the code picks the icon from a
 * table. The row keeps no state, so it follows whatever receiver it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../ui/components/AppIcon';
import { AppText } from '../../ui/components/AppText';
import { AppColors } from '../../ui/theme/AppColors';
import { moderateScale, verticalScale } from '../../ui/theme/ResponsiveScale';
import { AppConstants } from '../../core/AppConstants';
import {
  getReceiverDisplayName,
  getReceiverStatusCode,
  getReceiverStatusName,
} from '../../shell/models/panic/selectors';
import type { PanicReceiver } from '../../shell/models/panic/types';
import { ownEntry } from '../../core/ownEntry';

interface StatusIcon {
  name: string;
  color: string;
}

/**
 * Used both for the pending status and as the fallback, so a code without an entry looks the same
 * as pending.
 */
const MUTED_CHECK: StatusIcon = { name: 'check-circle', color: AppColors.mutedColor };

/**
 * Pending, received and sent share one shape and differ only in colour; the status text in the row
 * tells them apart without it.
 */
const STATUS_ICONS: Record<string, StatusIcon> = {
  [AppConstants.ALARM_STATUS_PENDING]: MUTED_CHECK,
  [AppConstants.ALARM_STATUS_RECEIVED]: {
    name: 'check-circle',
    color: AppColors.successGreenColor,
  },
  [AppConstants.ALARM_STATUS_SENT]: { name: 'check-circle', color: AppColors.infoBlueColor },
  [AppConstants.ALARM_STATUS_CLOSED]: { name: 'close-circle', color: AppColors.redTextColor },
};

/**
 * Yields an icon for any code, so the row needs no null check.
 */
const statusIconOf = (code: string): StatusIcon => ownEntry(STATUS_ICONS, code) ?? MUTED_CHECK;

export function PanicReceiverRow({ receiver }: { receiver: PanicReceiver }) {
  const name = getReceiverDisplayName(receiver);
  const statusName = getReceiverStatusName(receiver);
  const icon = statusIconOf(getReceiverStatusCode(receiver));
  // The row is a single accessible element read by its label: "Ann" with status "Received" gives
  // "Ann, Received", while an empty status name gives just "Ann", without a trailing comma.
  return (
    <View
      style={styles.row}
      accessible
      role="listitem"
      accessibilityLabel={statusName ? `${name}, ${statusName}` : name}
    >
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText size="small" style={styles.status}>
          {statusName}
        </AppText>
      </View>
      <AppIcon name={icon.name} family="MaterialCommunityIcons" size={28} color={icon.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: moderateScale(18),
  },
  texts: { flex: 1, marginRight: moderateScale(10) },
  name: { fontWeight: 'bold' },
  status: { color: AppColors.secondaryTextColor, marginTop: 2 },
});
