import type { PhoneValidationResult } from './types';

export const ValidateActions = {
  // Each value is the prefix value directly followed by the typed digits.
  postValidateMobilePhoneRequest: (values: string | string[]) => ({
    type: 'validate/POST_VALIDATE_MOBILE_PHONE_REQUEST',
    values,
  }),
  postValidateMobilePhoneSuccess: (results: PhoneValidationResult) => ({
    type: 'POST_VALIDATE_MOBILE_PHONE_SUCCESS',
    results,
  }),
  postValidateMobilePhoneFailure: (message: string) => ({
    type: 'POST_VALIDATE_MOBILE_PHONE_FAILURE',
    message,
  }),
};
