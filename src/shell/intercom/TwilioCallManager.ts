import { callPushTokens } from '../../platform/callPushTokens';
import {
  callScreen,
  type CallScreenEventName,
  type CallScreenOptions,
} from '../../platform/callScreen';
import {
  voiceCallEvents,
  voiceCalls,
  type CallPushData,
  type VoiceCallEventName,
} from '../../platform/voiceCalls';
import { IS_ANDROID, IS_IOS } from '../../core/AppUtils';
import { NavigationService } from '../navigation/NavigationService';
import type { IncomingCallPayload } from './IncomingCallPayload';

// The voice-call service and its events, under the names the call screen and the root use.
export const TwilioPhone = voiceCalls;
export const twilioPhoneEmitter = voiceCallEvents;

export const EventType = {
  CallInvite: 'CallInvite',
  CancelledCallInvite: 'CancelledCallInvite',
  CallRinging: 'CallRinging',
  CallConnectFailure: 'CallConnectFailure',
  CallConnected: 'CallConnected',
  CallReconnecting: 'CallReconnecting',
  CallReconnected: 'CallReconnected',
  CallDisconnected: 'CallDisconnected',
  CallDisconnectedError: 'CallDisconnectedError',
  RegistrationSuccess: 'RegistrationSuccess',
  RegistrationFailure: 'RegistrationFailure',
  UnregistrationSuccess: 'UnregistrationSuccess',
  UnregistrationFailure: 'UnregistrationFailure',
} as const satisfies { [E in VoiceCallEventName]: E };

// The codes the app reports to the system call screen when a call ends.
export const END_CALL_REASONS = {
  FAILED: 1,
  REMOTE_ENDED: 2,
  UNANSWERED: 3,
  ANSWERED_ELSEWHERE: 4,
  DECLINED_ELSEWHERE: 5,
  MISSED: 6,
} as const;

export const PHONE_CALL_ROUTE = 'PhoneCall';
// A call that woke the app waits this long for the navigator.
export const NAVIGATOR_WAIT_MS = 1500;
// The most unregistration waits for the voice service's outcome.
export const UNREGISTER_WAIT_MS = 10000;

export interface CallEntry {
  uuid: string;
  sid: string | null;
  // iOS: the call's push without its "aps" entry; null on Android.
  payload: Record<string, unknown> | null;
}

export type AccessTokenFetcher = () => Promise<string>;
export type Undo = () => void;

export interface InitializeOptions {
  requestPermissionsOnInit?: boolean;
}

const CALL_SCREEN_EVENTS: readonly CallScreenEventName[] = [
  'incomingCallShown',
  'providerReset',
  'audioActivated',
  'audioDeactivated',
  'mute',
  'hold',
  'keyTones',
  'answer',
  'end',
];

const nothingToUndo: Undo = () => undefined;

function withoutAps(payload: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...payload };
  delete rest.aps;
  return rest;
}

const isIntercomMessage = (data: CallPushData) =>
  typeof data.twi_account_sid === 'string' && data.twi_account_sid !== '';

// The call screen wants UUIDs in lower case; they need only be unique on this phone.
function newCallId(): string {
  const made = globalThis.crypto?.randomUUID?.();
  if (made) {
    return made.toLowerCase();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, slot => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble % 4) + 8).toString(16);
  });
}

function navigateToCall(payload: IncomingCallPayload, mounted: boolean): void {
  if (NavigationService.getRootNavigator()) {
    NavigationService.navigate(
      PHONE_CALL_ROUTE,
      mounted ? { payload, isCurrentlyMounted: true } : { payload },
    );
  } else {
    setTimeout(() => NavigationService.navigate(PHONE_CALL_ROUTE, { payload }), NAVIGATOR_WAIT_MS);
  }
}

// Static only, and never through `this`: callers hand the operations around as plain functions.
export class TwilioCallManager {
  static calls: CallEntry[] = [];
  static fetchAccessToken: AccessTokenFetcher | null = null;
  static deviceToken: string | null = null;

  // The token handed to the voice service since the last trigger or unregistration. Registering
  // makes the root ask for the token again, which comes back here: that echo is not registered.
  private static registeringToken: string | null = null;
  // Held once, however often the intercom is started, so that a push is handled once.
  private static listening: Undo | null = null;
  private static androidSubscriptions: Undo | null = null;
  private static iosSubscriptions: Undo | null = null;

