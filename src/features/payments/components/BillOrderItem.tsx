/*
 * Draws an order as a pressable card with an image, a middle column for reference, item titles and
 * checkout time, and a right column for total and status. Everything shown is read from the order
 * through selectors during render, and nothing is kept between renders. A press hands the order's
 * id to the parent, which decides where to go.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  getOrderCheckoutAtText,
  getOrderID,
  getOrderItemImageLargeSrc,
  getOrderItemTitle,
  getOrderItems,
  getOrderPriceTotalText,
  getOrderReferenceNumber,
  getOrderStatusName,
} from '../models/order/selectors';
import { orderRowStyles } from './OrderListItem';
import type { Order } from '../models/order/types';

export interface BillOrderItemProps {
  /**
   * memo compares props by reference, so a changed order has to arrive as a new object; one
   * mutated in place does not redraw the card by itself.
   */
  item: Order;
  /**
   * The id is passed on as getOrderID returns it, so a handler must be ready for null.
   */
  onPressItem?: (orderID: Id | null) => void;
  style?: StyleProp<ViewStyle>;
}

// One order made from bills: every line's title, one to a text line.
export const BillOrderItem = memo(function BillOrderItemBody({
  item,
  onPressItem,
  style,
}: BillOrderItemProps) {
  // A null list is treated as an empty one, and the titles' text is then left out altogether. An
  // item without a title still takes a blank text line, so the text has as many lines as the order
  // has items.
  const lines = getOrderItems(item) ?? [];
  // The first item's image stands for the whole order. If that item has none, the placeholder is
  // used, even when a later item has an image.
  const image = lines[0] ? getOrderItemImageLargeSrc(lines[0]) : null;
  const reference = getOrderReferenceNumber(item) ?? '';
  return (
    <Pressable
      onPress={() => onPressItem?.(getOrderID(item))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={reference}
    >
      <AppImage
        source={image ? { uri: image } : AppImages.placeholder}
        style={orderRowStyles.image}
      />
      <View style={styles.middle}>
        <AppText style={styles.bold}>{reference}</AppText>
        {lines.length > 0 && (
          <AppText>{lines.map(line => getOrderItemTitle(line) ?? '').join('\n')}</AppText>
        )}
        <AppText size="small" style={styles.muted}>
          {getOrderCheckoutAtText(item)}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.total}>{getOrderPriceTotalText(item) ?? ''}</AppText>
        <AppText style={styles.status}>{getOrderStatusName(item)}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The middle and right columns split the width left after the image and margins 3 to 2: 250 points
 * would give 150 and 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
  middle: { flex: 3, marginHorizontal: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  muted: { color: AppColors.secondaryTextColor, marginTop: 2 },
  total: { color: 'black', fontWeight: '500' },
  status: { fontStyle: 'italic' },
});
