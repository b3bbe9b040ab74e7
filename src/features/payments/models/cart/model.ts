/*
 * Holds the current cart and runs the server calls that change its credit or check it out. A
 * request action starts an effect, the effect calls the API and checks the answer, and the success
 * or failure action then updates that operation's own slot. Credit answers replace the whole cart,
 * while a checkout leaves it alone and opens the new order's summary instead. The checkout origin,
 * bill screen or not, decides both the navigation and which order list is requested again.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CartAnswer, OrderAnswer } from '../../../../shell/network/ApiService/payments';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { serverMessagesOf, throwIfRefused } from '../../../../shell/network/ApiFailure';
import { isReadableCommandAnswer, requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel, type EffectTools } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { BillingActions } from '../billing/actions';
import { missingRecord, requireCart, requireId, requireToken } from '../answers';
import { OrderActions } from '../order/actions';
import { getOrderID } from '../order/selectors';
import type { Order } from '../order/types';
import { CartActions as A } from './actions';
import type { Cart } from './types';

/**
 * The operation slots are optional and start absent; the selectors read an absent slot as not
 * loading and not done.
 */
export interface CartState {
  /**
   * Null means no cart is held. The cart is replaced as a whole, never patched field by field.
   */
  cart: Cart | null;
  applyWallet?: OperationState;
  deleteWallet?: OperationState;
  applyPoint?: OperationState;
  deletePoint?: OperationState;
  checkout?: OperationState;
}

export type CartServices = Pick<
  ApiServiceType,
  'postCartWallet' | 'deleteCartWallet' | 'postCartPoint' | 'deleteCartPoint' | 'postCartCheckout'
>;

export const initialCartState: CartState = { cart: null };

type State = Draft<CartState>;

/**
 * The cast only changes the type for immer; the answer's cart is assigned as it is, with no
 * merging into the old one.
 */
const storeCart = (draft: State, { data }: { data: Cart | null }) => {
  draft.cart = data as Draft<Cart> | null;
};

// The four credit answers must carry the new cart; without one the cart held stays.
const cartOf = (body: CartAnswer | null): Cart => requireCart<Cart>(body);

// The bill stack's summary opens over the bill screen; any other over the main tabs.
function* openOrder(
  order: Order,
  orderID: NonNullable<ReturnType<typeof getOrderID>>,
  fromBillScreen: boolean,
  { put }: EffectTools,
) {
  // Each branch first goes to the base screen, then opens the summary, so that going back from it
  // has the right screen beneath. The order from the answer is put under the same id the summary
  // was opened with, and the list request follows to bring in the new order.
  if (fromBillScreen) {
    NavigationService.navigate('Bill');
    NavigationService.navigate('OrderSummary', { orderID, fromBillScreen: true });
    yield put(OrderActions.setOrderDetail(order, orderID));
    yield put(BillingActions.getBillingOrderListRequest(1));
  } else {
    NavigationService.navigate('Main');
    NavigationService.navigate('OrderSummary', { orderID });
    yield put(OrderActions.setOrderDetail(order, orderID));
    yield put(OrderActions.getOrderListRequest(1));
  }
}

/**
 * The null test is needed because typeof null is also 'object'. An order object without an id
 * passes here too; the success handler below tests the id separately.
 */
const isRecordLike = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * Each operation call is spread into one reducers object, so two operations must not share an
 * action: the later spread would replace the earlier handler.
 */
