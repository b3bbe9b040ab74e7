import type { Draft } from 'immer';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation } from '../../../../shell/store/operation';
import { HomeActions } from './actions';
import type { HomeData } from './types';

export interface HomeState {
  data: HomeData | null;
  loading: boolean;
}

export interface HomeServices {
  getHomeData(): Promise<{ data: HomeData }>;
}

export const initialHomeState: HomeState = { data: null, loading: false };

export const HomeModel = (api: HomeServices) =>
  defineModel({
    namespace: 'home',
    state: initialHomeState,
    actions: HomeActions,
    // The banners and menu are the signed-in user's unit's; a unit change keeps them on screen
    // until the new answer arrives.
    resetOnSignOut: true,
    reducers: {
      // The slice is the operation: its loading flag and the answer kept whole.
      ...operation({
        request: HomeActions.getHomeDataRequest,
        success: HomeActions.getHomeDataSuccess,
        failure: HomeActions.getHomeDataFailure,
        at: (draft: Draft<HomeState>) => draft,
        status: false,
        data: ({ data }) => data,
      }),
    },
    effects: {
      // After a unit change the older unit's answer may come last: only the newest request counts.
      GET_HOME_DATA_REQUEST: requestEffect({
        request: () => api.getHomeData(),
        success: body => HomeActions.getHomeDataSuccess(body),
        failure: HomeActions.getHomeDataFailure,
        latestOnly: true,
      }),
    },
  });
