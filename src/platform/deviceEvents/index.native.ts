/*
 * Subscribes listeners to React Native's DeviceEventEmitter and returns a function that removes
 * just that one subscription.
 */
import { DeviceEventEmitter } from 'react-native';
import type { DeviceEvents } from './types';

export type { DeviceEventName, DeviceEventPayloads, DeviceEvents, Unsubscribe } from './types';

export const deviceEvents: DeviceEvents = {
  addListener(event, listener) {
    const subscription = DeviceEventEmitter.addListener(event, listener);
    return () => subscription.remove();
  },
};
