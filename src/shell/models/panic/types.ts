import type { FirestorePointer } from '../../firestore/FirestoreDocumentListener';
import type { Id } from '../../network/ApiService/types';

import type { PanicAlarm } from '../../network/ApiService/records/household';

export type { PanicAlarm };

export interface PanicReceiver {
  user?: { display_name?: string };
  status?: { code?: string; name?: string };
  [field: string]: unknown;
}

// The cloud document that the backend keeps up to date while the alarm runs.
export interface PanicAlarmDocument {
  status?: { code?: string };
  receiver?: { items?: PanicReceiver[] };
  [field: string]: unknown;
}

// The alarm as a receiver gets it, from a push or a launch payload.
export interface PanicAlertData {
  id?: Id | null;
  token?: string | null;
  coordinates?: { latitude?: number; longitude?: number };
  user?: { display_name?: string };
  unit?: { address?: string };
  phone?: { complete?: string };
  _firestore?: FirestorePointer | null;
  [field: string]: unknown;
}

export interface PanicState {
  createPanicLoading: boolean;
  item: PanicAlarm | null;
  createStatus: boolean;
  message: string | null;
}
