/*
 * Runs the native push-token module against mocked Firebase messaging and VoIP libraries. The
 * Android tests take the callback that the module registered out of the mock's recorded calls and
 * invoke it as the service would. The iOS tests fire events through a handler map that the VoIP
 * mock exposes. The module is loaded once, so its VoIP listeners and attached handlers carry over
 * from one test to the next.
 */
import * as Messaging from '@react-native-firebase/messaging';
import VoipPushNotification from 'react-native-voip-push-notification';
import { callPushTokens } from '../index.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'the-app' }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
// Jest lifts mock factories above the imports, so the map is created inside the factory and
// exported beside the default, where requireMock can fetch it.
jest.mock('react-native-voip-push-notification', () => {
  const handlers = new Map();
  return {
    __esModule: true,
    handlers,
    default: {
      RNVoipPushRemoteNotificationsRegisteredEvent: 'RNVoipPushRemoteNotificationsRegisteredEvent',
      RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent',
      // The library keeps one handler per event, as here.
      addEventListener: jest.fn((type: string, handler: (value: unknown) => void) =>
        handlers.set(type, handler),
      ),
      registerVoipToken: jest.fn(),
    },
  };
});

const messaging = jest.mocked(Messaging);
const { handlers } = jest.requireMock<{ handlers: Map<string, (value: unknown) => void> }>(
  'react-native-voip-push-notification',
);
/**
 * Does nothing for an event without a handler, so a listener must have been added before an emit
 * can have an effect.
 */
const voipEmit = (type: string, value: unknown) => handlers.get(type)?.(value);

describe('Android messaging over Firebase', () => {
  it('reads the token of this phone, and passes its failure on', async () => {
    expect(await callPushTokens.messaging.getToken()).toBe('fcm-token');
    expect(messaging.getToken).toHaveBeenCalledWith('messaging');

    // Applies to the next call only; after it the mock yields 'fcm-token' again.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(callPushTokens.messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands over only the text data of a message, and stops when told', () => {
    const stop = jest.fn();
    messaging.onMessage.mockReturnValueOnce(stop);
    const received = jest.fn();
    const unsubscribe = callPushTokens.messaging.onMessage(received);
    // Argument 0 is the messaging instance and argument 1 the callback the module wrapped around
    // the listener.
    const deliver = messaging.onMessage.mock.calls[0][1];

    deliver({ data: { twi_call_sid: 'CA1', nested: { a: 1 } as never }, fcmOptions: {} });
    // With no data the listener gets {} and not { data: {} }, so a missing record stays
    // distinguishable from an empty one.
    deliver({ fcmOptions: {} });
    expect(received.mock.calls).toEqual([[{ data: { twi_call_sid: 'CA1' } }], [{}]]);

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('runs the background handler with the same data, and waits for it', async () => {
    let finished = false;
    callPushTokens.messaging.setBackgroundMessageHandler(async message => {
      expect(message).toEqual({ data: { twi_message_type: 'twilio.voice.call' } });
      finished = true;
    });
    // The registered wrapper, not the handler itself: it reduces the message to its data before
    // calling the handler.
    const run = messaging.setBackgroundMessageHandler.mock.calls[0][1];

    await run({ data: { twi_message_type: 'twilio.voice.call' }, fcmOptions: {} });
    expect(finished).toBe(true);
  });

  it('passes refreshed tokens on', () => {
    const listener = jest.fn();
    callPushTokens.messaging.onTokenRefresh(listener);
    messaging.onTokenRefresh.mock.calls[0][1]('fcm-token-2');
    expect(listener).toHaveBeenCalledWith('fcm-token-2');
  });
});

describe('iOS VoIP pushes', () => {
  it('delivers tokens and pushes to every listener, also those that came before the app listened', () => {
    const tokens: string[] = [];
    const pushes: unknown[] = [];
    // This first subscription attaches the library handlers that the emits below rely on.
    const stopTokens = callPushTokens.voip.onToken(token => tokens.push(token));
    callPushTokens.voip.onToken(token => tokens.push(`again ${token}`));
    callPushTokens.voip.onNotification(payload => pushes.push(payload));

    // A batch is replayed entry by entry: 'voip-0' goes to both token listeners, then the CA0
    // payload to the push listener.
    voipEmit('didLoadWithEvents', [
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'voip-0' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { twi_call_sid: 'CA0' } },
    ]);
    voipEmit('register', 'voip-1');
    // Removes one listener and leaves the other attached, so 'voip-2' shows up only as 'again
    // voip-2'.
    stopTokens();
    voipEmit('register', 'voip-2');
    voipEmit('notification', { twi_call_sid: 'CA1', aps: {} });

    expect(tokens).toEqual(['voip-0', 'again voip-0', 'voip-1', 'again voip-1', 'again voip-2']);
    expect(pushes).toEqual([{ twi_call_sid: 'CA0' }, { twi_call_sid: 'CA1', aps: {} }]);
  });

  it('asks the system for the token, which arrives later', () => {
    callPushTokens.voip.requestToken();
    expect(VoipPushNotification.registerVoipToken).toHaveBeenCalled();
  });
});
