/*
 * Reads the sign-in slice: the stored tokens, the progress of attemptLogin, requestOtp and login,
 * and fields of a login attempt. The slice getters accept an undefined slice and follow a fixed
 * path with a fallback, so a screen can call them before anything has been stored. The two attempt
 * accessors take the record that the attempt data getter returns, not the slice.
 */
import { readPath } from '../../../core/read';
import type { AuthState, LoginAttempt } from './types';

type Slice = AuthState | undefined;

/**
 * An empty token turns into null here, so a null check alone detects the signed-out state.
 */
export const getAuthToken = (s: Slice): string | null =>
  readPath(s, ['token'], null, 'text') || null;
export const getAuthUnitToken = (s: Slice): string | null =>
  readPath(s, ['unitToken'], null, 'text');

export const getAuthAttemptLoginLoading = (s: Slice): boolean =>
  readPath(s, ['auth', 'attemptLogin', 'loading'], false);
export const getAuthAttemptLoginStatus = (s: Slice): boolean =>
  readPath(s, ['auth', 'attemptLogin', 'status'], false);
export const getAuthAttemptLoginData = (s: Slice): LoginAttempt | null =>
  readPath(s, ['auth', 'attemptLogin', 'data'], null, 'record');

export const getAuthRequestOtpLoading = (s: Slice): boolean =>
  readPath(s, ['auth', 'requestOtp', 'loading'], false);
export const getAuthRequestOtpStatus = (s: Slice): boolean =>
  readPath(s, ['auth', 'requestOtp', 'status'], false);
export const getAuthRequestOtpDataToken = (s: Slice): string | null =>
  readPath(s, ['auth', 'requestOtp', 'data', 'token'], null, 'text');
// Seconds since the epoch; every code answer holds one (its own, or one fixed on arrival).
export const getAuthRequestOtpExpiryDatetimeTimestamp = (s: Slice): number | null =>
  readPath(s, ['auth', 'requestOtp', 'data', 'expiry_datetime', 'timestamp'], null, 'number');

export const getAuthLoginLoading = (s: Slice): boolean =>
  readPath(s, ['auth', 'login', 'loading'], false);

export const getAuthAttemptDataUserName = (
  attempt: LoginAttempt | null | undefined,
): string | null => readPath(attempt, ['username'], null, 'text');
export const getAuthAttemptDataMethod = (attempt: LoginAttempt | null | undefined): string | null =>
  readPath(attempt, ['method'], null, 'text');
