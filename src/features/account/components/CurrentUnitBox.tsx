/*
 * Draws a rounded, shadowed box with a small title above an account name in larger bold text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { moderateScale, verticalScale } from '../../../ui/theme/ResponsiveScale';

export interface CurrentUnitBoxProps {
  title: string;
  accountName: string;
}

export function CurrentUnitBox({ title, accountName }: CurrentUnitBoxProps) {
  // `accessible` joins the two texts into one element for screen readers, labelled by `title`. The
  // name is held to one line, so a long one is cut short instead of making the box taller.
  return (
    <View style={[styles.box, CommonStyles.shadowView]} accessible accessibilityLabel={title}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText size="xlarge" style={styles.name} numberOfLines={1}>
        {accountName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: moderateScale(25),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  title: { color: AppColors.tertiaryTextColor },
  name: { fontWeight: 'bold', marginTop: 4 },
});
