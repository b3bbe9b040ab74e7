/*
 * Draws a pin icon with a unit's address text beside it, centred in the row and cut off after two
 * lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';

export interface UnitAddressRowProps {
  description: string;
}

export function UnitAddressRow({ description }: UnitAddressRowProps) {
  return (
    <View style={styles.row}>
      <AppIcon name="ios-pin" size={18} color="black" />
      <AppText size="large" style={styles.text} numberOfLines={2}>
        {description}
      </AppText>
    </View>
  );
}

/**
 * Views do not shrink by default in React Native, so without flexShrink a long address would run
 * past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  text: { marginLeft: moderateScale(6), textAlign: 'center', flexShrink: 1 },
});
