/*
 * Draws a label and its value as two equal columns above a hairline, and memo skips the redraw
 * while both texts stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

export interface DetailRowProps {
  title?: string | null;
  description?: string | null;
}

export const DetailRow = memo(function DetailRowBody({
  title = null,
  description = null,
}: DetailRowProps) {
  // The description is tested for truth, so an empty text shows "-" just as null does. The title
  // falls back on null alone, and an empty one stays blank.
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title ?? ''}</AppText>
      <AppText style={styles.value}>{description ? description : '-'}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  title: { flex: 1, color: AppColors.secondaryTextColor },
  value: { flex: 1, textAlign: 'right' },
});
