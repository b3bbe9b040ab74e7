/*
 * Plays the voice-call service in memory and reports through the same events. The exported
 * service, emitter and control share one `sim` record: the service logs what it was asked, moves a
 * call id from pending to live to gone, and tells the listeners. An id must first arrive in an
 * invitation push; until then, accepting or ending it only adds to the log. The control builds
 * pushes but does not deliver them, so its user passes them to `handleMessage`.
 */
import type {
  CallInvite,
  CallPushData,
  Subscription,
  VoiceCallEmitter,
  VoiceCallEventName,
  VoiceCallEvents,
  VoiceCalls,
} from './types';
import { listenerRegistry } from '../listenerRegistry';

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

// How the intercom's pushes mark an invitation and its withdrawal.
const MESSAGE_TYPE_INVITE = 'twilio.voice.call';
const MESSAGE_TYPE_CANCEL = 'twilio.voice.cancel';

type Outcome = 'success' | 'failure';

export interface RegistrationRequest {
  kind: 'register' | 'unregister';
  accessToken: string;
  deviceToken: string;
}

// No voice service is reachable here: invitations come from tests and the demo as pushes made
// by the control, and every request is answered by the simulation after a tick.
const sim = {
  listeners: listenerRegistry<VoiceCallEvents>(),
  requests: [] as RegistrationRequest[],
  handled: [] as CallPushData[],
  operations: [] as unknown[][],
  pendingInvites: new Set<string>(),
  liveCalls: new Set<string>(),
  outcomes: { register: 'success', unregister: 'success' } as Record<
    RegistrationRequest['kind'],
    Outcome
  >,
  silent: false,
  requestFailure: null as Error | null,
};

const later = (run: () => void) => setTimeout(run, 0);

const emitNow = <E extends VoiceCallEventName>(event: E, payload: VoiceCallEvents[E]) =>
  sim.listeners.emit(event, payload);

/**
 * The registry is asked when the timer fires, so a listener added right after the causing call, in
 * the same stretch of code, still hears the event.
 */
const emitLater = <E extends VoiceCallEventName>(event: E, payload: VoiceCallEvents[E]) =>
  later(() => emitNow(event, payload));

export const voiceCallEvents: VoiceCallEmitter = {
  addListener(event, listener) {
    const subscription: Subscription = { remove: sim.listeners.add(event, listener) };
    return subscription;
  },
  removeAllListeners(event) {
    sim.listeners.removeAll(event);
  },
  listenerCount: event => sim.listeners.count(event),
};

/**
 * Push data is untyped: a missing or non-string field reads as empty text, which is how an
 * invitation without a call id gets passed over.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The caller's custom parameters travel form-encoded in one field.
function parameters(encoded: string): Record<string, string> {
  // Splitting empty text gives one empty piece, which the filter drops, so no parameters give an
  // empty object.
  const pairs = encoded.split('&').filter(Boolean);
  // Plus signs become spaces before decoding; in the other order a real plus, sent as `%2B`, would
  // turn into a space too.
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  return Object.fromEntries(
    pairs.map(pair => {
      // Only the first equals sign separates: `a=b=c` gives `a` the value `b=c`, and a bare `a`
      // gets an empty value.
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    }),
  );
}

function request(kind: RegistrationRequest['kind'], accessToken: string, deviceToken: string) {
  // A set failure rejects before anything is recorded, so the request is missing from the log and
  // no outcome event follows.
  if (sim.requestFailure) {
    return Promise.reject(sim.requestFailure);
  }
  sim.requests.push({ kind, accessToken, deviceToken });
  if (!sim.silent) {
    // An empty token fails the request even while the set outcome is success.
    const succeeded = sim.outcomes[kind] === 'success' && accessToken !== '' && deviceToken !== '';
    if (kind === 'register') {
      emitLater(succeeded ? 'RegistrationSuccess' : 'RegistrationFailure', {});
    } else {
      emitLater(succeeded ? 'UnregistrationSuccess' : 'UnregistrationFailure', {});
    }
  }
  // The promise resolves for a failed outcome as well: it only says that the request was taken,
  // and the event tells the result.
  return Promise.resolve();
}

export const voiceCalls: VoiceCalls = {
  register: (accessToken, deviceToken) => request('register', accessToken, deviceToken),
  unregister: (accessToken, deviceToken) => request('unregister', accessToken, deviceToken),
  handleMessage(data) {
    sim.handled.push({ ...data });
    const callSid = text(data.twi_call_sid);
    if (data.twi_message_type === MESSAGE_TYPE_INVITE && callSid) {
      // The id is pending before the event goes out, so a cancellation handled in between still
      // finds it.
      sim.pendingInvites.add(callSid);
      // The call id and caller come after the spread, so a custom parameter of the same name
      // cannot replace them.
      const invite: CallInvite = {
        ...parameters(text(data.twi_params)),
        callSid,
        from: text(data.twi_from),
      };
      emitLater('CallInvite', invite);
    } else if (data.twi_message_type === MESSAGE_TYPE_CANCEL && sim.pendingInvites.has(callSid)) {
      // Once removed, the id makes a repeated cancellation silent. An accepted call is no longer
      // pending either, so a late cancellation leaves it running.
      sim.pendingInvites.delete(callSid);
      emitLater('CancelledCallInvite', { callSid });
    }
  },
  acceptCallInvite(callSid) {
    sim.operations.push(['acceptCallInvite', callSid]);
    // `delete` tells whether the id was there, so this checks and claims the invitation in one
    // step; a second accept is logged but emits nothing.
    if (sim.pendingInvites.delete(callSid)) {
      sim.liveCalls.add(callSid);
      emitLater('CallConnected', { callSid });
    }
  },
  endCall(callSid) {
    sim.operations.push(['endCall', callSid]);
    // An unanswered invitation is declined and a live call is hung up, both ending in the same
    // event; an id in neither set emits nothing.
    if (sim.pendingInvites.delete(callSid) || sim.liveCalls.delete(callSid)) {
      emitLater('CallDisconnected', { callSid });
    }
  },
  // The controls from here on only log, whether or not the call is live.
  toggleMuteCall: (callSid, muted) => sim.operations.push(['toggleMuteCall', callSid, muted]),
  toggleHoldCall: (callSid, onHold) => sim.operations.push(['toggleHoldCall', callSid, onHold]),
  sendDigits: (callSid, digits) => sim.operations.push(['sendDigits', callSid, digits]),
  toggleSpeaker: on => sim.operations.push(['toggleSpeaker', on]),
  activateAudio: () => sim.operations.push(['activateAudio']),
  deactivateAudio: () => sim.operations.push(['deactivateAudio']),
  stopService: () => sim.operations.push(['stopService']),
};

export interface InvitationFields {
  callSid: string;
  from: string;
  DisplayName?: string;
  AvatarUrl?: string;
  // The account the intercom calls from; every intercom push names one.
  accountSid?: string;
}

/**
 * Unset fields are left out instead of travelling as the text "undefined". A name `A&B` becomes
 * `DisplayName=A%26B`, which `parameters` reads back whole.
 */
