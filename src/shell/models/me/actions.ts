import type { MeRecord } from './types';

export const MeActions = {
  getMeDataRequest: () => ({ type: 'me/GET_ME_DATA_REQUEST' }),
  getMeDataSuccess: (data: MeRecord) => ({ type: 'GET_ME_DATA_SUCCESS', data }),
  getMeDataFailure: () => ({ type: 'GET_ME_DATA_FAILURE' }),
  setMeAttributeIsFacebookConnected: () => ({ type: 'me/SET_ME_ATTRIBUTE_IS_FACEBOOK_CONNECTED' }),
  updateMeData: (data: MeRecord) => ({ type: 'me/UPDATE_ME_DATA', data }),
  clearMeData: () => ({ type: 'me/CLEAR_ME_DATA' }),
};
