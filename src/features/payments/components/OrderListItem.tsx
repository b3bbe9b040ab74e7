/*
 * Draws a mall order as a pressable row. mallOrderRow turns the order into values ready for
 * display, and OrderRowContent lays them out without knowing about presses, so a different
 * container can reuse the same content with its own frame.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { verticalScale } from '../../../ui/theme/ResponsiveScale';
import { getOrderID } from '../models/order/selectors';
import { mallOrderRow } from './orderRow';
import type { Order } from '../models/order/types';

/**
 * The row is memoised with React's shallow comparison. A parent that builds a new onPressItem or
 * style on each render undoes the saving, and an order changed in place would not be redrawn.
 */
export interface OrderListItemProps {
  item: Order;
  /**
   * Receives null when the order yields no id, so a handler has to allow for that before opening
   * anything.
   */
  onPressItem?: (orderID: Id | null) => void;
  style?: StyleProp<ViewStyle>;
}

// One mall order as a flat row.
export const OrderListItem = memo(function OrderListItemBody({
  item,
  onPressItem,
  style,
}: OrderListItemProps) {
  const row = mallOrderRow(item);
  return (
    <Pressable
      onPress={() => onPressItem?.(getOrderID(item))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
      accessibilityRole="button"
    >
      <OrderRowContent row={row} boldTitle />
    </Pressable>
  );
});

// What both order rows hold: the first item's picture, its title and time, the total and status.
export function OrderRowContent({
  row,
  boldTitle = false,
}: {
  /**
   * Taken from mallOrderRow's own return type, so a change to that function's result shows up here
   * at type checking.
   */
  row: ReturnType<typeof mallOrderRow>;
  boldTitle?: boolean;
}) {
  // Returns a fragment, so picture, middle and right become direct children of the caller's
  // container, which must lay them out in a row. The two text columns share what the picture and
  // margins leave in the ratio 3 to 2: of 200 units, 120 and 80.
  return (
    <>
      <AppImage
        source={row.image ? { uri: row.image } : AppImages.placeholder}
        style={orderRowStyles.image}
      />
      <View style={styles.middle}>
        <AppText numberOfLines={2} style={boldTitle ? styles.bold : undefined}>
          {row.title}
        </AppText>
        <AppText size="small" style={styles.muted}>
          {row.when}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.bold, row.paid && styles.red]}>{row.total}</AppText>
        <AppText size="small" style={styles.status}>
          {row.status}
        </AppText>
      </View>
    </>
  );
}

/**
 * Both sides use the vertical scale, which keeps the picture square on any screen shape.
 */
export const orderRowStyles = StyleSheet.create({
  image: {
    width: verticalScale(40),
    height: verticalScale(40),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  middle: { flex: 3, marginHorizontal: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  red: { color: AppColors.redTextColor },
  muted: { color: AppColors.secondaryTextColor },
  status: { fontStyle: 'italic', color: AppColors.secondaryTextColor },
});
