/*
 * Draws a titled grid of products as radio-style cells and reports which one was pressed. It keeps
 * no selection of its own: the parent passes the chosen product in, every cell is compared with it
 * by name, and a press does no more than call back. The highlight therefore moves once the parent
 * hands down the new choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  GLOBAL_HORIZONTAL_PADDING,
  moderateScale,
  viewPortWidth,
} from '../../../ui/theme/ResponsiveScale';
import { getLifestyleServiceItemVendorProductName } from '../models/lifestyle/selectors';
import type { MallProduct } from '../models/lifestyle/types';

export interface ServiceProductPickerProps {
  /**
   * Null is drawn as an empty grid under the title, the same as an empty list.
   */
  productItems: readonly MallProduct[] | null;
  selectedProduct: MallProduct | null;
  onPressProductItem?: (product: MallProduct) => void;
  /**
   * Must be at least 1: the cell width is divided by it, and the left margins depend on the
   * remainder.
   */
  itemPerRow?: number;
}

// Products are told apart by name, as the server lists them.
export const isSelectedProduct = (product: MallProduct, selected: MallProduct | null) =>
  !!selected &&
  getLifestyleServiceItemVendorProductName(product) ===
    getLifestyleServiceItemVendorProductName(selected);

export function ServiceProductPicker({
  productItems,
  selectedProduct,
  onPressProductItem,
  itemPerRow = 3,
}: ServiceProductPickerProps) {
  // Takes the side paddings, the gaps between cells and 2 more per cell off the screen width, then
  // shares out the rest. With a width of 390, a padding of 16, a scaled gap of 10 and 3 per row:
  // 390 - 32 - 20 - 6 = 332, about 110.7 each. The 6 left over is slack, so rounding does not wrap
  // the last cell.
  const cellWidth =
    (viewPortWidth -
      2 * GLOBAL_HORIZONTAL_PADDING -
      moderateScale(10) * (itemPerRow - 1) -
      2 * itemPerRow) /
    itemPerRow;
  return (
    <View style={styles.section}>
      <AppText size="large" style={styles.title}>
        {I18n.t('lifestyleMall.selectAmountTitle')}
      </AppText>
      <View style={styles.grid}>
        {(productItems ?? []).map((product, index) => {
          // Matching by name keeps the highlight when a reload brings the same product as a new
          // object.
          const selected = isSelectedProduct(product, selectedProduct);
          const name = getLifestyleServiceItemVendorProductName(product) ?? '';
          return (
            <Pressable
              key={index}
              onPress={() => onPressProductItem?.(product)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={name}
              style={[
                styles.cell,
                { width: cellWidth },
                index % itemPerRow !== 0 && styles.notFirst,
                selected && styles.selectedCell,
              ]}
            >
              <AppText style={selected ? styles.selectedName : styles.name}>{name}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontWeight: 'bold', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: moderateScale(10),
  },
  notFirst: { marginLeft: moderateScale(10) },
  selectedCell: {
    borderColor: AppColors.primaryThemeColor,
    backgroundColor: AppColors.lightBlueBackgroundColor,
  },
  name: { color: 'black' },
  selectedName: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
});
