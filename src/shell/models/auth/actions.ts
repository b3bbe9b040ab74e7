import type {
  AttemptLoginBody,
  LoginAccountBody,
  RequestOtpBody,
} from '../../network/ApiService/account';
import { action } from '../../store/actions';
import type { MeRecord } from '../me/types';
import type { LoginAttempt, OtpChallenge } from './types';

export const LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
// Put once every step of a sign-out has run, whatever each one did.
export const LOGOUT_COMPLETED = 'auth/LOGOUT_COMPLETED';

// A code answer without an expiry counts down from its arrival.
export const OTP_DEFAULT_LIFETIME_S = 120;

export const AuthActions = {
  attemptLoginRequest: action('auth/ATTEMPT_LOGIN_REQUEST', (requestData: AttemptLoginBody) => ({
    requestData,
  })),
  attemptLoginSuccess: action('ATTEMPT_LOGIN_SUCCESS', (data: LoginAttempt) => ({ data })),
  attemptLoginFailure: action('ATTEMPT_LOGIN_FAILURE', (message: string) => ({ message })),
  requestLoginOTPRequest: action(
    'auth/REQUEST_LOGIN_OTP_REQUEST',
    (requestData: RequestOtpBody) => ({
      requestData,
    }),
  ),
  // The fallback deadline is fixed here, at the answer's arrival, not at each read.
  requestLoginOTPSuccess: action(
    'REQUEST_LOGIN_OTP_SUCCESS',
    (data: OtpChallenge | null, now: number = Date.now()) => ({
      data,
      defaultExpiry: Math.floor(now / 1000) + OTP_DEFAULT_LIFETIME_S,
    }),
  ),
  requestLoginOTPFailure: action('REQUEST_LOGIN_OTP_FAILURE'),
  loginAccountRequest: action('auth/LOGIN_ACCOUNT_REQUEST', (loginData: LoginAccountBody) => ({
    loginData,
  })),
  loginAccountSuccess: action('LOGIN_ACCOUNT_SUCCESS', (data: MeRecord | null) => ({ data })),
  loginAccountFailure: action('LOGIN_ACCOUNT_FAILURE'),
  // The sign-in and the profile's credential changes both replace the access token.
  updateAccessTokenInLocal: action('auth/UPDATE_ACCESS_TOKEN', (token: string | null) => ({
    token,
  })),
  clearAccessToken: action('CLEAR_ACCESS_TOKEN'),
  updateUnitToken: action('auth/UPDATE_UNIT_TOKEN', (token: string | null) => ({ token })),
  clearUnitToken: action('CLEAR_UNIT_TOKEN'),
  logoutRequest: action(LOGOUT_REQUEST),
  logoutCompleted: action(LOGOUT_COMPLETED),
};
