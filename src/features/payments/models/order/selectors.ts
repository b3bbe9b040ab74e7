/*
 * Reads order data out of the store without changing it, in two layers. Slice selectors take the
 * order state and return a record, a list or an operation's flags; field readers then take such a
 * record and pick one nested value. Each reader names its own fallback, so missing state or a
 * missing record gives a predictable result instead of an exception. Where a fourth argument is
 * passed to readPath, it names the kind of value expected.
 */
import { readPath } from '../../../../core/read';
import type { CommandAnswer, Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { CartCredit, CartItem, PriceLine } from '../cart/types';
import type { OrderState } from './model';
import type { Order, OrderPayment, PaymentGateway } from './types';

/**
 * Undefined is allowed so that selectors can answer with their fallbacks before any order state
 * exists.
 */
type Slice = OrderState | undefined;

// Slice selectors.
// Only an order's own entry: no id names a field every object has.
const entryOf = <T>(
  map: Record<string, T> | undefined,
  id: Id | null | undefined,
): T | undefined =>
  id == null || !map || !Object.hasOwn(map, String(id)) ? undefined : map[String(id)];

/**
 * Keys are compared as strings, so 12 and '12' find the same order. An id that is missing or has
 * no entry gives null.
 */
export const getOrderDetailItem = (s: Slice, orderID: Id | null | undefined): Order | null =>
  entryOf(s?.orderDetail, orderID) ?? null;
/**
 * The map holds true or nothing. Paying order 7 sets the '7' entry and this returns true; a
 * successful detail read deletes the entry and it returns false again.
 */
export const getOrderPaymentChecking = (s: Slice, orderID: Id | null | undefined): boolean =>
  entryOf(s?.paymentCheck, orderID) ?? false;
/**
 * Takes no id because the flag is shared: while order 7 is being read, a screen showing order 8
 * sees true as well.
 */
export const getOrderDetailLoading = (s: Slice): boolean =>
  readPath(s, ['orderDetailRead', 'loading'], false);
/**
 * Creating a payment attempt and updating one keep separate operation states, so this flag says
 * nothing about an update under way.
 */
export const getOrderPaymentLoading = (s: Slice): boolean =>
  readPath(s, ['orderPayment', 'loading'], false);
export const getOrderPaymentStatus = (s: Slice): boolean =>
  readPath(s, ['orderPayment', 'status'], false);
/**
 * Null covers two cases: no attempt is held, or the server accepted the request but its answer had
 * no item, which the effect turns into null.
 */
export const getOrderPaymentData = (s: Slice): OrderPayment | null =>
  readPath(s, ['orderPayment', 'data'], null, 'record');
export const getUpdatePaymentLoading = (s: Slice): boolean =>
  readPath(s, ['updatePayment', 'loading'], false);
export const getUpdatePaymentStatus = (s: Slice): boolean =>
  readPath(s, ['updatePayment', 'status'], false);
/**
 * Holds the whole answer body, unlike getOrderPaymentData, which holds just the item taken from
 * its answer.
 */
export const getUpdatePaymentData = (s: Slice): CommandAnswer | null =>
  readPath(s, ['updatePayment', 'data'], null, 'record');
export const getDeleteOrderLoading = (s: Slice): boolean =>
  readPath(s, ['deleteOrder', 'loading'], false);
/**
 * Not tied to an order: the deletion state is one per slice, so a caller showing several orders
 * must remember which one it asked to delete.
 */
export const getDeleteOrderStatus = (s: Slice): boolean =>
  readPath(s, ['deleteOrder', 'status'], false);
export const getOrderListLoading = (s: Slice): boolean =>
  readPath(s, ['orderList', 'loading'], false);
/**
 * Null until a list answer has supplied page data, so callers need a null check before reading
 * page numbers.
 */
export const getOrderListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['orderList', 'pagination'], null, 'record');
// With a count: the first orders, an empty list when none are held. Without: the list held, or
// null.
export function getOrderListData(s: Slice, count?: number): Order[] | null {
  const items = readPath(s, ['orderList', 'items'], null, 'list');
  // The test is on truthiness, so a count of 0 behaves like no count and returns the whole list or
  // null.
  if (count) {
    // With five orders held and a count of 3, the first three come back; with two held, both do.
    // Each call builds a new array, so results cannot be compared by reference.
    return (items ?? []).slice(0, count);
  }
  return items;
}

// Order fields.
export const getOrderID = (r: Order | null | undefined): Id | null =>
  readPath(r, ['id'], null, 'id');
/**
 * Falls back to a string rather than null, so callers can compare or render it directly.
 */
export const getOrderStatusCode = (r: Order | null | undefined): string =>
  readPath(r, ['status', 'code'], '');
export const getOrderStatusName = (r: Order | null | undefined): string =>
  readPath(r, ['status', 'name'], '');
/**
 * Null marks an absent reference, which lets a caller leave the row out.
 */
export const getOrderReferenceNumber = (r: Order | null | undefined): string | null =>
  readPath(r, ['reference_number'], null, 'text');
