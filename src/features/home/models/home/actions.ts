import type { HomeData } from './types';

export const HomeActions = {
  getHomeDataRequest: () => ({ type: 'home/GET_HOME_DATA_REQUEST' }),
  getHomeDataSuccess: (data: HomeData) => ({ type: 'GET_HOME_DATA_SUCCESS', data }),
  getHomeDataFailure: () => ({ type: 'GET_HOME_DATA_FAILURE' }),
};
