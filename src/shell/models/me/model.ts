/*
 * Loads and holds the signed-in user's record. A request marks the slice loading and starts the
 * effect, which fetches the body and checks it with isUserRecord. A good body may open the details
 * form and is then stored by the success action; a bad one is thrown as a failure, which leaves
 * the held record alone.
 */
import type { Draft } from 'immer';
import { malformedFailure } from '../../network/ApiFailure';
import type { ApiServiceType } from '../../network/ApiService';
import { NavigationService } from '../../navigation/NavigationService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { operation } from '../../store/operation';
import { MeActions } from './actions';
import { getMeID, isMeProfileComplete } from './selectors';
import type { MeRecord, MeState } from './types';

export type MeServices = Pick<ApiServiceType, 'getMeData'>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. `{ id: 5 }` passes,
 * while `{}` and `[{ id: 5 }]` do not.
 */
const isUserRecord = (body: unknown): body is MeRecord =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  getMeID(body as MeRecord) !== null &&
  getMeID(body as MeRecord) !== '';

export const initialMeState: MeState = { data: null, loading: false };

export const MeModel = (api: MeServices) =>
  defineModel({
    namespace: 'me',
    state: initialMeState,
    actions: MeActions,
    resetOnSignOut: true,
    reducers: {
      // A failed fetch keeps the last record.
      ...operation({
        request: MeActions.getMeDataRequest,
        success: MeActions.getMeDataSuccess,
        failure: MeActions.getMeDataFailure,
        at: (draft: Draft<MeState>) => draft,
        data: ({ data }) => data,
        status: false,
      }),
      // Without a record there is nothing to flag. The spread keeps the other attributes and also
      // works when `attribute` is missing.
      SET_ME_ATTRIBUTE_IS_FACEBOOK_CONNECTED: draft => {
        if (draft.data) {
          draft.data.attribute = { ...draft.data.attribute, is_facebook_connected: true };
        }
      },
      UPDATE_ME_DATA: (draft, { data }) => {
        draft.data = data;
      },
      CLEAR_ME_DATA: draft => {
        draft.data = null;
      },
    },
    effects: {
      GET_ME_DATA_REQUEST: requestEffect({
        request: async () => {
          const response = await api.getMeData();
          // Only the user's own record is one: an empty or other body would send a registered
          // user to an empty form.
          if (!isUserRecord(response.data)) {
            throw malformedFailure(response.status);
          }
          return response;
        },
        // Navigation comes before the action is returned, so the form is asked for while the slice
        // still holds the earlier record.
        success: (body: MeRecord) => {
          // The form goes back to where the user was once it is saved.
          if (!isMeProfileComplete(body)) {
            NavigationService.navigate('UpdateUserDetail', { fromStackNav: true });
          }
          return MeActions.getMeDataSuccess(body);
        },
        failure: MeActions.getMeDataFailure,
      }),
    },
  });
