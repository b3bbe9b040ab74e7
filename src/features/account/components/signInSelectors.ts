import { getAuthAttemptDataUserName } from '../../../shell/models/auth/selectors';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';

// Busy while a code is asked for as well as while signing in: both screens can do either.
export const isSignInLoading = (state: RootState) =>
  RootSelectors.getAuthRequestOtpLoading(state) || RootSelectors.getAuthLoginLoading(state);

// The account the user typed on the phone number screen.
export const attemptUserName = (state: RootState) =>
  getAuthAttemptDataUserName(RootSelectors.getAuthAttemptLoginData(state));