/**
 * The fallback is an empty list, yet the return type still admits null, so callers have to allow
 * for both.
 */
export const getOrderItems = (r: Order | null | undefined): CartItem[] | null =>
  readPath(r, ['items'], []);
export const getOrderPriceItem = (r: Order | null | undefined): PriceLine[] | null =>
  readPath(r, ['price', 'items'], []);
export const getOrderPriceTotalText = (r: Order | null | undefined): string | null =>
  readPath(r, ['price', 'total', 'text'], null, 'text');
/**
 * These rows come from the payment branch; getOrderPriceItem reads rows of the same shape from the
 * price branch. The two are not interchangeable.
 */
export const getOrderPaymentItem = (r: Order | null | undefined): PriceLine[] | null =>
  readPath(r, ['payment', 'items'], []);
export const getOrderPaymentBalanceText = (r: Order | null | undefined): string | null =>
  readPath(r, ['payment', 'balance', 'text'], null, 'text');
export const getOrderCheckoutAtText = (r: Order | null | undefined): string =>
  readPath(r, ['checkout_at', 'text'], '');
export const getOrderCheckoutAtRelative = (r: Order | null | undefined): string =>
  readPath(r, ['checkout_at', 'relative'], '');
export const getOrderRemark = (r: Order | null | undefined): string => readPath(r, ['remark'], '');
/**
 * An order without this attribute counts as not payable, so the action stays off until the server
 * grants it. The cancellable and checkoutable readers follow the same rule.
 */
export const getOrderAttributeIsPayable = (r: Order | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_payable'], false);
export const getOrderAttributeIsCancellable = (r: Order | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_cancellable'], false);
/**
 * Unlike the item and price lists, missing gateways give null rather than an empty list.
 */
export const getOrderGateWayItems = (r: Order | null | undefined): PaymentGateway[] | null =>
  readPath(r, ['gateway', 'items'], null, 'list');
export const getOrderCreatedAtText = (r: Order | null | undefined): string =>
  readPath(r, ['created_at', 'text'], '');
export const getOrderAttributeIsCheckoutable = (r: Order | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_checkoutable'], false);
export const getOrderToken = (r: Order | null | undefined): string | null =>
  readPath(r, ['token'], null, 'text');
export const getOrderWallet = (r: Order | null | undefined): CartCredit | null =>
  readPath(r, ['wallet'], null, 'record');
/**
 * Wallet and point share the CartCredit shape, so the WalletPoint readers further down work on
 * either.
 */
export const getOrderPoint = (r: Order | null | undefined): CartCredit | null =>
  readPath(r, ['point'], null, 'record');

// Line, price row and credit fields of an order.
export const getOrderItemTitle = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['title'], null, 'text');
export const getOrderItemImageLargeSrc = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['image', 'large', 'src'], null, 'text');
export const getOrderPriceName = (r: PriceLine | null | undefined): string =>
  readPath(r, ['name'], '');
/**
 * The value shown is the row's text field, already formatted, not a number to calculate with.
 */
export const getOrderPriceValue = (r: PriceLine | null | undefined): string =>
  readPath(r, ['text'], '');
export const getOrderWalletPointAttributeIsApplied = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_applied'], false);
export const getOrderWalletPointAttributeIsUseMax = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_use_max'], false);
export const getOrderWalletPointAttributeIsUsable = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_usable'], false);
export const getOrderWalletOrPointBalanceText = (r: CartCredit | null | undefined): string | null =>
  readPath(r, ['balance', 'text'], null, 'text');

// Gateway fields.
export const getOrderGateWayCode = (r: PaymentGateway | null | undefined): string | null =>
  readPath(r, ['code'], null, 'text');
export const getOrderGateWayName = (r: PaymentGateway | null | undefined): string | null =>
  readPath(r, ['name'], null, 'text');
/**
 * Has three outcomes: true, false, or null when the gateway carries no flag. A plain falsy test
 * would merge the last two.
 */
export const getOrderGateWayAttributeIsUsable = (
  r: PaymentGateway | null | undefined,
): boolean | null => readPath(r, ['attribute', 'is_usable'], null, 'flag');

// Payment attempt fields.
export const getOrderPaymentDataID = (r: OrderPayment | null | undefined): Id | null =>
  readPath(r, ['id'], null, 'id');
export const getOrderPaymentDataToken = (r: OrderPayment | null | undefined): string | null =>
  readPath(r, ['token'], null, 'text');
export const getOrderPaymentDataData = (r: OrderPayment | null | undefined): OrderPayment['data'] =>
  readPath(r, ['data'], null, 'record');
export const getOrderPaymentDataUrl = (r: OrderPayment | null | undefined): string | null =>
  readPath(r, ['data', 'url'], null, 'text');
/**
 * This token sits inside the attempt's data and is distinct from the top-level one that
 * getOrderPaymentDataToken returns.
 */
export const getOrderPaymentDataDataWalletToken = (
  r: OrderPayment | null | undefined,
): string | null => readPath(r, ['data', 'wallet_token'], null, 'text');
