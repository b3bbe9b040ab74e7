import type { LoginAttempt, OtpChallenge } from '../../network/ApiService/records/account';

export type { LoginAttempt, OtpChallenge } from '../../network/ApiService/records/account';

// Proof of the sign-in, issued by the backend; empty or absent means signed out.
export type AuthToken = string;
// The chosen unit's token; empty or absent means no unit chosen yet.
export type UnitToken = string;

export interface OperationState<T = never> {
  loading?: boolean;
  status?: boolean;
  data?: T | null;
}

export interface AuthOperations {
  attemptLogin?: OperationState<LoginAttempt>;
  requestOtp?: OperationState<OtpChallenge>;
  login?: { loading?: boolean };
}

export interface AuthState {
  token: AuthToken | null;
  unitToken: UnitToken | null;
  auth: AuthOperations | null;
}
