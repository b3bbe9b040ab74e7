/*
 * Simulates the push services in memory for tests and the demo. The app side subscribes listeners
 * and asks for tokens, while the control side changes tokens and delivers messages, and both work
 * on the same sim object. A VoIP push also goes through the simulated call screen, so one delivery
 * reaches the listeners of both modules. Call reset between tests, because tokens, listeners and
 * counters otherwise carry over.
 */
import { callScreenControl } from '../callScreen';
import type { CallPushTokens, DataMessage, Unsubscribe, VoipPayload } from './types';

export type {
  CallMessaging,
  CallPushTokens,
  DataMessage,
  Unsubscribe,
  VoipPayload,
  VoipPush,
} from './types';

const DEMO_MESSAGING_TOKEN = 'demo-messaging-token';
const DEMO_VOIP_TOKEN = 'demo-voip-token';

// No push service is reachable here: tokens and messages come from tests and the demo through
// the control. A null token is one the phone cannot get.
const sim = {
  messagingToken: DEMO_MESSAGING_TOKEN as string | null,
  voipToken: DEMO_VOIP_TOKEN as string | null,
  refreshListeners: new Set<(token: string) => void>(),
  messageListeners: new Set<(message: DataMessage) => void>(),
  backgroundHandler: null as ((message: DataMessage) => Promise<void>) | null,
  voipTokenListeners: new Set<(token: string) => void>(),
  voipNotificationListeners: new Set<(payload: VoipPayload) => void>(),
  voipTokenRequests: 0,
};

/**
 * Adding the same function twice keeps one entry, so the first unsubscribe ends delivery for both
 * subscriptions.
 */
function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Copies the set first, so listeners may unsubscribe while they are being called without
 * disturbing this round.
 */
const each = <T>(set: Set<(value: T) => void>, value: T) =>
  [...set].forEach(listener => listener(value));

export const callPushTokens: CallPushTokens = {
  messaging: {
    async getToken() {
      // Being async, this reaches the caller as a rejection, not as a synchronous throw.
      if (sim.messagingToken === null) {
        throw new Error('no messaging token');
      }
      return sim.messagingToken;
    },
    onTokenRefresh: listener => subscribe(sim.refreshListeners, listener),
    onMessage: listener => subscribe(sim.messageListeners, listener),
    setBackgroundMessageHandler(handler) {
      sim.backgroundHandler = handler;
    },
  },
  voip: {
    onToken: listener => subscribe(sim.voipTokenListeners, listener),
    onNotification: listener => subscribe(sim.voipNotificationListeners, listener),
    requestToken() {
      // Counted even when the token is null and nothing will be delivered.
      sim.voipTokenRequests += 1;
      const token = sim.voipToken;
      if (token !== null) {
        // The token is fixed when requested but the listeners are read when the timer fires. A
        // listener added right after requestToken still hears it, while a setVoipToken in between
        // affects only later requests.
        setTimeout(() => each(sim.voipTokenListeners, token), 0);
      }
    },
  },
};

export const callPushTokensControl = {
  setMessagingToken(token: string | null) {
    sim.messagingToken = token;
  },
  // The messaging service replaced the phone's token.
  refreshMessagingToken(token: string) {
    // Stored before the listeners run, so one that calls getToken in response gets the new token.
    sim.messagingToken = token;
    each(sim.refreshListeners, token);
  },
  deliverForeground(message: DataMessage) {
    each(sim.messageListeners, message);
  },
  // Runs the background handler as the system would, resolving when it is done.
  async deliverBackground(message: DataMessage): Promise<void> {
    // Resolves at once when no handler is set; a handler's rejection passes to the caller.
    await sim.backgroundHandler?.(message);
  },
  hasBackgroundHandler: () => sim.backgroundHandler !== null,
  // Tells no listener by itself: the new value is heard only after a later requestToken.
  setVoipToken(token: string | null) {
    sim.voipToken = token;
  },
  // The system shows the call on its call screen as the push arrives, then hands the push over.
  deliverVoipPush(payload: VoipPayload): string {
    // This order matters: the call screen's incomingCallShown event is emitted before push
    // listeners run, and both carry the same payload. The returned id lets a test press buttons on
    // that call.
    const callId = callScreenControl.showPushedCall(payload);
    each(sim.voipNotificationListeners, payload);
    return callId;
  },
  voipTokenRequests: () => sim.voipTokenRequests,
  listenerCounts: () => ({
    tokenRefresh: sim.refreshListeners.size,
    messages: sim.messageListeners.size,
    voipToken: sim.voipTokenListeners.size,
    voipNotification: sim.voipNotificationListeners.size,
  }),
  // Leaves the call screen simulation alone, which has a reset of its own.
  reset() {
    sim.messagingToken = DEMO_MESSAGING_TOKEN;
    sim.voipToken = DEMO_VOIP_TOKEN;
    sim.refreshListeners.clear();
    sim.messageListeners.clear();
    sim.backgroundHandler = null;
    sim.voipTokenListeners.clear();
    sim.voipNotificationListeners.clear();
    sim.voipTokenRequests = 0;
  },
};
