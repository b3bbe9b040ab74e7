// A data message of the Android messaging service; only `data` is read.
export interface DataMessage {
  data?: Record<string, string>;
}

// A VoIP push as iOS hands it over: the system's `aps` entry beside the sender's fields.
export type VoipPayload = Record<string, unknown>;

export type Unsubscribe = () => void;

// Android: the messaging token that addresses this phone, and the data messages sent to it.
export interface CallMessaging {
  // Rejects when no token can be had (no network yet, no messaging services).
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // Messages that arrive while the app is in the foreground.
  onMessage(listener: (message: DataMessage) => void): Unsubscribe;
  // Messages that arrive while the app is in the background or not running: the system starts
  // the app's logic without a view and runs the handler. A later handler replaces the earlier.
  setBackgroundMessageHandler(handler: (message: DataMessage) => Promise<void>): void;
}

// iOS: the VoIP push token and the VoIP pushes.
export interface VoipPush {
  onToken(listener: (token: string) => void): Unsubscribe;
  onNotification(listener: (payload: VoipPayload) => void): Unsubscribe;
  // The token arrives through `onToken`, later.
  requestToken(): void;
}

export interface CallPushTokens {
  messaging: CallMessaging;
  voip: VoipPush;
}
