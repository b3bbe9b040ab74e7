import type { FirestorePointer } from '../../../firestore/FirestoreDocumentListener';

// The answer of a sign-in attempt, kept whole.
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

export interface MeRecord {
  id?: number | string;
  username?: string;
  display_name?: string;
  email?: { address?: string };
  gender?: { code?: string };
  phone?: { prefix?: string; number?: string; complete?: string };
  qr?: { value?: string };
  avatar?: { large?: { src?: string }; medium?: { src?: string }; small?: { src?: string } };
  unit?: { count?: number };
  profile?: ProfileBlock | null;
  attribute?: {
    is_facebook_connected?: boolean;
    is_profile_completed?: boolean;
    is_password_reset?: boolean;
  };
  wallet?: {
    id?: number | string;
    usable?: { value?: number; text?: string };
    currency?: { symbol?: string };
  };
  point?: { id?: number | string; usable?: { value?: number; text?: string } };
  _firestore?: FirestorePointer;
  [field: string]: unknown;
}

// The wallet and the points, as the me record and the mall's own user record carry them.
export type WalletHolder = Pick<MeRecord, 'wallet' | 'point'>;

// The lock vendor's cloud-API client issued to this user, as far as the app reads it. The record
// also carries the client secret and the vendor account's sign-in: held in memory only with the
// profile, and never read, written to the device, logged or shown.
export interface ScienerCredentials {
  id?: string;
  redirect_url?: string;
}

// The first fields of the profile, as the signed-in user's record carries them.
export interface ProfileBlock {
  display_name?: string | null;
  // YYYY-MM-DD
  date_of_birth?: string | null;
  gender?: string | null;
  [field: string]: unknown;
}

// The signed-in user's editable profile; the signed-in user's record carries the first three
// fields in its `profile` block.
export interface ProfileRecord {
  display_name?: string;
  // YYYY-MM-DD
  date_of_birth?: string;
  gender?: string;
  details?: { sciener?: ScienerCredentials | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// The answer of a deletion request: where and with what the code is confirmed.
export interface UserRequestRecord {
  pk?: number | string | null;
  token?: string | null;
  [field: string]: unknown;
}

// One page text for one country.
export interface StaticPageRecord {
  country?: { id?: number | string; code?: string; name?: string; short_name?: string } | null;
  page?: { content?: string } | null;
  [field: string]: unknown;
}

// The whole answer of a page request; its `items` are the countries' texts.
export interface StaticPageAnswer {
  items?: StaticPageRecord[] | null;
  [field: string]: unknown;
}
