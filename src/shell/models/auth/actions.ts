import type {
  AttemptLoginBody,
  LoginAccountBody,
  RequestOtpBody,
} from '../../network/ApiService/account';
import type { MeRecord } from '../me/types';
import type { LoginAttempt, OtpChallenge } from './types';

export const LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
// Put once every step of a sign-out has run, whatever each one did.
export const LOGOUT_COMPLETED = 'auth/LOGOUT_COMPLETED';

// A code answer without an expiry counts down from its arrival.
export const OTP_DEFAULT_LIFETIME_S = 120;

export const AuthActions = {
  attemptLoginRequest: (requestData: AttemptLoginBody) => ({
    type: 'auth/ATTEMPT_LOGIN_REQUEST',
    requestData,
  }),
  attemptLoginSuccess: (data: LoginAttempt) => ({ type: 'ATTEMPT_LOGIN_SUCCESS', data }),
  attemptLoginFailure: (message: string) => ({ type: 'ATTEMPT_LOGIN_FAILURE', message }),
  requestLoginOTPRequest: (requestData: RequestOtpBody) => ({
    type: 'auth/REQUEST_LOGIN_OTP_REQUEST',
    requestData,
  }),
  // The fallback deadline is fixed here, at the answer's arrival, not at each read.
  requestLoginOTPSuccess: (data: OtpChallenge, now = Date.now()) => ({
    type: 'REQUEST_LOGIN_OTP_SUCCESS',
    data,
    defaultExpiry: Math.floor(now / 1000) + OTP_DEFAULT_LIFETIME_S,
  }),
  requestLoginOTPFailure: () => ({ type: 'REQUEST_LOGIN_OTP_FAILURE' }),
  loginAccountRequest: (loginData: LoginAccountBody) => ({
    type: 'auth/LOGIN_ACCOUNT_REQUEST',
    loginData,
  }),
  loginAccountSuccess: (data: MeRecord) => ({ type: 'LOGIN_ACCOUNT_SUCCESS', data }),
  loginAccountFailure: () => ({ type: 'LOGIN_ACCOUNT_FAILURE' }),
  updateAccessToken: (token: string) => ({ type: 'UPDATE_ACCESS_TOKEN', token }),
  updateAccessTokenInLocal: (token: string) => ({ type: 'auth/UPDATE_ACCESS_TOKEN', token }),
  clearAccessToken: () => ({ type: 'CLEAR_ACCESS_TOKEN' }),
  updateUnitToken: (token: string | null) => ({ type: 'auth/UPDATE_UNIT_TOKEN', token }),
  clearUnitToken: () => ({ type: 'CLEAR_UNIT_TOKEN' }),
  logoutRequest: () => ({ type: LOGOUT_REQUEST }),
  logoutCompleted: () => ({ type: LOGOUT_COMPLETED }),
};
