import { read } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { CartCredit, CartItem, PriceLine } from '../cart/types';
import type { OrderState } from './model';
import type { Order, OrderPayment, PaymentGateway } from './types';

type Slice = OrderState | undefined;
type Rec = unknown;

// Slice selectors.
export const getOrderDetailItem = (s: Slice, orderID: Id | null | undefined): Order | null =>
  orderID == null ? null : read(s, ['orderDetail', String(orderID)], null);
export const getOrderPaymentChecking = (s: Slice, orderID: Id | null | undefined): boolean =>
  orderID == null ? false : read(s, ['paymentCheck', String(orderID)], false);
export const getOrderDetailLoading = (s: Slice): boolean => read(s, ['orderDetailLoading'], false);
export const getOrderPaymentLoading = (s: Slice): boolean =>
  read(s, ['orderPayment', 'loading'], false);
export const getOrderPaymentStatus = (s: Slice): boolean =>
  read(s, ['orderPayment', 'status'], false);
export const getOrderPaymentData = (s: Slice): OrderPayment | null =>
  read(s, ['orderPayment', 'data'], null);
export const getUpdatePaymentLoading = (s: Slice): boolean =>
  read(s, ['updatePayment', 'loading'], false);
export const getUpdatePaymentStatus = (s: Slice): boolean =>
  read(s, ['updatePayment', 'status'], false);
export const getUpdatePaymentData = (s: Slice): unknown => read(s, ['updatePayment', 'data'], null);
export const getDeleteOrderLoading = (s: Slice): boolean =>
  read(s, ['deleteOrder', 'loading'], false);
export const getDeleteOrderStatus = (s: Slice): boolean =>
  read(s, ['deleteOrder', 'status'], false);
export const getOrderListLoading = (s: Slice): boolean => read(s, ['orderList', 'loading'], false);
export const getOrderListPagination = (s: Slice): PageMeta | null =>
  read(s, ['orderList', 'pagination'], null);
// With a count: the first orders, an empty list when none are held. Without: the list held, or
// null.
export function getOrderListData(s: Slice, count?: number): Order[] | null {
  const items = read<Order[] | null>(s, ['orderList', 'items'], null);
  if (count) {
    return (items ?? []).slice(0, count);
  }
  return items;
}

// Order fields.
export const getOrderID = (r: Rec): Id | null => read(r, ['id'], null);
export const getOrderStatusCode = (r: Rec): string => read(r, ['status', 'code'], '');
export const getOrderStatusName = (r: Rec): string => read(r, ['status', 'name'], '');
export const getOrderReferenceNumber = (r: Rec): string | null =>
  read(r, ['reference_number'], null);
export const getOrderItems = (r: Rec): CartItem[] | null => read(r, ['items'], []);
export const getOrderPriceItem = (r: Rec): PriceLine[] | null => read(r, ['price', 'items'], []);
export const getOrderPriceTotalText = (r: Rec): string | null =>
  read(r, ['price', 'total', 'text'], null);
export const getOrderPaymentItem = (r: Rec): PriceLine[] | null =>
  read(r, ['payment', 'items'], []);
export const getOrderPaymentBalanceText = (r: Rec): string | null =>
  read(r, ['payment', 'balance', 'text'], null);
export const getOrderCheckoutAtText = (r: Rec): string => read(r, ['checkout_at', 'text'], '');
export const getOrderCheckoutAtRelative = (r: Rec): string =>
  read(r, ['checkout_at', 'relative'], '');
export const getOrderRemark = (r: Rec): string => read(r, ['remark'], '');
export const getOrderAttributeIsPayable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_payable'], false);
export const getOrderAttributeIsCancellable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_cancellable'], false);
export const getOrderGateWayItems = (r: Rec): PaymentGateway[] | null =>
  read(r, ['gateway', 'items'], null);
export const getOrderCreatedAtText = (r: Rec): string => read(r, ['created_at', 'text'], '');
export const getOrderAttributeIsCheckoutable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_checkoutable'], false);
export const getOrderToken = (r: Rec): string | null => read(r, ['token'], null);
export const getOrderWallet = (r: Rec): CartCredit | null => read(r, ['wallet'], null);
export const getOrderPoint = (r: Rec): CartCredit | null => read(r, ['point'], null);

// Line, price row and credit fields of an order.
export const getOrderItemTitle = (r: Rec): string | null => read(r, ['title'], null);
export const getOrderItemImageLargeSrc = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getOrderPriceName = (r: Rec): string => read(r, ['name'], '');
export const getOrderPriceValue = (r: Rec): string => read(r, ['text'], '');
export const getOrderWalletPointAttributeIsApplied = (r: Rec): boolean =>
  read(r, ['attribute', 'is_applied'], false);
export const getOrderWalletPointAttributeIsUseMax = (r: Rec): boolean =>
  read(r, ['attribute', 'is_use_max'], false);
export const getOrderWalletPointAttributeIsUsable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_usable'], false);
export const getOrderWalletOrPointBalanceText = (r: Rec): string | null =>
  read(r, ['balance', 'text'], null);

// Gateway fields.
export const getOrderGateWayCode = (r: Rec): string | null => read(r, ['code'], null);
export const getOrderGateWayName = (r: Rec): string | null => read(r, ['name'], null);
export const getOrderGateWayAttributeIsUsable = (r: Rec): boolean | null =>
  read(r, ['attribute', 'is_usable'], null);

// Payment attempt fields.
export const getOrderPaymentDataID = (r: Rec): Id | null => read(r, ['id'], null);
export const getOrderPaymentDataToken = (r: Rec): string | null => read(r, ['token'], null);
export const getOrderPaymentDataData = (r: Rec): OrderPayment['data'] => read(r, ['data'], null);
export const getOrderPaymentDataUrl = (r: Rec): string | null => read(r, ['data', 'url'], null);
export const getOrderPaymentDataDataWalletToken = (r: Rec): string | null =>
  read(r, ['data', 'wallet_token'], null);
