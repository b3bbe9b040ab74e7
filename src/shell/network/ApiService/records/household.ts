import type { FirestorePointer } from '../../../firestore/FirestoreDocumentListener';
import type { Id, LinkObject } from '../types';

export interface TextValue {
  text?: string | null;
  value?: string | null;
}

export interface EmergencyChannel {
  default?: TextValue | null;
}

export interface EmergencyContact {
  name?: string | null;
  address?: string | null;
  phone?: EmergencyChannel | null;
  whatsapp?: EmergencyChannel | null;
  email?: EmergencyChannel | null;
  [field: string]: unknown;
}

export interface PanicSwitch {
  value?: boolean;
  message?: string;
  attribute?: { is_error?: boolean };
}

// A friend-and-family link: who receives the user's panic alarms, and whose the user receives.
export interface FamilyMember {
  id?: Id;
  display_name?: string;
  type?: { code?: string; name?: string };
  status?: { code?: string; name?: string };
  user?: {
    avatar?: { medium?: { src?: string } };
    phone?: { prefix?: string; number?: string; complete?: string };
    [field: string]: unknown;
  };
  panic?: {
    attribute?: { is_editable?: boolean };
    sending?: PanicSwitch;
    receiving?: PanicSwitch;
  };
  attribute?: { is_acceptable?: boolean; is_rejectable?: boolean; is_deletable?: boolean };
  _links?: { accept?: LinkObject; reject?: LinkObject; delete?: LinkObject };
  [field: string]: unknown;
}

// The alarm as the create answer's `item` brings it; the app reads these fields.
export interface PanicAlarm {
  id?: Id | null;
  token?: string | null;
  _firestore?: FirestorePointer | null;
  [field: string]: unknown;
}

// The backend's registration record for this phone: the whole answer of a register or unregister.
export interface TwilioConfig {
  // The push token the backend holds for this phone.
  address?: string;
  // Empty, or "-signed-out-" in any case, when the phone is not registered.
  identity?: string;
  createdAt?: unknown;
  [field: string]: unknown;
}

export interface VoiceCallLogEntry {
  type?: string;
  displayName?: string;
  createdAt?: { text?: string };
  [field: string]: unknown;
}

// The whole answer of the call-log request; it is not paged.
export interface VoiceCallLog {
  items?: VoiceCallLogEntry[];
  [field: string]: unknown;
}

// A role a resident holds in the unit.
export interface ResidentRole {
  code?: string | null;
  name?: string | null;
}

// A resident of the unit, as a list row and as the record the edit form reads.
export interface Resident {
  id?: Id | null;
  display_name?: string | null;
  status?: { code?: string | null; name?: string | null } | null;
  user?: {
    id?: Id | null;
    phone?: { prefix?: string | null; number?: string | null; complete?: string | null } | null;
  } | null;
  role?: { items?: ResidentRole[] | null } | null;
  relationship?: { type?: { code?: string | null; name?: string | null } | null } | null;
}