  static initialize(
    options: CallScreenOptions,
    fetchAccessToken: AccessTokenFetcher,
    { requestPermissionsOnInit = true }: InitializeOptions = {},
  ): Undo {
    const undoCallScreen = TwilioCallManager.initializeCallScreen(options, fetchAccessToken, {
      requestPermissionsOnInit,
    });
    // Each trigger asks for a registration, also with an unchanged token.
    TwilioCallManager.registeringToken = null;
    const undoAndroid = TwilioCallManager.registerAndroid();
    const undoIOS = TwilioCallManager.registerIOS();
    return () => {
      undoCallScreen();
      undoAndroid();
      undoIOS();
    };
  }

  static initializeCallScreen(
    options: CallScreenOptions,
    fetchAccessToken: AccessTokenFetcher,
    { requestPermissionsOnInit = true }: InitializeOptions = {},
  ): Undo {
    TwilioCallManager.fetchAccessToken = fetchAccessToken;
    if (IS_IOS || requestPermissionsOnInit) {
      callScreen.setup(options).then(
        () => callScreen.setAvailable(true),
        () => undefined,
      );
    } else {
      callScreen.registerPhoneAccount(options);
      callScreen.registerAndroidEvents();
      callScreen.setAvailable(true);
    }
    return TwilioCallManager.startListening();
  }

  // The options are not read: the system keeps those of the last set-up.
  static handleBackgroundState(_options: CallScreenOptions): void {
    if (!IS_ANDROID) {
      return;
    }
    callPushTokens.messaging.setBackgroundMessageHandler(async message => {
      const data = message.data;
      if (!data || !isIntercomMessage(data)) {
        return;
      }
      callScreen.backToForeground();
      callScreen.registerAndroidEvents();
      callScreen.setAvailable(true);
      TwilioCallManager.startListening();
      voiceCalls.handleMessage(data);
    });
  }

  // Resolves once the voice service has answered (or did not in time); never rejects.
  static async unregister(): Promise<void> {
    const deviceToken = TwilioCallManager.deviceToken;
    if (!deviceToken) {
      return;
    }
    try {
      const accessToken = (await TwilioCallManager.fetchAccessToken?.()) ?? '';
      if (!accessToken) {
        return;
      }
      TwilioCallManager.registeringToken = null;
      await unregisterAndWait(accessToken, deviceToken);
    } catch {
      // The caller goes on signing out whatever happened here.
    }
  }

  // Also the browser's road: it has no VoIP push, and its simulated messaging service stands for
  // the phone's.
  static registerAndroid(): Undo {
    if (IS_IOS) {
      return nothingToUndo;
    }
    const { messaging } = callPushTokens;
    messaging.getToken().then(TwilioCallManager.registerTwilioPhone, () => undefined);
    if (!TwilioCallManager.androidSubscriptions) {
      const endRefresh = messaging.onTokenRefresh(token => {
        TwilioCallManager.registerTwilioPhone(token);
      });
      const endMessages = messaging.onMessage(message => {
        if (message.data) {
          voiceCalls.handleMessage(message.data);
        }
      });
      const undo = () => {
        endRefresh();
        endMessages();
        if (TwilioCallManager.androidSubscriptions === undo) {
          TwilioCallManager.androidSubscriptions = null;
        }
      };
      TwilioCallManager.androidSubscriptions = undo;
    }
    return TwilioCallManager.androidSubscriptions;
  }

  static registerIOS(): Undo {
    if (!IS_IOS) {
      return nothingToUndo;
    }
    const { voip } = callPushTokens;
    if (!TwilioCallManager.iosSubscriptions) {
      const endToken = voip.onToken(token => {
        TwilioCallManager.registerTwilioPhone(token);
      });
      const endNotification = voip.onNotification(payload =>
        voiceCalls.handleMessage(withoutAps(payload)),
      );
      const undo = () => {
        endToken();
        endNotification();
        if (TwilioCallManager.iosSubscriptions === undo) {
          TwilioCallManager.iosSubscriptions = null;
        }
      };
      TwilioCallManager.iosSubscriptions = undo;
    }
    voip.requestToken();
    return TwilioCallManager.iosSubscriptions;
  }

  static listenTwilioPhone(): Undo {
    TwilioCallManager.removeTwilioPhoneListeners();
    const invitations = voiceCallEvents.addListener('CallInvite', invite =>
      TwilioCallManager.processPhoneCallRouting(invite),
    );
    return () => invitations.remove();
  }

