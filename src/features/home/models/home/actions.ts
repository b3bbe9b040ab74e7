/*
 * Defines the home request's three actions; only success carries a payload, the answer kept whole.
 */
import { action } from '../../../../shell/store/actions';
import type { HomeData } from './types';

export const HomeActions = {
  getHomeDataRequest: action('home/GET_HOME_DATA_REQUEST'),
  getHomeDataSuccess: action('GET_HOME_DATA_SUCCESS', (data: HomeData) => ({ data })),
  getHomeDataFailure: action('GET_HOME_DATA_FAILURE'),
};
