import type { FirestorePointer } from '../../../firestore/FirestoreDocumentListener';
import type { ServerMessage } from '../../ApiFailure';
import type { Id } from '../types';

// A door or barrier the unit may open, as GET "/lock" lists it.
export interface LockItem {
  id?: Id;
  name?: string;
  token?: string;
  provider?: { code?: string; name?: string };
}

// The backend's grant of one unlock. `lock.data` carries the lock's keys: it is handed to the
// lock module and nowhere else.
export interface LockUnlockDetail {
  id?: Id;
  token?: string;
  lock?: {
    name?: string;
    provider?: string;
    data?: string;
    mac_address?: string;
    _firestore?: FirestorePointer;
  };
}

export interface LockCommandAnswer {
  success?: boolean;
  messages?: ServerMessage[];
  item?: LockUnlockDetail | null;
}

// The answer of POST "/qr": the grant sits under `data`.
export interface QrLockAnswer {
  success?: boolean;
  messages?: ServerMessage[];
  data?: LockUnlockDetail | null;
}

export interface LockListeningSession {
  success?: boolean;
  messages?: ServerMessage[];
  _firestore?: FirestorePointer;
  expiry?: { timestamp?: number | null };
}

// What a lock's QR code holds, reduced to the fields the backend reads.
export interface QrLockCode {
  type: string;
  value: string;
  data: string | Record<string, unknown>;
}

export interface NewLockPayload {
  lock_data: string;
  name: string;
}

export interface LockRequestResult {
  token: string | null;
  data: unknown;
}
