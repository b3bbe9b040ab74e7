/*
 * Drives the native voice-call service against a fake Twilio SDK and a fake in-call manager, and
 * checks the translation both ways. Events emitted on the fake Voice, invitation or call must come
 * out as the app's own events, gathered in heard; calls made on the service must reach the
 * matching mock methods. The service and the first fake Voice are shared by all the tests, so each
 * test uses its own call ids and heard is emptied before each one.
 */
import { Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { voiceCallEvents, voiceCalls } from '../index.native';
import type { VoiceCallEventName } from '../types';

// Jest lifts this call above the imports, so the service already gets the fake when it loads. The
// classes sit inside the factory because it may run before the rest of the file has been
// evaluated.
jest.mock('@twilio/voice-react-native-sdk', () => {
  class Emitter {
    listeners = new Map<string, Array<(...args: unknown[]) => void>>();
    on(event: string, listener: (...args: unknown[]) => void) {
      // Builds a new array instead of pushing, so a listener added during an emit is not called in
      // that same round.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
      return this;
    }
    emit(event: string, ...args: unknown[]) {
      (this.listeners.get(event) ?? []).forEach(listener => listener(...args));
    }
  }
  class MockCall extends Emitter {
    /**
     * The tests emit these values as plain strings, so a change here has to be made there too.
     */
    static Event = {
      Ringing: 'ringing',
      Connected: 'connected',
      Reconnecting: 'reconnecting',
      Reconnected: 'reconnected',
      ConnectFailure: 'connectFailure',
      Disconnected: 'disconnected',
    };
    disconnect = jest.fn(async () => undefined);
    mute = jest.fn(async () => true);
    hold = jest.fn(async () => true);
    sendDigits = jest.fn(async () => undefined);
  }
  class MockCallInvite extends Emitter {
    static Event = { Cancelled: 'cancelled' };
    /**
     * Made along with the invitation, so a test can reach the call that accept will later hand to
     * the service.
     */
    call = new MockCall();
    fields: [string, string, Record<string, string>];
    constructor(...fields: [string, string, Record<string, string>]) {
      super();
      this.fields = fields;
    }
    getCallSid = () => this.fields[0];
    getFrom = () => this.fields[1];
    getCustomParameters = () => this.fields[2];
    accept = jest.fn(async () => this.call);
    reject = jest.fn(async () => undefined);
  }
  // Exported with the classes, since the service builds its Voice itself and the tests have no
  // other way to reach it.
  const made: MockVoice[] = [];
  class MockVoice extends Emitter {
    static Event = { CallInvite: 'callInvite' };
    register = jest.fn(async () => undefined);
    unregister = jest.fn(async () => undefined);
    handleFirebaseMessage = jest.fn(async () => true);
    constructor() {
      super();
      made.push(this);
    }
  }
  return { Voice: MockVoice, Call: MockCall, CallInvite: MockCallInvite, made };
});
// With __esModule set, the default import resolves to the inner object and not to the whole mock.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: { start: jest.fn(), stop: jest.fn(), setForceSpeakerphoneOn: jest.fn() },
}));

interface MockEmitter {
  emit(event: string, ...args: unknown[]): void;
}
interface MockInvite extends MockEmitter {
  call: MockEmitter & Record<'disconnect' | 'mute' | 'hold' | 'sendDigits', jest.Mock>;
  accept: jest.Mock;
  reject: jest.Mock;
}
/**
 * The same mocked module the service imports, typed here with just the parts the tests touch.
 */
const sdkModule = jest.requireMock<{
  made: Array<MockEmitter & Record<'register' | 'unregister' | 'handleFirebaseMessage', jest.Mock>>;
  CallInvite: new (sid: string, from: string, parameters: Record<string, string>) => MockInvite;
}>('@twilio/voice-react-native-sdk');

