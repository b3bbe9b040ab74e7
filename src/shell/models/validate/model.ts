import type { Draft } from 'immer';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { operation } from '../../store/operation';
import { followedBy, sideBySide } from '../sideBySide';
import { ValidateActions } from './actions';
import type { PhoneValidationResult } from './types';

export interface ValidateState {
  loading?: boolean;
  results: PhoneValidationResult | null;
}

export type ValidateServices = Pick<ApiServiceType, 'postValidateMobilePhone'>;

export const initialValidateState: ValidateState = { results: null };

type State = Draft<ValidateState>;

const validation = operation({
  request: ValidateActions.postValidateMobilePhoneRequest,
  success: ValidateActions.postValidateMobilePhoneSuccess,
  failure: ValidateActions.postValidateMobilePhoneFailure,
  at: (draft: State) =>
    sideBySide<State, PhoneValidationResult>(draft, { loading: 'loading', data: 'results' }),
  data: ({ results }) => results,
  status: false,
});

export const ValidateModel = (api: ValidateServices) =>
  defineModel({
    namespace: 'validate',
    state: initialValidateState,
    actions: ValidateActions,
    resetOnSignOut: true,
    reducers: {
      ...validation,
      // Emptied at once, so that a form never goes on with the answer for other numbers.
      POST_VALIDATE_MOBILE_PHONE_REQUEST: followedBy(
        validation.POST_VALIDATE_MOBILE_PHONE_REQUEST,
        (draft: State) => {
          draft.results = null;
        },
      ),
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
