/*
 * Holds the paged list of a unit's forms. The request action runs an effect that calls the api,
 * and its success or failure action goes to the shared paged-list reducers, which keep rows and
 * progress in one slice.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { FormRecord } from '../../../../shell/network/ApiService/records/home';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { defineModel } from '../../../../shell/store/defineModel';
import { FormActions as A } from './actions';

export interface FormState {
  /**
   * Null before the first list action and again after a reset. Its fields are optional, since it
   * starts as an empty object.
   */
  forms: Partial<ListSlice<FormRecord>> | null;
}

export type FormServices = Pick<ApiServiceType, 'getFormList'>;

export const initialFormState: FormState = { forms: null };

export const FormModel = (api: FormServices) =>
  defineModel({
    namespace: 'form',
    state: initialFormState,
    actions: A,
    // A unit's forms: the next account, or another unit, must not see them.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getFormListRequest,
        success: A.getFormListSuccess,
        failure: A.getFormListFailure,
        // The reducers reach the slice through this, so the first of them to run creates it.
        at: (draft: Draft<FormState>) => (draft.forms ??= {}),
      }),
    },
    effects: {
      GET_FORM_LIST_REQUEST: pagedListEffect(
        api.getFormList,
        A.getFormListSuccess,
        A.getFormListFailure,
      ),
    },
  });
