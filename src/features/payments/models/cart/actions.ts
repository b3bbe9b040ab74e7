/*
 * Declares the actions that drive the cart: applying and removing wallet or point credit, setting
 * the cart directly, and checking out. Each server operation has a request, a success and a
 * failure action; the cart model's effects answer the request with one of the other two, and its
 * reducers record the outcome. The credit successes carry a whole cart, which replaces the one
 * held.
 */
import { action } from '../../../../shell/store/actions';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { CartCheckoutBody } from '../../../../shell/network/ApiService/payments';
import type { Cart } from './types';

/**
 * Absence is allowed because getCartID may return null; the effects pass the id through requireId
 * before calling the API.
 */
type CartID = Id | null | undefined;

/**
 * The request types and SET_CART_ITEM carry the 'cart/' prefix, while success and failure types
 * don't. The model's reducer and effect keys use the bare name, so renaming a type here means
 * renaming its key there.
 */
export const CartActions = {
  postCartItemWalletRequest: action(
    'cart/POST_CART_ITEM_WALLET_REQUEST',
    (cartID: CartID, postData?: Record<string, unknown>) => ({ cartID, postData }),
  ),
  postCartItemWalletSuccess: action('POST_CART_ITEM_WALLET_SUCCESS', (data: Cart | null) => ({
    data,
  })),
  postCartItemWalletFailure: action('POST_CART_ITEM_WALLET_FAILURE'),
  deleteCartItemWalletRequest: action('cart/DELETE_CART_ITEM_WALLET_REQUEST', (cartID: CartID) => ({
    cartID,
  })),
  deleteCartItemWalletSuccess: action('DELETE_CART_ITEM_WALLET_SUCCESS', (data: Cart | null) => ({
    data,
  })),
  deleteCartItemWalletFailure: action('DELETE_CART_ITEM_WALLET_FAILURE'),
  postCartItemPointRequest: action(
    'cart/POST_CART_ITEM_POINT_REQUEST',
    (cartID: CartID, postData?: Record<string, unknown>) => ({ cartID, postData }),
  ),
  postCartItemPointSuccess: action('POST_CART_ITEM_POINT_SUCCESS', (data: Cart | null) => ({
    data,
  })),
  postCartItemPointFailure: action('POST_CART_ITEM_POINT_FAILURE'),
  deleteCartItemPointRequest: action('cart/DELETE_CART_ITEM_POINT_REQUEST', (cartID: CartID) => ({
    cartID,
  })),
  deleteCartItemPointSuccess: action('DELETE_CART_ITEM_POINT_SUCCESS', (data: Cart | null) => ({
    data,
  })),
  deleteCartItemPointFailure: action('DELETE_CART_ITEM_POINT_FAILURE'),
  setCartItem: action('cart/SET_CART_ITEM', (cart: Cart | null | undefined) => ({ cart })),
  postCartItemCheckoutRequest: action(
    'cart/POST_CART_ITEM_CHECKOUT_REQUEST',
    (cartID: CartID, postData: CartCheckoutBody, fromBillScreen?: boolean) => ({
      cartID,
      postData,
      fromBillScreen,
    }),
  ),
  postCartItemCheckoutSuccess: action('POST_CART_ITEM_CHECKOUT_SUCCESS', (data?: unknown) => ({
    data,
  })),
  postCartItemCheckoutFailure: action('POST_CART_ITEM_CHECKOUT_FAILURE', (message: string) => ({
    message,
  })),
};
