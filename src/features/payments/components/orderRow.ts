/*
 * Turns a mall order into the plain values its row shows, with the first order line standing for
 * the whole order.
 */
import { AppConstants } from '../../../core/AppConstants';
import {
  getOrderCheckoutAtRelative,
  getOrderItemImageLargeSrc,
  getOrderItemTitle,
  getOrderItems,
  getOrderPriceTotalText,
  getOrderReferenceNumber,
  getOrderStatusCode,
  getOrderStatusName,
} from '../models/order/selectors';
import type { Order } from '../models/order/types';

// What a mall order's row shows, the same on the mall tab and in the full history.
export function mallOrderRow(order: Order) {
  // A null or empty list leaves `first` undefined: the title then falls back to the order's
  // reference number and the image to null.
  const [first] = getOrderItems(order) ?? [];
  const paid = getOrderStatusCode(order) === AppConstants.TYPE_ORDER_STATUS_CODE_PAID;
  const total = getOrderPriceTotalText(order) ?? '';
  return {
    image: first ? getOrderItemImageLargeSrc(first) : null,
    title: (first ? getOrderItemTitle(first) : getOrderReferenceNumber(order)) ?? '',
    when: getOrderCheckoutAtRelative(order),
    total: paid ? `-${total}` : total,
    paid,
    status: getOrderStatusName(order),
  };
}