export const CartModel = (api: CartServices) =>
  defineModel({
    namespace: 'cart',
    state: initialCartState,
    actions: A,
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...operation({
        request: A.postCartItemWalletRequest,
        success: A.postCartItemWalletSuccess,
        failure: A.postCartItemWalletFailure,
        // The slot is created by the first action that needs it and reused afterwards. Each
        // operation has its own, so removing wallet credit doesn't disturb the flags for applying
        // it.
        at: (draft: State) => (draft.applyWallet ??= {}),
        onSuccess: storeCart,
      }),
      ...operation({
        request: A.deleteCartItemWalletRequest,
        success: A.deleteCartItemWalletSuccess,
        failure: A.deleteCartItemWalletFailure,
        at: (draft: State) => (draft.deleteWallet ??= {}),
        onSuccess: storeCart,
      }),
      ...operation({
        request: A.postCartItemPointRequest,
        success: A.postCartItemPointSuccess,
        failure: A.postCartItemPointFailure,
        at: (draft: State) => (draft.applyPoint ??= {}),
        onSuccess: storeCart,
      }),
      ...operation({
        request: A.deleteCartItemPointRequest,
        success: A.deleteCartItemPointSuccess,
        failure: A.deleteCartItemPointFailure,
        at: (draft: State) => (draft.deletePoint ??= {}),
        onSuccess: storeCart,
      }),
      // Lets other models hand over a cart, as the mall checkout does. Undefined is stored as
      // null, so the slice has a single value for "no cart".
      SET_CART_ITEM: (draft, { cart }) => {
        draft.cart = (cart ?? null) as Draft<Cart> | null;
      },
      ...operation({
        request: A.postCartItemCheckoutRequest,
        success: A.postCartItemCheckoutSuccess,
        failure: A.postCartItemCheckoutFailure,
        // There is no onSuccess here: a completed checkout leaves the held cart in place.
        at: (draft: State) => (draft.checkout ??= {}),
      }),
    },
    effects: {
      POST_CART_ITEM_WALLET_REQUEST: requestEffect({
        // requireId is evaluated before the API call, so if it throws, nothing is sent.
        request: ({ cartID, postData }) => api.postCartWallet(requireId(cartID), postData),
        success: (body: CartAnswer | null) => A.postCartItemWalletSuccess(cartOf(body)),
        failure: A.postCartItemWalletFailure,
      }),
      DELETE_CART_ITEM_WALLET_REQUEST: requestEffect({
        request: ({ cartID }) => api.deleteCartWallet(requireId(cartID)),
        success: (body: CartAnswer | null) => A.deleteCartItemWalletSuccess(cartOf(body)),
        failure: A.deleteCartItemWalletFailure,
      }),
      POST_CART_ITEM_POINT_REQUEST: requestEffect({
        request: ({ cartID, postData }) => api.postCartPoint(requireId(cartID), postData),
        success: (body: CartAnswer | null) => A.postCartItemPointSuccess(cartOf(body)),
        failure: A.postCartItemPointFailure,
      }),
      DELETE_CART_ITEM_POINT_REQUEST: requestEffect({
        request: ({ cartID }) => api.deleteCartPoint(requireId(cartID)),
        success: (body: CartAnswer | null) => A.deleteCartItemPointSuccess(cartOf(body)),
        failure: A.deleteCartItemPointFailure,
      }),
      // A refusal, or an answer without an order (or one without an id), fails the checkout: the
      // user stays on the screen that sent it, with the server's reason.
      POST_CART_ITEM_CHECKOUT_REQUEST: requestEffect({
        request: ({ cartID, postData }) =>
          api.postCartCheckout(requireId(cartID), requireToken(postData)),
        // The refusal check comes first so that the server's reason is reported rather than a
        // missing order. The id is compared with null and '' instead of being tested for
        // truthiness, so a numeric 0 would still count as an id.
        success: (body: OrderAnswer | null) => {
          throwIfRefused(body);
          const orderID = getOrderID(body?.order);
          if (orderID === null || orderID === '') {
            throw missingRecord(body);
          }
          return A.postCartItemCheckoutSuccess();
        },
        then: function* (body: OrderAnswer | null, { fromBillScreen }, tools) {
          // The cast and the non-null assertion rely on the success handler having checked this
          // same body; it throws when no usable id is found.
          const order = body?.order as Order;
          yield* openOrder(order, getOrderID(order)!, fromBillScreen === true, tools);
        },
        failure: A.postCartItemCheckoutFailure,
        created: {
          // An order, or the server's reason for making none; anything else was made unseen.
          readable: body =>
            isReadableCommandAnswer(body) &&
            (isRecordLike((body as OrderAnswer).order) ||
              serverMessagesOf(body).some(message => message.text !== '')),
          // Picks the same list as openOrder does. An undefined fromBillScreen counts as false and
          // gives the general order list.
          reread: ({ fromBillScreen }) =>
            fromBillScreen === true
              ? BillingActions.getBillingOrderListRequest(1)
              : OrderActions.getOrderListRequest(1),
        },
      }),
    },
  });
