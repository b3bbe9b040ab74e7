/*
 * Creators for the user model: success and update carry a whole record under `data`, which
 * replaces the held one; the others carry no payload.
 */
import { action } from '../../store/actions';
import type { MeRecord } from './types';

export const MeActions = {
  getMeDataRequest: action('me/GET_ME_DATA_REQUEST'),
  getMeDataSuccess: action('GET_ME_DATA_SUCCESS', (data: MeRecord) => ({ data })),
  getMeDataFailure: action('GET_ME_DATA_FAILURE'),
  setMeAttributeIsFacebookConnected: action('me/SET_ME_ATTRIBUTE_IS_FACEBOOK_CONNECTED'),
  updateMeData: action('me/UPDATE_ME_DATA', (data: MeRecord) => ({ data })),
  clearMeData: action('me/CLEAR_ME_DATA'),
};