const heard: Array<[VoiceCallEventName, unknown]> = [];
const ALL: VoiceCallEventName[] = [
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
// Subscribed once for the whole file and never removed, so heard lists every event in the order of
// arrival.
ALL.forEach(event => voiceCallEvents.addListener(event, payload => heard.push([event, payload])));

/**
 * A zero timer fires after the pending promise callbacks, so events reported from a settled SDK
 * promise have arrived by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const sdk = () => {
  // If no Voice exists yet, an empty message makes the service build one. Since made is never
  // emptied, later calls return that same instance.
  if (sdkModule.made.length === 0) {
    voiceCalls.handleMessage({});
  }
  return sdkModule.made[0];
};

function invite(callSid: string) {
  const made = new sdkModule.CallInvite(callSid, 'client:guardhouse', {
    DisplayName: 'Guard House',
    AvatarUrl: 'https://img.invalid/g.png',
  });
  // Sent through the Voice as the SDK would, so heard gains a CallInvite first; tests that look
  // only at what follows use slice(1).
  sdk().emit('callInvite', made);
  return made;
}

beforeEach(() => {
  // Emptied in place, because the listeners above hold this very array.
  heard.length = 0;
});

describe('voice calls over the Twilio SDK', () => {
  it('reports registration and unregistration as later events, with the failure text', async () => {
    const asked = voiceCalls.register('access-1', 'device-token');
    expect(sdk().register).toHaveBeenCalledWith('access-1');
    // Nothing may be reported while register is still running; the success comes only after the
    // promise settles.
    expect(heard).toEqual([]);
    await asked;
    await settle();
    expect(heard).toEqual([['RegistrationSuccess', {}]]);

    sdk().register.mockRejectedValueOnce(new Error('Invalid access token'));
    // Fails one call only: the first unregister below is refused, and the second falls back to the
    // mock's normal success.
    sdk().unregister.mockRejectedValueOnce(new Error('Unreachable'));
    await voiceCalls.register('bad', 'device-token');
    await voiceCalls.unregister('bad', 'device-token');
    await voiceCalls.unregister('access-1', 'device-token');
    await settle();
    expect(heard.slice(1)).toEqual([
      ['RegistrationFailure', { error: 'Invalid access token' }],
      ['UnregistrationFailure', { error: 'Unreachable' }],
      ['UnregistrationSuccess', {}],
    ]);
  });

  it("announces an invitation with the caller's parameters, and its withdrawal", () => {
    const made = invite('CA1');
    made.emit('cancelled');

    expect(heard).toEqual([
      [
        'CallInvite',
        {
          callSid: 'CA1',
          from: 'client:guardhouse',
          DisplayName: 'Guard House',
          AvatarUrl: 'https://img.invalid/g.png',
        },
      ],
      ['CancelledCallInvite', { callSid: 'CA1' }],
    ]);
  });

  it('hands the text fields of an Android push to the SDK; on iOS the push never passes here', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // n is a number, so it must be missing from what the SDK receives.
    voiceCalls.handleMessage({ twi_call_sid: 'CA1', twi_message_type: 'twilio.voice.call', n: 1 });
    expect(sdk().handleFirebaseMessage).toHaveBeenLastCalledWith({
      twi_call_sid: 'CA1',
      twi_message_type: 'twilio.voice.call',
    });

    platform.replaceValue('ios');
    // Drops the Android call recorded above, which would otherwise make the next check fail.
    sdk().handleFirebaseMessage.mockClear();
    voiceCalls.handleMessage({ twi_call_sid: 'CA2' });
    expect(sdk().handleFirebaseMessage).not.toHaveBeenCalled();
    platform.restore();
  });

  it('follows an accepted call by its call id until it ends, and controls it meanwhile', async () => {
    const made = invite('CA3');
    voiceCalls.acceptCallInvite('CA3');
    // accept resolves asynchronously; until then the service has no call to follow, and the events
    // emitted below would go unheard.
    await settle();
    const { call } = made;

    call.emit('ringing');
    call.emit('connected');
    voiceCalls.toggleMuteCall('CA3', true);
    voiceCalls.toggleHoldCall('CA3', false);
    voiceCalls.sendDigits('CA3', '12#');
    call.emit('reconnecting', new Error('network changed'));
    call.emit('reconnected');
    voiceCalls.endCall('CA3');
    // Without an error this is a plain hang-up. It also ends the control of the call, so the
    // unmute after it must not reach the SDK and mute keeps its single entry.
    call.emit('disconnected');
    voiceCalls.toggleMuteCall('CA3', false);

    expect(call.mute.mock.calls).toEqual([[true]]);
    expect(call.hold).toHaveBeenCalledWith(false);
    expect(call.sendDigits).toHaveBeenCalledWith('12#');
    expect(call.disconnect).toHaveBeenCalledTimes(1);
    expect(heard.slice(1)).toEqual([
      ['CallRinging', { callSid: 'CA3' }],
      ['CallConnected', { callSid: 'CA3' }],
      ['CallReconnecting', { callSid: 'CA3', error: 'network changed' }],
      ['CallReconnected', { callSid: 'CA3' }],
      ['CallDisconnected', { callSid: 'CA3' }],
    ]);
  });

  it('tells a dropped call and a failed answer apart from a plain hang-up', async () => {
    const dropped = invite('CA4');
    voiceCalls.acceptCallInvite('CA4');
    await settle();
    // The same SDK event as a hang-up; the error argument alone turns it into
    // CallDisconnectedError.
    dropped.call.emit('disconnected', new Error('Connection lost'));

    const refused = invite('CA5');
    refused.accept.mockRejectedValueOnce(new Error('No microphone'));
    voiceCalls.acceptCallInvite('CA5');
    await settle();

    // Two invitations were announced at different points, so they are filtered out by name and not
    // by position.
    expect(heard.filter(([event]) => event !== 'CallInvite')).toEqual([
      ['CallDisconnectedError', { callSid: 'CA4', error: 'Connection lost' }],
      ['CallConnectFailure', { callSid: 'CA5', error: 'No microphone' }],
    ]);
  });

  it('rejects an invitation ended before it was answered; unknown calls are left alone', async () => {
    const made = invite('CA6');
    // Ending comes first, so the invitation is rejected and reported as CallDisconnected once. The
    // acceptance after it finds nothing to answer, and the unknown id causes no event.
    voiceCalls.endCall('CA6');
    voiceCalls.acceptCallInvite('CA6');
    voiceCalls.endCall('CA-unknown');
    await settle();

    expect(made.reject).toHaveBeenCalledTimes(1);
    expect(made.accept).not.toHaveBeenCalled();
    expect(heard.slice(1)).toEqual([['CallDisconnected', { callSid: 'CA6' }]]);
  });

  // These three take no call id: audio routing applies to the device and goes to the in-call
  // manager, not to the SDK.
  it('routes the call audio through the in-call manager', () => {
    voiceCalls.toggleSpeaker(true);
    voiceCalls.activateAudio();
    voiceCalls.deactivateAudio();

    expect(InCallManager.setForceSpeakerphoneOn).toHaveBeenCalledWith(true);
    expect(InCallManager.start).toHaveBeenCalledWith({ media: 'audio' });
    expect(InCallManager.stop).toHaveBeenCalled();
  });
});
