import { action } from '../../store/actions';
import type { PhoneValidationResult } from './types';

export const ValidateActions = {
  // Each value is the prefix value directly followed by the typed digits.
  postValidateMobilePhoneRequest: action(
    'validate/POST_VALIDATE_MOBILE_PHONE_REQUEST',
    (values: string | string[]) => ({ values }),
  ),
  postValidateMobilePhoneSuccess: action(
    'POST_VALIDATE_MOBILE_PHONE_SUCCESS',
    (results: PhoneValidationResult) => ({ results }),
  ),
  postValidateMobilePhoneFailure: action(
    'POST_VALIDATE_MOBILE_PHONE_FAILURE',
    (message: string) => ({
      message,
    }),
  ),
};
