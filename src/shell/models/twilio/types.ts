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

export interface TwilioState {
  config?: TwilioConfig | null;
  isIntercomEnabled?: boolean;
  tokenRegistered?: { loading?: boolean };
  tokenUnregistered?: { loading?: boolean };
  voiceCall?: { loading?: boolean; data?: VoiceCallLog | null };
}
