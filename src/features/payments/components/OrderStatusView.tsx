/*
 * Shows an order's status as coloured text followed by an icon in the same colour. orderStatusLook
 * maps the code to a look, and the view combines that with the name it was given, so a status with
 * an unknown code still shows its name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { AppIcon, type IconFamily } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

interface Look {
  color: string;
  icon: string;
  family?: IconFamily;
}

// The code chooses colour and icon; the name the server sent is what reads.
export function orderStatusLook(code: string): Look {
  // Codes are matched exactly, so one that differs even in letter case takes the default, pending
  // look.
  switch (code) {
    case AppConstants.TYPE_ORDER_STATUS_CODE_PAID:
      return { color: AppColors.successGreenColor, icon: 'ios-checkmark-circle' };
    case AppConstants.TYPE_ORDER_STATUS_CODE_CANCELLED:
      return { color: AppColors.redTextColor, icon: 'ios-close-circle' };
    // This icon name belongs to a different family from the others, so name and family must change
    // together. The other cases leave family undefined.
    case AppConstants.TYPE_ORDER_STATUS_CODE_REFUNDED:
      return {
        color: AppColors.infoBlueColor,
        icon: 'cash-refund',
        family: 'MaterialCommunityIcons',
      };
    default:
      return { color: AppColors.pendingStatusColor, icon: 'ios-information-circle' };
  }
}

export function OrderStatusView({ code, name }: { code: string; name: string }) {
  const look = orderStatusLook(code);
  return (
    <View style={styles.row} accessibilityLabel={name} testID="order-status">
      <AppText size="large" style={[styles.name, { color: look.color }]}>
        {name}
      </AppText>
      <AppIcon name={look.icon} family={look.family} size={25} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  name: { fontWeight: 'bold', marginRight: 5 },
});
