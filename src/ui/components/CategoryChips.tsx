/*
 * Draws one chip per category, in a row that wraps onto a new line when the width runs out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getCategoryItemID, getCategoryItemName } from '../../core/records/common';
import type { CategoryItem } from '../../core/records/common';
import { AppColors } from '../theme/AppColors';
import { moderateScale, verticalScale } from '../theme/ResponsiveScale';
import { AppText } from './AppText';

export interface CategoryChipsProps {
  data?: readonly CategoryItem[] | null;
}

export function CategoryChips({ data }: CategoryChipsProps) {
  // Null or missing data leaves an empty row. The index in the key keeps categories that share an
  // id, or have none, apart: two with id 5 get "5-0" and "5-1".
  return (
    <View style={styles.row}>
      {(data ?? []).map((item, index) => (
        <View key={`${getCategoryItemID(item) ?? ''}-${index}`} style={styles.chip}>
          <AppText style={styles.name}>{getCategoryItemName(item)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: AppColors.primaryThemeColor,
    borderRadius: 20,
    marginRight: moderateScale(8),
    marginTop: verticalScale(10),
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: { color: 'white' },
});
