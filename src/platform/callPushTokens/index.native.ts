/*
 * Connects the app's push-token interface to Firebase messaging and to the iOS VoIP push library.
 * Firebase calls go straight through, with incoming messages first reduced to their text fields.
 * VoIP events instead pass through one set of library handlers that fan out to module-level
 * listener sets. Those handlers are attached on the first VoIP subscription or token request and
 * stay for the life of the module.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import VoipPushNotification from 'react-native-voip-push-notification';
import type { CallPushTokens, DataMessage, Unsubscribe, VoipPayload } from './types';

export type {
  CallMessaging,
  CallPushTokens,
  DataMessage,
  Unsubscribe,
  VoipPayload,
  VoipPush,
} from './types';

/**
 * Looked up on each use, so importing this module does not yet need the Firebase app.
 */
const messaging = () => getMessaging(getApp());

// Only text fields are the sender's data; the service may add records of its own.
function dataMessage(message: RemoteMessage): DataMessage {
  if (!message.data) {
    return {};
  }
  // For example, { twi_call_sid: 'CA1', nested: { a: 1 } } becomes { twi_call_sid: 'CA1' }. If no
  // field is text, data is an empty record, not absent.
  const texts = Object.entries(message.data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { data: Object.fromEntries(texts) };
}

// The VoIP library keeps one handler per event; the app may listen more than once.
const voipListeners = {
  register: new Set<(token: string) => void>(),
  notification: new Set<(payload: VoipPayload) => void>(),
};
let voipAttached = false;

/**
 * Iterates over a copy, so a listener that subscribes or unsubscribes while being called does not
 * change who hears this token.
 */
const deliverToken = (token: string) => [...voipListeners.register].forEach(l => l(token));
const deliverPush = (payload: VoipPayload) =>
  [...voipListeners.notification].forEach(l => l(payload));

function attachVoip() {
  if (voipAttached) {
    return;
  }
  voipAttached = true;
  // Tokens and pushes that came before the app listened, in their order.
  VoipPushNotification.addEventListener('didLoadWithEvents', events => {
    // A missing batch counts as empty, and entries with other names are skipped.
    for (const event of events ?? []) {
      if (event.name === VoipPushNotification.RNVoipPushRemoteNotificationsRegisteredEvent) {
        deliverToken(event.data as string);
      } else if (event.name === VoipPushNotification.RNVoipPushRemoteNotificationReceivedEvent) {
        deliverPush(event.data as VoipPayload);
      }
    }
  });
  VoipPushNotification.addEventListener('register', deliverToken);
  VoipPushNotification.addEventListener('notification', payload =>
    deliverPush(payload as VoipPayload),
  );
}

/**
 * The set holds a function once: adding the same one twice gives single deliveries, and either
 * unsubscribe removes it.
 */
function listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  attachVoip();
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const callPushTokens: CallPushTokens = {
  messaging: {
    getToken: () => getToken(messaging()),
    onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
    onMessage: listener => onMessage(messaging(), message => listener(dataMessage(message))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), message => handler(dataMessage(message)));
    },
  },
  voip: {
    onToken: listener => listen(voipListeners.register, listener),
    onNotification: listener => listen(voipListeners.notification, listener),
    requestToken() {
      // Handlers come first so that the answering token has somewhere to arrive. A token that
      // comes while no listener is subscribed is dropped, not kept.
      attachVoip();
      VoipPushNotification.registerVoipToken();
    },
  },
};
