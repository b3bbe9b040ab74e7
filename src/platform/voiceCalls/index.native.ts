import { Platform } from 'react-native';
import { Call, CallInvite, Voice } from '@twilio/voice-react-native-sdk';
import InCallManager from 'react-native-incall-manager';
import { listenerRegistry } from '../listenerRegistry';
import type {
  Subscription,
  VoiceCallEmitter,
  VoiceCallEventName,
  VoiceCallEvents,
  VoiceCalls,
} from './types';

export type {
  CallEventPayload,
  CallInvite,
  CallPushData,
  RegistrationEventPayload,
  Subscription,
  VoiceCallEmitter,
  VoiceCallEventName,
  VoiceCallEvents,
  VoiceCalls,
} from './types';

export { VOICE_CALL_EVENT_NAMES } from './types';

const listeners = listenerRegistry<VoiceCallEvents>();
const emit = <E extends VoiceCallEventName>(event: E, payload: VoiceCallEvents[E]) =>
  listeners.emit(event, payload);

// The SDK keeps invitations and calls as objects; the app knows them by their call id.
const invites = new Map<string, CallInvite>();
const calls = new Map<string, Call>();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const quietly = (done: Promise<unknown>) => done.catch(() => undefined);

function follow(callSid: string, call: Call) {
  calls.set(callSid, call);
  call.on(Call.Event.Ringing, () => emit('CallRinging', { callSid }));
  call.on(Call.Event.Connected, () => emit('CallConnected', { callSid }));
  call.on(Call.Event.Reconnecting, error =>
    emit('CallReconnecting', { callSid, error: messageOf(error) }),
  );
  call.on(Call.Event.Reconnected, () => emit('CallReconnected', { callSid }));
  call.on(Call.Event.ConnectFailure, error => {
    calls.delete(callSid);
    emit('CallConnectFailure', { callSid, error: messageOf(error) });
  });
  call.on(Call.Event.Disconnected, error => {
    calls.delete(callSid);
    if (error) {
      emit('CallDisconnectedError', { callSid, error: messageOf(error) });
    } else {
      emit('CallDisconnected', { callSid });
    }
  });
}

let voice: Voice | null = null;

// Made on first use: the SDK starts listening to its native side as it is made.
function sdk(): Voice {
  if (!voice) {
    voice = new Voice();
    // Through the general overload: the SDK's own listener type names itself as its argument.
    voice.on(Voice.Event.CallInvite as Voice.Event, (invite: CallInvite) => {
      const callSid = invite.getCallSid();
      invites.set(callSid, invite);
      invite.on(CallInvite.Event.Cancelled, () => {
        invites.delete(callSid);
        emit('CancelledCallInvite', { callSid });
      });
      emit('CallInvite', { ...invite.getCustomParameters(), callSid, from: invite.getFrom() });
    });
  }
  return voice;
}

export const voiceCallEvents: VoiceCallEmitter = {
  addListener(event, listener) {
    const subscription: Subscription = { remove: listeners.add(event, listener) };
    return subscription;
  },
  removeAllListeners(event) {
    listeners.removeAll(event);
  },
  listenerCount: event => listeners.count(event),
};

const textFields = (data: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

// The SDK reads this phone's push token itself (the messaging token on Android, the VoIP token
// that the app delegate hands it on iOS), so only the access token is passed on.
export const voiceCalls: VoiceCalls = {
  async register(accessToken) {
    sdk()
      .register(accessToken)
      .then(
        () => emit('RegistrationSuccess', {}),
        error => emit('RegistrationFailure', { error: messageOf(error) }),
      );
  },
  async unregister(accessToken) {
    sdk()
      .unregister(accessToken)
      .then(
        () => emit('UnregistrationSuccess', {}),
        error => emit('UnregistrationFailure', { error: messageOf(error) }),
      );
  },
  // On iOS the VoIP push reaches the SDK natively, from the app delegate.
  handleMessage(data) {
    if (Platform.OS === 'android') {
      quietly(sdk().handleFirebaseMessage(textFields(data)));
    }
  },
  acceptCallInvite(callSid) {
    const invite = invites.get(callSid);
    if (!invite) {
      return;
    }
    invites.delete(callSid);
    invite.accept().then(
      call => follow(callSid, call),
      error => emit('CallConnectFailure', { callSid, error: messageOf(error) }),
    );
  },
  endCall(callSid) {
    const invite = invites.get(callSid);
    if (invite) {
      invites.delete(callSid);
      quietly(invite.reject().then(() => emit('CallDisconnected', { callSid })));
      return;
    }
    const call = calls.get(callSid);
    if (call) {
      quietly(call.disconnect());
    }
  },
  toggleMuteCall(callSid, muted) {
    const call = calls.get(callSid);
    if (call) {
      quietly(call.mute(muted));
    }
  },
  toggleHoldCall(callSid, onHold) {
    const call = calls.get(callSid);
    if (call) {
      quietly(call.hold(onHold));
    }
  },
  sendDigits(callSid, digits) {
    const call = calls.get(callSid);
    if (call) {
      quietly(call.sendDigits(digits));
    }
  },
  toggleSpeaker(on) {
    InCallManager.setForceSpeakerphoneOn(on);
  },
  activateAudio() {
    InCallManager.start({ media: 'audio' });
  },
  deactivateAudio() {
    InCallManager.stop();
  },
  // The SDK ends its ongoing-call notification service itself when the last call ends.
  stopService() {},
};
