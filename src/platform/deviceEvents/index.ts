import { listenerRegistry } from '../listenerRegistry';
import type { DeviceEventName, DeviceEventPayloads, DeviceEvents } from './types';

export type { DeviceEventName, DeviceEventPayloads, DeviceEvents, Unsubscribe } from './types';

// No native side sends anything here: tests and the demo emit through the control.
const listeners = listenerRegistry<DeviceEventPayloads>();

export const deviceEvents: DeviceEvents = {
  addListener: (event, listener) => listeners.add(event, listener),
};

export const deviceEventsControl = {
  emit<E extends DeviceEventName>(event: E, payload: DeviceEventPayloads[E]) {
    listeners.emit(event, payload);
  },
  listenerCount: (event: DeviceEventName) => listeners.count(event),
  reset() {
    listeners.clear();
  },
};
