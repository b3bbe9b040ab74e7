import type { DeviceEventName, DeviceEventPayloads, DeviceEvents } from './types';

export type { DeviceEventName, DeviceEventPayloads, DeviceEvents, Unsubscribe } from './types';

type Listener = (payload: never) => void;

// No native side sends anything here: tests and the demo emit through the control.
const listeners = new Map<DeviceEventName, Set<Listener>>();

const of = (event: DeviceEventName): Set<Listener> => {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  return set;
};

export const deviceEvents: DeviceEvents = {
  addListener(event, listener) {
    const set = of(event);
    set.add(listener as Listener);
    return () => {
      set.delete(listener as Listener);
    };
  },
};

export const deviceEventsControl = {
  emit<E extends DeviceEventName>(event: E, payload: DeviceEventPayloads[E]) {
    [...of(event)].forEach(listener =>
      (listener as (value: DeviceEventPayloads[E]) => void)(payload),
    );
  },
  listenerCount: (event: DeviceEventName) => of(event).size,
  reset() {
    listeners.clear();
  },
};
