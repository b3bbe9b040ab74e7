import type { AxiosResponse } from 'axios';
import { NavigationService } from '../../navigation/NavigationService';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import { defineModel, type Action } from '../../store/defineModel';
import { MeActions } from './actions';
import { isMeProfileComplete } from './selectors';
import type { MeRecord } from './types';

export interface MeState {
  data: MeRecord | null;
  loading: boolean;
}

export interface MeServices {
  getMeData(): Promise<AxiosResponse>;
}

export const initialMeState: MeState = { data: null, loading: false };

export const MeModel = (api: MeServices) =>
  defineModel({
    namespace: 'me',
    state: initialMeState,
    resetOnSignOut: true,
    reducers: {
      GET_ME_DATA_REQUEST: draft => {
        draft.loading = true;
      },
      GET_ME_DATA_SUCCESS: (draft, action) => {
        draft.data = action.data as MeRecord;
        draft.loading = false;
      },
      GET_ME_DATA_FAILURE: draft => {
        draft.loading = false;
      },
      SET_ME_ATTRIBUTE_IS_FACEBOOK_CONNECTED: draft => {
        if (draft.data) {
          draft.data.attribute = { ...draft.data.attribute, is_facebook_connected: true };
        }
      },
      UPDATE_ME_DATA: (draft, action) => {
        draft.data = action.data as MeRecord;
      },
      CLEAR_ME_DATA: draft => {
        draft.data = null;
      },
    },
    effects: {
      *GET_ME_DATA_REQUEST(_action: Action, tools) {
        try {
          const response: AxiosResponse = yield tools.call(api.getMeData);
          // The form goes back to where the user was once it is saved.
          if (!isMeProfileComplete(response.data)) {
            NavigationService.navigate('UpdateUserDetail', { fromStackNav: true });
          }
          yield tools.put(MeActions.getMeDataSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, MeActions.getMeDataFailure, tools);
        }
      },
    },
  });
