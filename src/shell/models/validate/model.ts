/*
 * Holds the answer to the latest phone number validation. A request action does two things: the
 * reducers from operation mark the slice as loading and empty it, and the effect calls the API.
 * The effect then dispatches success or failure, which the same set of reducers handles.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { flatFields, operation } from '../../store/operation';
import { ValidateActions } from './actions';
import type { PhoneValidationResult } from './types';

export interface ValidateState {
  loading?: boolean;
  results: PhoneValidationResult | null;
}

export type ValidateServices = Pick<ApiServiceType, 'postValidateMobilePhone'>;

/**
 * Null results mean that no answer is held, which differs from an answer whose list is empty.
 */
export const initialValidateState: ValidateState = { results: null };

type State = Draft<ValidateState>;

const validation = operation({
  request: ValidateActions.postValidateMobilePhoneRequest,
  success: ValidateActions.postValidateMobilePhoneSuccess,
  failure: ValidateActions.postValidateMobilePhoneFailure,
  // The loading flag and the answer lie directly on the slice, so flatFields is told which field
  // plays which part.
  at: (draft: State) =>
    flatFields<State, PhoneValidationResult>(draft, { loading: 'loading', data: 'results' }),
  data: ({ results }) => results,
  status: false,
  // Emptied at once, so that a form never goes on with the answer for other numbers.
  onRequest: (draft: State) => {
    draft.results = null;
  },
});

export const ValidateModel = (api: ValidateServices) =>
  defineModel({
    namespace: 'validate',
    state: initialValidateState,
    actions: ValidateActions,
    resetOnSignOut: true,
    reducers: {
      ...validation,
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
