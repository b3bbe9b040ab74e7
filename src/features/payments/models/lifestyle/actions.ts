/*
 * Declares the actions for loading the mall and for checking out a mall purchase, each as a
 * request, success and failure set. A successful checkout carries a Cart, which the model also
 * hands to the cart slice.
 */
import type { MallCheckoutBody } from '../../../../shell/network/ApiService/payments';
import { action } from '../../../../shell/store/actions';
import type { Cart } from '../cart/types';
import type { Mall } from './types';

/**
 * Only the request types carry the 'lifestyle/' prefix; the model's effect keys use the bare name.
 */
export const LifestyleActions = {
  getLifestyleMallRequest: action('lifestyle/GET_LIFESTYLE_MALL_REQUEST'),
  getLifestyleMallSuccess: action('GET_LIFESTYLE_MALL_SUCCESS', (data: Mall | null) => ({ data })),
  getLifestyleMallFailure: action('GET_LIFESTYLE_MALL_FAILURE', (message: string) => ({
    message,
  })),
  postLifestyleMallCheckoutRequest: action(
    'lifestyle/POST_LIFESTYLE_MALL_CHECKOUT_REQUEST',
    (postData: MallCheckoutBody) => ({ postData }),
  ),
  postLifestyleMallCheckoutSuccess: action(
    'POST_LIFESTYLE_MALL_CHECKOUT_SUCCESS',
    (data: Cart) => ({ data }),
  ),
  postLifestyleMallCheckoutFailure: action(
    'POST_LIFESTYLE_MALL_CHECKOUT_FAILURE',
    (messages: string) => ({ messages }),
  ),
};