  static listenCallScreen(): Undo {
    TwilioCallManager.removeCallScreenListeners();
    if (IS_IOS) {
      callScreen.addEventListener('incomingCallShown', ({ callId, payload }) => {
        const rest = withoutAps(payload);
        const sid = typeof rest.twi_call_sid === 'string' ? rest.twi_call_sid : null;
        TwilioCallManager.addCall({ uuid: callId, sid, payload: rest });
      });
      callScreen.addEventListener('providerReset', () => voiceCalls.deactivateAudio());
      callScreen.addEventListener('audioActivated', () => voiceCalls.activateAudio());
      callScreen.addEventListener('audioDeactivated', () => voiceCalls.deactivateAudio());
    }
    const withSid = (callId: string, act: (sid: string) => void) => {
      const sid = TwilioCallManager.getCallSid(callId);
      if (sid !== null) {
        act(sid);
      }
    };
    callScreen.addEventListener('mute', ({ callId, muted }) =>
      withSid(callId, sid => voiceCalls.toggleMuteCall(sid, muted)),
    );
    callScreen.addEventListener('hold', ({ callId, onHold }) =>
      withSid(callId, sid => voiceCalls.toggleHoldCall(sid, onHold)),
    );
    callScreen.addEventListener('keyTones', ({ callId, digits }) =>
      withSid(callId, sid => voiceCalls.sendDigits(sid, digits)),
    );
    return TwilioCallManager.removeCallScreenListeners;
  }

  // Only one invitation listener may exist, whoever added the others.
  static removeTwilioPhoneListeners(): void {
    voiceCallEvents.removeAllListeners('CallInvite');
    voiceCallEvents.removeAllListeners('CallRinging');
  }

  // Also removes the answer and end listeners of the call screen's own view.
  static removeCallScreenListeners(): void {
    CALL_SCREEN_EVENTS.forEach(event => callScreen.removeEventListener(event));
  }

  static async registerTwilioPhone(deviceToken: string): Promise<void> {
    if (!deviceToken || deviceToken === TwilioCallManager.registeringToken) {
      return;
    }
    TwilioCallManager.registeringToken = deviceToken;
    const release = () => {
      if (TwilioCallManager.registeringToken === deviceToken) {
        TwilioCallManager.registeringToken = null;
      }
    };
    try {
      const accessToken = (await TwilioCallManager.fetchAccessToken?.()) ?? '';
      if (!accessToken) {
        release();
        return;
      }
      await voiceCalls.register(accessToken, deviceToken);
      TwilioCallManager.deviceToken = deviceToken;
    } catch {
      release();
    }
  }

  static addCall(entry: CallEntry): void {
    TwilioCallManager.calls.push(entry);
  }

  static removeCall(uuid: string): void {
    const at = TwilioCallManager.calls.findIndex(entry => entry.uuid === uuid);
    if (at >= 0) {
      TwilioCallManager.calls.splice(at, 1);
    }
  }

  static getCallUUID(sid: string): string | null {
    return TwilioCallManager.calls.find(entry => entry.sid === sid)?.uuid ?? null;
  }

  static getCallSid(uuid: string): string | null {
    return TwilioCallManager.calls.find(entry => entry.uuid === uuid)?.sid ?? null;
  }

  static processPhoneCallRouting(payload: IncomingCallPayload | null | undefined): void {
    if (!payload || Object.keys(payload).length === 0) {
      return;
    }
    // Like Android, the browser has no system call screen that names the call: the app does.
    if (!IS_IOS) {
      const uuid = newCallId();
      TwilioCallManager.addCall({ uuid, sid: payload.callSid ?? null, payload: null });
      callScreen.displayIncomingCall(uuid, payload.from ?? '');
      navigateToCall({ ...payload, uuid }, true);
      return;
    }
    // On iOS the call entry comes from the call screen, which showed the call first.
    navigateToCall({ ...payload }, false);
  }

  private static startListening(): Undo {
    if (!TwilioCallManager.listening) {
      const undoPhone = TwilioCallManager.listenTwilioPhone();
      const undoScreen = TwilioCallManager.listenCallScreen();
      const undo = () => {
        if (TwilioCallManager.listening === undo) {
          undoPhone();
          undoScreen();
          TwilioCallManager.listening = null;
        }
      };
      TwilioCallManager.listening = undo;
    }
    return TwilioCallManager.listening;
  }
}

async function unregisterAndWait(accessToken: string, deviceToken: string): Promise<void> {
  let finish: () => void = () => undefined;
  const answered = new Promise<void>(resolve => {
    finish = resolve;
  });
  const outcomes = (['UnregistrationSuccess', 'UnregistrationFailure'] as const).map(event =>
    voiceCallEvents.addListener(event, () => finish()),
  );
  const timer = setTimeout(() => finish(), UNREGISTER_WAIT_MS);
  try {
    await voiceCalls.unregister(accessToken, deviceToken);
    await answered;
    // The outcome's other listeners (the unregistration post) read the stored access token
    // before the caller goes on to clear it.
    await new Promise(resolve => setTimeout(resolve, 0));
  } finally {
    outcomes.forEach(subscription => subscription.remove());
    clearTimeout(timer);
  }
}
