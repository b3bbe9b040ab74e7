/*
 * Puts the app's call screen interface over CallKeep. Commands are handed straight to the library,
 * while its events are translated through one table into the app's names and details and then
 * emitted to a shared listener registry. Live events and those cached before the app listened use
 * the same table and the same delivery function. Library handlers are attached lazily, on the
 * first addEventListener for an event, and are not detached again.
 */
import RNCallKeep from 'react-native-callkeep';
import type { Events, EventsPayload } from 'react-native-callkeep';
import { getBundleId } from 'react-native-device-info';
import { listenerRegistry } from '../listenerRegistry';
import type { CallScreen, CallScreenEventName, CallScreenEvents, Subscription } from './types';

export type {
  CallScreen,
  CallScreenEventName,
  CallScreenEvents,
  CallScreenOptions,
  Subscription,
} from './types';

interface Translation<E extends CallScreenEventName> {
  // The library's event, and its name on the native side (used by the cached events).
  from: Events;
  native: string;
  /**
   * The never parameter lets translators with different payload types satisfy one signature;
   * callers have to cast.
   */
  details(payload: never): CallScreenEvents[E];
}

/**
 * For events that carry nothing: listeners get an empty object, not undefined.
 */
const none = () => ({});

/**
 * The mapped type demands an entry for every event name, so a new event does not compile until its
 * translation is added.
 */
const TRANSLATIONS: { [E in CallScreenEventName]: Translation<E> } = {
  incomingCallShown: {
    from: 'didDisplayIncomingCall',
    native: 'RNCallKeepDidDisplayIncomingCall',
    // A call shown without a push payload gets {}, so listeners can read fields without checking
    // for null.
    details: ({ callUUID, payload }: EventsPayload['didDisplayIncomingCall']) => ({
      callId: callUUID,
      payload: (payload ?? {}) as Record<string, unknown>,
    }),
  },
  providerReset: { from: 'didResetProvider', native: 'RNCallKeepProviderReset', details: none },
  audioActivated: {
    from: 'didActivateAudioSession',
    native: 'RNCallKeepDidActivateAudioSession',
    details: none,
  },
  audioDeactivated: {
    from: 'didDeactivateAudioSession',
    native: 'RNCallKeepDidDeactivateAudioSession',
    details: none,
  },
  mute: {
    from: 'didPerformSetMutedCallAction',
    native: 'RNCallKeepDidPerformSetMutedCallAction',
    details: ({ callUUID, muted }: EventsPayload['didPerformSetMutedCallAction']) => ({
      callId: callUUID,
      muted,
    }),
  },
  hold: {
    from: 'didToggleHoldCallAction',
    native: 'RNCallKeepDidToggleHoldAction',
    details: ({ callUUID, hold }: EventsPayload['didToggleHoldCallAction']) => ({
      callId: callUUID,
      onHold: hold,
    }),
  },
  keyTones: {
    from: 'didPerformDTMFAction',
    native: 'RNCallKeepDidPerformDTMFAction',
    details: ({ callUUID, digits }: EventsPayload['didPerformDTMFAction']) => ({
      callId: callUUID,
      digits,
    }),
  },
  answer: {
    from: 'answerCall',
    native: 'RNCallKeepPerformAnswerCallAction',
    details: ({ callUUID }: EventsPayload['answerCall']) => ({ callId: callUUID }),
  },
  end: {
    from: 'endCall',
    native: 'RNCallKeepPerformEndCallAction',
    details: ({ callUUID }: EventsPayload['endCall']) => ({ callId: callUUID }),
  },
};

/**
 * Object.keys is typed as string[], hence the cast; the table's type limits the keys to event
 * names.
 */
const EVENTS = Object.keys(TRANSLATIONS) as CallScreenEventName[];

const listeners = listenerRegistry<CallScreenEvents>();
/**
 * Events that already have a library handler. Entries stay even when all of the app's listeners
 * are removed.
 */
const attached = new Set<CallScreenEventName>();

/**
 * The event and its payload must belong together, since the cast hides a mismatch from the
 * compiler.
 */
const deliver = (event: CallScreenEventName, payload: unknown) =>
  listeners.emit(event, TRANSLATIONS[event].details(payload as never));

let cachedEventsHeard = false;

// iOS keeps what happened before the app listened (a call shown from a push at cold start) and
// hands it over once, when the first listener of any event is added.
function hearCachedEvents() {
  if (cachedEventsHeard) {
    return;
  }
  // Set before registering, so later subscriptions do not add a second handler that would replay
  // the batch twice.
  cachedEventsHeard = true;
  RNCallKeep.addEventListener('didLoadWithEvents', events => {
    for (const { name, data } of events ?? []) {
      // For example, 'RNCallKeepPerformEndCallAction' with { callUUID: 'u1' } finds 'end' and
      // delivers { callId: 'u1' }. Names not in the table are ignored.
      const event = EVENTS.find(candidate => TRANSLATIONS[candidate].native === name);
      if (event) {
        deliver(event, data);
      }
    }
  });
}

export const callScreen: CallScreen = {
  applicationId: getBundleId(),
  async setup(options) {
    // Awaiting without returning drops the library's result, so the promise resolves to nothing; a
    // rejection still reaches the caller.
    await RNCallKeep.setup(options);
  },
  registerPhoneAccount(options) {
    RNCallKeep.registerPhoneAccount(options);
  },
  registerAndroidEvents() {
    RNCallKeep.registerAndroidEvents();
  },
  setAvailable(available) {
    RNCallKeep.setAvailable(available);
  },
  displayIncomingCall(callId, handle) {
    RNCallKeep.displayIncomingCall(callId, handle);
  },
  backToForeground() {
    RNCallKeep.backToForeground();
  },
  reportCallEnded(callId, reason) {
    RNCallKeep.reportEndCallWithUUID(callId, reason);
  },
  markCallActive(callId) {
    RNCallKeep.setCurrentCallActive(callId);
  },
  endAllCalls() {
    RNCallKeep.endAllCalls();
  },
  addEventListener(event, listener) {
    hearCachedEvents();
    // One library listener per event serves every listener of the app.
    if (!attached.has(event)) {
      // Without this record, each new listener would add a library handler and every event would
      // be delivered several times.
      attached.add(event);
      RNCallKeep.addEventListener(TRANSLATIONS[event].from, payload => deliver(event, payload));
    }
    const subscription: Subscription = { remove: listeners.add(event, listener) };
    return subscription;
  },
  // Empties the app's registry only. The library handler remains, so a listener added later works
  // without attaching again.
  removeEventListener(event) {
    listeners.removeAll(event);
  },
};
