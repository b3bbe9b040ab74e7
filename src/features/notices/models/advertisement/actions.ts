/*
 * Builds the actions of one offer's detail load. Request and success both carry the id, so that
 * the answer can be filed under the offer it was asked for; a failure carries just its message.
 */
import type { Id } from '../../../../shell/network/ApiService/types';
import type { Advertisement } from '../../../../shell/network/ApiService/records/home';
import { action } from '../../../../shell/store/actions';

export const AdvertisementActions = {
  getAdvertisementDetailRequest: action(
    'advertisement/GET_ADVERTISEMENT_DETAIL_REQUEST',
    (id: Id) => ({ id }),
  ),
  getAdvertisementDetailSuccess: action(
    'GET_ADVERTISEMENT_DETAIL_SUCCESS',
    (id: Id, data: Advertisement | null) => ({ id, data }),
  ),
  getAdvertisementDetailFailure: action('GET_ADVERTISEMENT_DETAIL_FAILURE', (message: string) => ({
    message,
  })),
};
