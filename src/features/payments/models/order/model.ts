import type { Draft } from 'immer';
import { isJsonRecord, isKnownId } from '../../../../core/read';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { OrderAnswer } from '../../../../shell/network/ApiService/payments';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { throwIfRefused } from '../../../../shell/network/ApiFailure';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { missingRecord, requireId } from '../answers';
import { OrderActions as A } from './actions';
import type { Order, OrderPayment } from './types';

export interface OrderState {
  orderDetail?: Record<string, Order>;
  // One loading flag for every order read.
  orderDetailRead?: { loading?: boolean };
  orderPayment?: OperationState<OrderPayment>;
  updatePayment?: OperationState<CommandAnswer>;
  deleteOrder?: OperationState;
  orderList?: Partial<ListSlice<Order>>;
  // Orders paid since their last read: what is held may still say unpaid.
  paymentCheck?: Record<string, true>;
}

export type OrderServices = Pick<
  ApiServiceType,
  | 'getOrderDetail'
  | 'postOrderItemPayment'
  | 'getOrderList'
  | 'putUpdateOrderPayment'
  | 'deleteOrder'
>;

export const initialOrderState: OrderState = {};

type State = Draft<OrderState>;

const details = (draft: State) => (draft.orderDetail ??= {});

const isOrderRecord = (body: unknown): body is Order => isJsonRecord(body) && isKnownId(body.id);

// A payment or a cancellation turned down may have met a payment made elsewhere: the order is
// read again, so that its status and actions show what the server holds.
const rereadOrder = (orderID: unknown) =>
  isKnownId(orderID) ? A.getOrderDetailRequest(orderID) : [];

export const OrderModel = (api: OrderServices) =>
  defineModel({
    namespace: 'order',
    state: initialOrderState,
    actions: A,
    // Orders and payments are the signed-in user's and the current unit's.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.getOrderDetailRequest,
        success: A.getOrderDetailSuccess,
        failure: A.getOrderDetailFailure,
        at: (draft: State) => (draft.orderDetailRead ??= {}),
        status: false,
        // Stored under the id asked for, whatever id the record carries; its status is fresh.
        onSuccess: (draft: State, { data, orderID }) => {
          details(draft)[String(orderID)] = data as Draft<Order>;
          delete draft.paymentCheck?.[String(orderID)];
        },
      }),
      AWAIT_ORDER_PAYMENT_STATUS: (draft, { orderID }) => {
        (draft.paymentCheck ??= {})[String(orderID)] = true;
      },
      SET_ORDER_DETAIL: (draft, { order, orderID }) => {
        details(draft)[String(orderID)] = order as Draft<Order>;
      },
      ...operation({
        request: A.postOrderItemPaymentRequest,
        success: A.postOrderItemPaymentSuccess,
        failure: A.postOrderItemPaymentFailure,
        at: (draft: State) => (draft.orderPayment ??= {}),
        data: ({ data }) => data ?? null,
      }),
      ...operation({
        request: A.putUpdateOrderPaymentRequest,
        success: A.putUpdateOrderPaymentSuccess,
        failure: A.putUpdateOrderPaymentFailure,
        at: (draft: State) => (draft.updatePayment ??= {}),
        data: ({ data }) => data ?? null,
      }),
      ...operation({
        request: A.deleteOrderRequest,
        success: A.deleteOrderSuccess,
        failure: A.deleteOrderFailure,
        at: (draft: State) => (draft.deleteOrder ??= {}),
        // An answer without the order keeps the one shown rather than emptying it.
        onSuccess: (draft: State, { order, orderID }) => {
          if (order) {
            details(draft)[String(orderID)] = order as Draft<Order>;
          }
        },
      }),
      ...pagedList({
        request: A.getOrderListRequest,
        success: A.getOrderListSuccess,
        failure: A.getOrderListFailure,
        at: (draft: State) => (draft.orderList ??= {}),
      }),
    },
    effects: {
      GET_ORDER_DETAIL_REQUEST: requestEffect({
        request: ({ orderID }) => api.getOrderDetail(requireId(orderID)),
        // A body that is not an order (empty, a bare verdict) keeps the one held.
        success: (body: Order | null, { orderID }) => {
          if (!isOrderRecord(body)) {
            throw missingRecord(body);
          }
          return A.getOrderDetailSuccess(body, requireId(orderID));
        },
        failure: A.getOrderDetailFailure,
      }),
      POST_ORDER_ITEM_PAYMENT_REQUEST: requestEffect({
        request: ({ orderID, postData }) => api.postOrderItemPayment(requireId(orderID), postData),
        success: (body: CommandAnswer<OrderPayment> | null) => {
          throwIfRefused(body);
          return A.postOrderItemPaymentSuccess(body?.item ?? null);
        },
        failure: A.postOrderItemPaymentFailure,
        refused: { reread: ({ orderID }) => rereadOrder(orderID) },
      }),
      GET_ORDER_LIST_REQUEST: pagedListEffect(
        page => api.getOrderList(page),
        A.getOrderListSuccess,
        A.getOrderListFailure,
      ),
      PUT_UPDATE_ORDER_PAYMENT_REQUEST: requestEffect({
        request: ({ paymentID, putData }) =>
          api.putUpdateOrderPayment(requireId(paymentID), putData),
        success: (body: CommandAnswer | null) => {
          throwIfRefused(body);
          return A.putUpdateOrderPaymentSuccess(body);
        },
        failure: A.putUpdateOrderPaymentFailure,
        refused: { reread: ({ orderID }) => rereadOrder(orderID) },
        // The wallet may have been debited: the order's held status is stale until it is read.
        received: {
          reread: ({ orderID }) =>
            isKnownId(orderID)
              ? [A.awaitOrderPaymentStatus(orderID), A.getOrderDetailRequest(orderID)]
              : [],
        },
      }),
      DELETE_ORDER_REQUEST: requestEffect({
        request: ({ orderID }) => api.deleteOrder(requireId(orderID)),
        success: (body: OrderAnswer | null, { orderID }) => {
          // A refused cancellation is a failure with the server's reason, not a success.
          throwIfRefused(body);
          const id = requireId(orderID);
          const order = isOrderRecord(body?.order) ? body.order : null;
          const done = A.deleteOrderSuccess(body?.success === true, order, id);
          // Without the order in the answer the one held is stale: it is read again.
          return order === null ? [done, A.getOrderDetailRequest(id)] : done;
        },
        failure: A.deleteOrderFailure,
        refused: { reread: ({ orderID }) => rereadOrder(orderID) },
        // The summary shows whether the order was cancelled once it is read again.
        received: {
          reread: ({ orderID }) => rereadOrder(orderID),
        },
      }),
    },
  });
