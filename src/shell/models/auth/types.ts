// Proof of the sign-in, issued by the backend; empty or absent means signed out.
export type AuthToken = string;
// The chosen unit's token; empty or absent means no unit chosen yet.
export type UnitToken = string;

export interface OperationState<T = never> {
  loading?: boolean;
  status?: boolean;
  data?: T | null;
}

export interface LoginAttempt {
  // How this number signs in.
  method?: 'otp' | 'birthday-password' | string;
  username?: string;
  [field: string]: unknown;
}

export interface OtpChallenge {
  token?: string;
  // Seconds since the epoch.
  expiry_datetime?: { timestamp?: number | null; text?: string };
  [field: string]: unknown;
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
