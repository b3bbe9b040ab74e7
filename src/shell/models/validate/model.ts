import type { AxiosResponse } from 'axios';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import { defineModel, type Action } from '../../store/defineModel';
import { ValidateActions } from './actions';
import type { PhoneValidationResult } from './types';

export interface ValidateState {
  loading?: boolean;
  results: PhoneValidationResult | null;
}

export interface ValidateServices {
  postValidateMobilePhone(values: string | string[]): Promise<AxiosResponse>;
}

export const initialValidateState: ValidateState = { results: null };

export const ValidateModel = (api: ValidateServices) =>
  defineModel({
    namespace: 'validate',
    state: initialValidateState,
    resetOnSignOut: true,
    reducers: {
      // Emptied at once, so that a form never goes on with the answer for other numbers.
      POST_VALIDATE_MOBILE_PHONE_REQUEST: draft => {
        draft.loading = true;
        draft.results = null;
      },
      POST_VALIDATE_MOBILE_PHONE_SUCCESS: (draft, action) => {
        draft.loading = false;
        draft.results = action.results as PhoneValidationResult;
      },
      POST_VALIDATE_MOBILE_PHONE_FAILURE: draft => {
        draft.loading = false;
      },
    },
    effects: {
      *POST_VALIDATE_MOBILE_PHONE_REQUEST(action: Action, tools) {
        try {
          const values = action.values as string | string[];
          const response: AxiosResponse = yield tools.call(api.postValidateMobilePhone, values);
          yield tools.put(ValidateActions.postValidateMobilePhoneSuccess(response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, ValidateActions.postValidateMobilePhoneFailure, tools);
        }
      },
    },
  });
