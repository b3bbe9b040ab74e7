import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { ValidateActions } from './actions';
import type { PhoneValidationResult } from './types';

export interface ValidateState {
  loading?: boolean;
  results: PhoneValidationResult | null;
}

export type ValidateServices = Pick<ApiServiceType, 'postValidateMobilePhone'>;

export const initialValidateState: ValidateState = { results: null };

export const ValidateModel = (api: ValidateServices) =>
  defineModel({
    namespace: 'validate',
    state: initialValidateState,
    actions: ValidateActions,
    resetOnSignOut: true,
    reducers: {
      // Emptied at once, so that a form never goes on with the answer for other numbers.
      POST_VALIDATE_MOBILE_PHONE_REQUEST: draft => {
        draft.loading = true;
        draft.results = null;
      },
      POST_VALIDATE_MOBILE_PHONE_SUCCESS: (draft, { results }) => {
        draft.loading = false;
        draft.results = results;
      },
      POST_VALIDATE_MOBILE_PHONE_FAILURE: draft => {
        draft.loading = false;
      },
    },
    effects: {
      POST_VALIDATE_MOBILE_PHONE_REQUEST: requestEffect({
        request: ({ values }) => api.postValidateMobilePhone(values),
        success: (body: PhoneValidationResult) =>
          ValidateActions.postValidateMobilePhoneSuccess(body),
        failure: ValidateActions.postValidateMobilePhoneFailure,
      }),
    },
  });
