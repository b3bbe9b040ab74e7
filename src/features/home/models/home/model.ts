import type { AxiosResponse } from 'axios';
import { ApiErrorHandler } from '../../../../shell/network/ApiErrorHandler';
import { defineModel, type Action } from '../../../../shell/store/defineModel';
import { HomeActions } from './actions';
import type { HomeData } from './types';

export interface HomeState {
  data: HomeData | null;
  loading: boolean;
}

export interface HomeServices {
  getHomeData(): Promise<AxiosResponse>;
}

export const initialHomeState: HomeState = { data: null, loading: false };

export const HomeModel = (api: HomeServices) =>
  defineModel({
    namespace: 'home',
    state: initialHomeState,
    // The banners and menu are the signed-in user's unit's; a unit change keeps them on screen
    // until the new answer arrives.
    resetOnSignOut: true,
    reducers: {
      GET_HOME_DATA_REQUEST: draft => {
        draft.loading = true;
      },
      GET_HOME_DATA_SUCCESS: (draft, action) => {
        draft.data = action.data as HomeData;
        draft.loading = false;
      },
      GET_HOME_DATA_FAILURE: draft => {
        draft.loading = false;
      },
    },
    effects: {
      // Every request runs; the answer that arrives last wins.
      *GET_HOME_DATA_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getHomeData);
          yield tools.put(HomeActions.getHomeDataSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, HomeActions.getHomeDataFailure, tools);
        }
      },
    },
  });
