/*
 * Declares the action creators through which order screens and the order model talk to each other.
 * A request creator starts an effect in the model, and the effect answers with the matching
 * success or failure creator, whose payload the reducers store. Type strings for requests and
 * local commands carry the order/ prefix while successes and failures do not; the model keys its
 * handlers without it.
 */
import { action } from '../../../../shell/store/actions';
import { pagedListActions } from '../../../../shell/models/listSlice';
import type { CommandAnswer, Id } from '../../../../shell/network/ApiService/types';
import type {
  OrderPaymentBody,
  UpdateOrderPaymentBody,
} from '../../../../shell/network/ApiService/payments';
import type { Order, OrderPayment } from './types';

/**
 * A missing id is accepted here because the model's effects pass it through requireId before
 * calling the API. Success creators take a plain Id, which they use as the storage key.
 */
type OrderID = Id | null | undefined;

/**
 * The model hands these three creators to both pagedList and pagedListEffect, so reducer and
 * effect must keep using the same trio.
 */
const orderList = pagedListActions(
  'order/GET_ORDER_LIST_REQUEST',
  'GET_ORDER_LIST_SUCCESS',
  'GET_ORDER_LIST_FAILURE',
);

/**
 * Ids travel in the success payloads because the reducers file an order under the id requested.
 */
export const OrderActions = {
  getOrderDetailRequest: action('order/GET_ORDER_DETAIL_REQUEST', (orderID: OrderID) => ({
    orderID,
  })),
  getOrderDetailSuccess: action('GET_ORDER_DETAIL_SUCCESS', (data: Order, orderID: Id) => ({
    data,
    orderID,
  })),
  getOrderDetailFailure: action('GET_ORDER_DETAIL_FAILURE'),
  // After a payment, until the order has been read again its held status is stale.
  awaitOrderPaymentStatus: action('order/AWAIT_ORDER_PAYMENT_STATUS', (orderID: Id) => ({
    orderID,
  })),
  setOrderDetail: action('order/SET_ORDER_DETAIL', (order: Order, orderID: Id) => ({
    order,
    orderID,
  })),
  postOrderItemPaymentRequest: action(
    'order/POST_ORDER_ITEM_PAYMENT_REQUEST',
    (orderID: OrderID, postData: OrderPaymentBody) => ({ orderID, postData }),
  ),
  postOrderItemPaymentSuccess: action(
    'POST_ORDER_ITEM_PAYMENT_SUCCESS',
    (data: OrderPayment | null) => ({ data }),
  ),
  postOrderItemPaymentFailure: action('POST_ORDER_ITEM_PAYMENT_FAILURE'),
  getOrderListRequest: orderList.request,
  getOrderListSuccess: orderList.success,
  getOrderListFailure: orderList.failure,
  putUpdateOrderPaymentRequest: action(
    'order/PUT_UPDATE_ORDER_PAYMENT_REQUEST',
    // The order paid, read again when the confirmation's answer cannot be read.
    (paymentID: Id | null | undefined, putData: UpdateOrderPaymentBody, orderID?: OrderID) => ({
      paymentID,
      putData,
      orderID,
    }),
  ),
  putUpdateOrderPaymentSuccess: action(
    'PUT_UPDATE_ORDER_PAYMENT_SUCCESS',
    (data: CommandAnswer | null) => ({
      data,
    }),
  ),
  putUpdateOrderPaymentFailure: action('PUT_UPDATE_ORDER_PAYMENT_FAILURE'),
  deleteOrderRequest: action('order/DELETE_ORDER_REQUEST', (orderID: OrderID) => ({ orderID })),
  deleteOrderSuccess: action(
    'DELETE_ORDER_SUCCESS',
    (status: boolean, order: Order | null | undefined, orderID: Id) => ({
      status,
      order,
      orderID,
    }),
  ),
  deleteOrderFailure: action('DELETE_ORDER_FAILURE'),
};
