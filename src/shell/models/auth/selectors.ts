import { read } from '../../../core/read';
import type { AuthState, LoginAttempt } from './types';

type Slice = AuthState | undefined;

export const getAuthToken = (s: Slice): string | null => read(s, ['token'], null) || null;
export const getAuthUnitToken = (s: Slice): string | null => read(s, ['unitToken'], null);

export const getAuthAttemptLoginLoading = (s: Slice): boolean =>
  read(s, ['auth', 'attemptLogin', 'loading'], false);
export const getAuthAttemptLoginStatus = (s: Slice): boolean =>
  read(s, ['auth', 'attemptLogin', 'status'], false);
export const getAuthAttemptLoginData = (s: Slice): LoginAttempt | null =>
  read(s, ['auth', 'attemptLogin', 'data'], null);

export const getAuthRequestOtpLoading = (s: Slice): boolean =>
  read(s, ['auth', 'requestOtp', 'loading'], false);
export const getAuthRequestOtpStatus = (s: Slice): boolean =>
  read(s, ['auth', 'requestOtp', 'status'], false);
export const getAuthRequestOtpDataToken = (s: Slice): string | null =>
  read(s, ['auth', 'requestOtp', 'data', 'token'], null);
// Seconds since the epoch; every code answer holds one (its own, or one fixed on arrival).
export const getAuthRequestOtpExpiryDatetimeTimestamp = (s: Slice): number | null =>
  read(s, ['auth', 'requestOtp', 'data', 'expiry_datetime', 'timestamp'], null);

export const getAuthLoginLoading = (s: Slice): boolean =>
  read(s, ['auth', 'login', 'loading'], false);

export const getAuthAttemptDataUserName = (attempt: unknown): string | null =>
  read(attempt, ['username'], null);
export const getAuthAttemptDataMethod = (attempt: unknown): string | null =>
  read(attempt, ['method'], null);
