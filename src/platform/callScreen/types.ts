// How the system call screen presents the app's calls.
export interface CallScreenOptions {
  ios: {
    appName: string;
    // Whether the calls join the phone's list of recent calls.
    includesCallsInRecents: boolean;
  };
  android: {
    // The app draws its own call screen; the system only tracks the call.
    selfManaged: boolean;
    // The prompt that asks the user to enable the app's phone account.
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    additionalPermissions: string[];
    // The notification that keeps a call going while the app is in the background.
    foregroundService: { channelId: string; channelName: string; notificationTitle: string };
  };
}

export type CallScreenEventName =
  | 'incomingCallShown'
  | 'providerReset'
  | 'audioActivated'
  | 'audioDeactivated'
  | 'mute'
  | 'hold'
  | 'keyTones'
  | 'answer'
  | 'end';

type NoDetails = Record<string, never>;

// iOS reports the calls it shows, its resets and its audio session; both platforms report the
// user's mute, hold and key presses on the system screen; answer and end come from iOS.
export interface CallScreenEvents {
  incomingCallShown: { callId: string; payload: Record<string, unknown> };
  providerReset: NoDetails;
  audioActivated: NoDetails;
  audioDeactivated: NoDetails;
  mute: { callId: string; muted: boolean };
  hold: { callId: string; onHold: boolean };
  keyTones: { callId: string; digits: string };
  answer: { callId: string };
  end: { callId: string };
}

export interface Subscription {
  remove(): void;
}

export interface CallScreen {
  // The id the platform knows this app by.
  readonly applicationId: string;
  // Rejects when the system refuses; the prompt for the phone account may show on Android.
  setup(options: CallScreenOptions): Promise<void>;
  // Android: registers the phone account without any prompt.
  registerPhoneAccount(options: CallScreenOptions): void;
  // Android: lets the system's call events reach the app.
  registerAndroidEvents(): void;
  setAvailable(available: boolean): void;
  displayIncomingCall(callId: string, handle: string): void;
  // Android: brings the app to the front from the background.
  backToForeground(): void;
  reportCallEnded(callId: string, reason: number): void;
  markCallActive(callId: string): void;
  endAllCalls(): void;
  addEventListener<E extends CallScreenEventName>(
    event: E,
    listener: (details: CallScreenEvents[E]) => void,
  ): Subscription;
  // Removes every listener of the event, whoever added it.
  removeEventListener(event: CallScreenEventName): void;
}
