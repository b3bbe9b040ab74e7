/*
 * Draws one value in bold with a check icon after it and, at the far side, a mark when it is the
 * default one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppText } from '../../../../ui/components/AppText';
import { AppColors } from '../../../../ui/theme/AppColors';

export interface VerifiedValueRowProps {
  title: string;
  /**
   * The icon is drawn either way; only its colour changes, green when true and muted otherwise.
   */
  isVerified?: boolean;
  isDefault?: boolean;
}

export function VerifiedValueRow({
  title,
  isVerified = false,
  isDefault = false,
}: VerifiedValueRowProps) {
  // The side column stays even when it is empty, so values line up across rows: a row 300 wide
  // gives 210 to the value and 90 to the side.
  return (
    <View style={styles.row}>
      <View style={styles.value}>
        <AppText size="large" style={styles.bold}>
          {title}
        </AppText>
        <AppIcon
          name="ios-checkmark-circle"
          size={22}
          color={isVerified ? AppColors.successGreenColor : AppColors.mutedColor}
        />
      </View>
      <View style={styles.side}>{isDefault ? <AppText>(Default)</AppText> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  value: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: 6 },
  side: { flex: 3, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
