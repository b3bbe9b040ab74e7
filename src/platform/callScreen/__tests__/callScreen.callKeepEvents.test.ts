/*
 * Runs the native call screen module against a mocked CallKeep library. Commands are checked by
 * the arguments that reach the library. Events are fired through the mock's handler map and
 * checked by what the app's listeners receive. Since the module is loaded once, a library handler
 * attached in one test is still in place in the next, and the last test counts on that.
 */
import RNCallKeep from 'react-native-callkeep';
import { callScreen } from '../index.native';
import type { CallScreenOptions } from '../types';

// The module reads the bundle id while it loads, so the mock has to be in place before the import;
// Jest's lifting of mock calls sees to that.
jest.mock('react-native-device-info', () => ({ getBundleId: () => 'com.velmora' }));
jest.mock('react-native-callkeep', () => {
  const handlers = new Map();
  return {
    __esModule: true,
    handlers,
    default: {
      addEventListener: jest.fn((type: string, handler: (payload: unknown) => void) => {
        // Appends instead of replacing, so a module that registered twice for one event would show
        // up as a longer list and as double deliveries.
        handlers.set(type, [...(handlers.get(type) ?? []), handler]);
        return { remove: jest.fn() };
      }),
      setup: jest.fn(async () => true),
      registerPhoneAccount: jest.fn(),
      registerAndroidEvents: jest.fn(),
      setAvailable: jest.fn(),
      displayIncomingCall: jest.fn(),
      backToForeground: jest.fn(),
      reportEndCallWithUUID: jest.fn(),
      setCurrentCallActive: jest.fn(),
      endAllCalls: jest.fn(),
    },
  };
});

const keep = jest.mocked(RNCallKeep);
const { handlers } = jest.requireMock<{ handlers: Map<string, Array<(payload: unknown) => void>> }>(
  'react-native-callkeep',
);
/**
 * Calls the handlers in the order they were added, and does nothing for an event nobody
 * registered.
 */
const fire = (type: string, payload?: unknown) =>
  (handlers.get(type) ?? []).forEach(handler => handler(payload));

const OPTIONS: CallScreenOptions = {
  ios: { appName: 'Corvix Resident', includesCallsInRecents: false },
  android: {
    selfManaged: true,
    alertTitle: 'Permissions required',
    alertDescription: 'Allow the app to place calls',
    cancelButton: 'Cancel',
    okButton: 'OK',
    additionalPermissions: [],
    foregroundService: {
      channelId: 'com.velmora',
      channelName: 'Calls',
      notificationTitle: 'Call',
    },
  },
};

describe('call screen over CallKeep', () => {
  it('knows the app by its bundle id', () => {
    expect(callScreen.applicationId).toBe('com.velmora');
  });

  it('sets up with the options as given, and rejects when the system refuses', async () => {
    await callScreen.setup(OPTIONS);
    expect(keep.setup).toHaveBeenCalledWith(OPTIONS);

    // Rejects only the next setup; the error must come out of callScreen.setup unchanged.
    keep.setup.mockRejectedValueOnce(new Error('no phone account'));
    await expect(callScreen.setup(OPTIONS)).rejects.toThrow('no phone account');
  });

  // Each command is called once with distinct values, so a swapped or dropped argument would fail
  // its expectation.
  it('passes the calls it is told of on by their call id', () => {
    callScreen.registerPhoneAccount(OPTIONS);
    callScreen.registerAndroidEvents();
    callScreen.setAvailable(true);
    callScreen.displayIncomingCall('uuid-1', 'Guard House');
    callScreen.markCallActive('uuid-1');
    callScreen.reportCallEnded('uuid-1', 2);
    callScreen.backToForeground();
    callScreen.endAllCalls();

    expect(keep.registerPhoneAccount).toHaveBeenCalledWith(OPTIONS);
    expect(keep.registerAndroidEvents).toHaveBeenCalled();
    expect(keep.setAvailable).toHaveBeenCalledWith(true);
    expect(keep.displayIncomingCall).toHaveBeenCalledWith('uuid-1', 'Guard House');
    expect(keep.setCurrentCallActive).toHaveBeenCalledWith('uuid-1');
    expect(keep.reportEndCallWithUUID).toHaveBeenCalledWith('uuid-1', 2);
    expect(keep.backToForeground).toHaveBeenCalled();
    expect(keep.endAllCalls).toHaveBeenCalled();
  });

  // Each row holds the app's event name, the library's event name, the library's payload and the
  // details expected from it. The rows show the renames, such as callUUID to callId and hold to
  // onHold, and that the handle of an incoming call is dropped.
  it.each([
    [
      'incomingCallShown',
      'didDisplayIncomingCall',
      { callUUID: 'u1', handle: 'h', payload: { twi_call_sid: 'CA1' } },
      { callId: 'u1', payload: { twi_call_sid: 'CA1' } },
    ],
    ['providerReset', 'didResetProvider', undefined, {}],
    ['audioActivated', 'didActivateAudioSession', undefined, {}],
    ['audioDeactivated', 'didDeactivateAudioSession', undefined, {}],
    [
      'mute',
      'didPerformSetMutedCallAction',
      { callUUID: 'u1', muted: true },
      { callId: 'u1', muted: true },
    ],
    [
      'hold',
      'didToggleHoldCallAction',
      { callUUID: 'u1', hold: false },
      { callId: 'u1', onHold: false },
    ],
    [
      'keyTones',
      'didPerformDTMFAction',
      { callUUID: 'u1', digits: '5' },
      { callId: 'u1', digits: '5' },
    ],
    ['answer', 'answerCall', { callUUID: 'u1' }, { callId: 'u1' }],
    ['end', 'endCall', { callUUID: 'u1' }, { callId: 'u1' }],
  ] as const)('reports %s from the library event %s', (event, libraryEvent, payload, details) => {
    const listener = jest.fn();
    const subscription = callScreen.addEventListener(event, listener);
    fire(libraryEvent, payload);
    subscription.remove();
    // The second firing must not be heard: the library handler is still attached, but the app's
    // listener is gone, so one call is all that is recorded.
    fire(libraryEvent, payload);

    expect(listener.mock.calls).toEqual([[details]]);
  });

  it('delivers the events iOS kept from before the app listened', () => {
    const shown = jest.fn();
    callScreen.addEventListener('incomingCallShown', shown);
    // Cached entries carry native names, which differ from the event names used elsewhere. The
    // first is translated like a live event, while the second has no counterpart in the app and
    // must be skipped without an error.
    fire('didLoadWithEvents', [
      {
        name: 'RNCallKeepDidDisplayIncomingCall',
        data: { callUUID: 'u9', payload: { twi_call_sid: 'CA9' } },
      },
      { name: 'RNCallKeepDidReceiveStartCallAction', data: { handle: 'x' } },
    ]);

    expect(shown).toHaveBeenCalledWith({ callId: 'u9', payload: { twi_call_sid: 'CA9' } });
  });

  it('removes every listener of an event, whoever added it', () => {
    const first = jest.fn();
    const second = jest.fn();
    callScreen.addEventListener('end', first);
    callScreen.addEventListener('end', second);
    // Needs no subscription object, unlike remove, which takes off a single listener.
    callScreen.removeEventListener('end');
    fire('endCall', { callUUID: 'u1' });

    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // The two listeners added here share the one library handler that serves this event, and
    // removing them leaves it attached. Zero would mean it was detached, two that each listener
    // got its own.
    expect(handlers.get('endCall')).toHaveLength(1);
  });
});
