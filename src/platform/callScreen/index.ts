/*
 * Simulates the system call screen in memory. What the app asks for through callScreen is recorded
 * in the sim object, and callScreenControl reads those records back. In the other direction, the
 * control's presses and pushed calls are emitted to the listeners the app added. Commands and
 * events are not linked: displaying or ending a call emits nothing, and a press changes no record.
 */
import type {
  CallScreen,
  CallScreenEventName,
  CallScreenEvents,
  CallScreenOptions,
  Subscription,
} from './types';
import { listenerRegistry } from '../listenerRegistry';

export type {
  CallScreen,
  CallScreenEventName,
  CallScreenEvents,
  CallScreenOptions,
  Subscription,
} from './types';

// No system call screen exists here: what the app asks of it is recorded, and the user's presses
// on it come from tests and the demo through the control.
const sim = {
  listeners: listenerRegistry<CallScreenEvents>(),
  setUpWith: null as CallScreenOptions | null,
  setupFails: false,
  phoneAccountRegistered: false,
  androidEventsRegistered: 0,
  available: false,
  foregroundRequests: 0,
  shown: [] as Array<{ callId: string; handle: string }>,
  ended: [] as Array<{ callId: string; reason: number }>,
  active: [] as string[],
  allEnded: 0,
  nextCallNumber: 1,
};

/**
 * The type parameter ties the details to the event, so a press with the wrong fields does not
 * compile.
 */
const emit = <E extends CallScreenEventName>(event: E, details: CallScreenEvents[E]) =>
  sim.listeners.emit(event, details);

const later = (run: () => void) => setTimeout(run, 0);

export const callScreen: CallScreen = {
  applicationId: 'com.corvix.resident',
  setup(options) {
    // Recorded at once, so the options can be read back even when setup goes on to reject.
    sim.setUpWith = options;
    return new Promise((resolve, reject) =>
      later(() => (sim.setupFails ? reject(new Error('call screen refused')) : resolve())),
    );
  },
  registerPhoneAccount(options) {
    // Overwrites the same field as setup: setUpWith returns whichever options came last.
    sim.setUpWith = options;
    sim.phoneAccountRegistered = true;
  },
  registerAndroidEvents() {
    sim.androidEventsRegistered += 1;
  },
  setAvailable(available) {
    sim.available = available;
  },
  displayIncomingCall(callId, handle) {
    sim.shown.push({ callId, handle });
  },
  backToForeground() {
    sim.foregroundRequests += 1;
  },
  reportCallEnded(callId, reason) {
    sim.ended.push({ callId, reason });
  },
  markCallActive(callId) {
    // A log, not a set: marking a call twice lists it twice, and ending it does not take it out.
    sim.active.push(callId);
  },
  endAllCalls() {
    // Only counts the request; the shown, ended and active lists stay as they were.
    sim.allEnded += 1;
  },
  addEventListener(event, listener) {
    const subscription: Subscription = { remove: sim.listeners.add(event, listener) };
    return subscription;
  },
  removeEventListener(event) {
    sim.listeners.removeAll(event);
  },
};

// Call ids in the UUID form the system uses; unique within the process.
const simulatedCallId = () =>
  `00000000-0000-4000-8000-${String(sim.nextCallNumber++).padStart(12, '0')}`;

export const callScreenControl = {
  // Stays in force for every later setup until it is switched off or reset.
  failSetup(fails: boolean) {
    sim.setupFails = fails;
  },
  // iOS shows a call as soon as its push arrives, before the app hears of it.
  showPushedCall(payload: Record<string, unknown>): string {
    // The counter is padded to twelve digits: 1 gives 00000000-0000-4000-8000-000000000001, and 2
    // the same ending in 2.
    const callId = simulatedCallId();
    // Not added to the shown list, so shownCalls holds only calls the app displayed itself.
    emit('incomingCallShown', { callId, payload });
    return callId;
  },
  resetProvider: () => emit('providerReset', {}),
  activateAudio: () => emit('audioActivated', {}),
  deactivateAudio: () => emit('audioDeactivated', {}),
  // The presses take the call id as given, without checking that such a call was ever shown.
  pressMute: (callId: string, muted: boolean) => emit('mute', { callId, muted }),
  pressHold: (callId: string, onHold: boolean) => emit('hold', { callId, onHold }),
  pressKeys: (callId: string, digits: string) => emit('keyTones', { callId, digits }),
  pressAnswer: (callId: string) => emit('answer', { callId }),
  pressEnd: (callId: string) => emit('end', { callId }),
  setUpWith: () => sim.setUpWith,
  phoneAccountRegistered: () => sim.phoneAccountRegistered,
  androidEventsRegistered: () => sim.androidEventsRegistered,
  isAvailable: () => sim.available,
  foregroundRequests: () => sim.foregroundRequests,
  // Copies the list and its entries, so a test can hold or alter the result without touching the
  // record.
  shownCalls: () => sim.shown.map(call => ({ ...call })),
  endedCalls: () => sim.ended.map(call => ({ ...call })),
  activeCalls: () => [...sim.active],
  allEnded: () => sim.allEnded,
  listenerCount: (event: CallScreenEventName) => sim.listeners.count(event),
  reset() {
    // Drops the app's listeners too, so code under test must subscribe again after a reset.
    sim.listeners.clear();
    sim.setUpWith = null;
    sim.setupFails = false;
    sim.phoneAccountRegistered = false;
    sim.androidEventsRegistered = 0;
    sim.available = false;
    sim.foregroundRequests = 0;
    sim.shown = [];
    sim.ended = [];
    sim.active = [];
    sim.allEnded = 0;
    sim.nextCallNumber = 1;
  },
};
