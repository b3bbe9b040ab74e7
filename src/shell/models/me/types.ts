import type { FirestorePointer } from '../../firestore/FirestoreDocumentListener';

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
  profile?: Record<string, unknown>;
  attribute?: {
    is_facebook_connected?: boolean;
    is_profile_completed?: boolean;
    is_password_reset?: boolean;
  };
  wallet?: { id?: number | string; usable?: { value?: number }; currency?: { symbol?: string } };
  point?: { id?: number | string; usable?: { value?: number } };
  _firestore?: FirestorePointer;
  [field: string]: unknown;
}