const encode = (fields: Record<string, string | undefined>) =>
  Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

const DEMO_ACCOUNT_SID = 'AC-demo-intercom';

export const voiceCallsControl = {
  // The data of the push the intercom sends when the guard house calls.
  invitationMessage({ callSid, from, DisplayName, AvatarUrl, accountSid }: InvitationFields) {
    return {
      twi_message_type: MESSAGE_TYPE_INVITE,
      twi_account_sid: accountSid ?? DEMO_ACCOUNT_SID,
      twi_call_sid: callSid,
      twi_from: from,
      twi_params: encode({ DisplayName, AvatarUrl }),
    };
  },
  cancellationMessage(callSid: string, accountSid = DEMO_ACCOUNT_SID) {
    return {
      twi_message_type: MESSAGE_TYPE_CANCEL,
      twi_account_sid: accountSid,
      twi_call_sid: callSid,
    };
  },
  setOutcome(kind: RegistrationRequest['kind'], outcome: Outcome) {
    // The outcome is read as a request is made, so set it beforehand; an event already queued
    // keeps its result.
    sim.outcomes[kind] = outcome;
  },
  // Requests are taken but no outcome event ever comes.
  silenceOutcomes(silent: boolean) {
    sim.silent = silent;
  },
  // Registration requests reject at once, as when the service is not set up.
  failRequests(error: Error | null) {
    sim.requestFailure = error;
  },
  // Emits before returning, unlike `endCall`, and leaves an invitation that is still pending
  // alone.
  remoteHangUp(callSid: string) {
    if (sim.liveCalls.delete(callSid)) {
      emitNow('CallDisconnected', { callSid });
    }
  },
  dropCall(callSid: string, error = 'Connection lost') {
    if (sim.liveCalls.delete(callSid)) {
      emitNow('CallDisconnectedError', { callSid, error });
    }
  },
  // The logs are handed out as copies, so changing a returned entry does not alter the record.
  requests: () => sim.requests.map(entry => ({ ...entry })),
  handledMessages: () => sim.handled.map(data => ({ ...data })),
  operations: () => sim.operations.map(entry => [...entry]),
  listenerCount: (event: VoiceCallEventName) => voiceCallEvents.listenerCount(event),
  reset() {
    sim.listeners.clear();
    sim.requests = [];
    sim.handled = [];
    sim.operations = [];
    sim.pendingInvites.clear();
    sim.liveCalls.clear();
    sim.outcomes = { register: 'success', unregister: 'success' };
    sim.silent = false;
    sim.requestFailure = null;
  },
};
