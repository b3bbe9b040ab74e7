// The data of an intercom push as the push clients hand it over.
export type CallPushData = Record<string, unknown>;

// A call invitation as the voice service reports it: its own fields, plus the custom parameters
// the caller attached (the guard house sends `DisplayName` and `AvatarUrl`).
export interface CallInvite {
  callSid: string;
  from: string;
  [field: string]: unknown;
}

export interface CallEventPayload {
  callSid: string;
  error?: string;
}

export interface RegistrationEventPayload {
  error?: string;
}

// Every event of the voice service, each named by its own text.
export interface VoiceCallEvents {
  CallInvite: CallInvite;
  CancelledCallInvite: CallEventPayload;
  CallRinging: CallEventPayload;
  CallConnectFailure: CallEventPayload;
  CallConnected: CallEventPayload;
  CallReconnecting: CallEventPayload;
  CallReconnected: CallEventPayload;
  CallDisconnected: CallEventPayload;
  CallDisconnectedError: CallEventPayload;
  RegistrationSuccess: RegistrationEventPayload;
  RegistrationFailure: RegistrationEventPayload;
  UnregistrationSuccess: RegistrationEventPayload;
  UnregistrationFailure: RegistrationEventPayload;
}

export type VoiceCallEventName = keyof VoiceCallEvents;

export const VOICE_CALL_EVENT_NAMES: readonly VoiceCallEventName[] = [
  'CallInvite',
  'CancelledCallInvite',
  'CallRinging',
  'CallConnectFailure',
  'CallConnected',
  'CallReconnecting',
  'CallReconnected',
  'CallDisconnected',
  'CallDisconnectedError',
  'RegistrationSuccess',
  'RegistrationFailure',
  'UnregistrationSuccess',
  'UnregistrationFailure',
];

export interface Subscription {
  remove(): void;
}

// Events arrive later, never inside the call that caused them.
export interface VoiceCallEmitter {
  addListener<E extends VoiceCallEventName>(
    event: E,
    listener: (payload: VoiceCallEvents[E]) => void,
  ): Subscription;
  removeAllListeners(event: VoiceCallEventName): void;
  listenerCount(event: VoiceCallEventName): number;
}

// The voice-call service: registration of this phone's push token for calls, reading of the
// intercom's pushes, and control of a call by its call id. Registration ends in
// "RegistrationSuccess" or "RegistrationFailure", unregistration likewise; a rejected promise
// means the request could not be made at all.
export interface VoiceCalls {
  register(accessToken: string, deviceToken: string): Promise<void>;
  unregister(accessToken: string, deviceToken: string): Promise<void>;
  // An invitation leads to "CallInvite", a withdrawn one to "CancelledCallInvite"; any other
  // data is not the service's and is dropped.
  handleMessage(data: CallPushData): void;
  acceptCallInvite(callSid: string): void;
  endCall(callSid: string): void;
  toggleMuteCall(callSid: string, muted: boolean): void;
  toggleHoldCall(callSid: string, onHold: boolean): void;
  sendDigits(callSid: string, digits: string): void;
  toggleSpeaker(on: boolean): void;
  // iOS: the call audio follows the system's audio session.
  activateAudio(): void;
  deactivateAudio(): void;
  // Android: stops the ongoing-call notification service.
  stopService(): void;
}
