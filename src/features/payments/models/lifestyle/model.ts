import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CartAnswer } from '../../../../shell/network/ApiService/payments';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { requireCart } from '../answers';
import { CartActions } from '../cart/actions';
import type { Cart } from '../cart/types';
import { LifestyleActions as A } from './actions';
import type { Mall } from './types';

export interface LifestyleState {
  // The last mall answer; kept on the device so the mall draws at once after a restart.
  data: Mall | null;
  loading: boolean;
  checkout?: OperationState<Cart>;
}

export type LifestyleServices = Pick<
  ApiServiceType,
  'getLifestyleMall' | 'postLifestyleMallCheckout'
>;

export const initialLifestyleState: LifestyleState = { data: null, loading: false };

export const LifestyleModel = (api: LifestyleServices) =>
  defineModel({
    namespace: 'lifestyle',
    state: initialLifestyleState,
    actions: A,
    // The mall answer carries the user's wallet and point balances: gone with the user, and
    // read again for another unit.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      // The mall's loading flag and answer are the slice's own fields.
      ...operation({
        request: A.getLifestyleMallRequest,
        success: A.getLifestyleMallSuccess,
        failure: A.getLifestyleMallFailure,
        at: (draft: Draft<LifestyleState>) => draft,
        status: false,
        data: ({ data }) => data ?? null,
      }),
      ...operation({
        request: A.postLifestyleMallCheckoutRequest,
        success: A.postLifestyleMallCheckoutSuccess,
        failure: A.postLifestyleMallCheckoutFailure,
        at: (draft: Draft<LifestyleState>) => (draft.checkout ??= {}),
        data: ({ data }) => data,
      }),
    },
    effects: {
      GET_LIFESTYLE_MALL_REQUEST: requestEffect({
        request: () => api.getLifestyleMall(),
        success: (body: Mall | null) => A.getLifestyleMallSuccess(body),
        failure: A.getLifestyleMallFailure,
      }),
      // Without a cart in the answer the checkout fails and the form stays as it was.
      POST_LIFESTYLE_MALL_CHECKOUT_REQUEST: requestEffect({
        request: ({ postData }) => api.postLifestyleMallCheckout(postData),
        success: (body: CartAnswer | null) => {
          const cart = requireCart<Cart>(body);
          return [A.postLifestyleMallCheckoutSuccess(cart), CartActions.setCartItem(cart)];
        },
        failure: A.postLifestyleMallCheckoutFailure,
      }),
    },
  });
