/*
 * Emits through React Native's DeviceEventEmitter to check that a listener gets the payload text
 * as its only argument and hears nothing after stopping.
 */
import { DeviceEventEmitter } from 'react-native';
import { deviceEvents } from '../index.native';

describe("device events from the app's native side", () => {
  it('hands over the payload text of each event until stopped', () => {
    const heard = jest.fn();
    const stop = deviceEvents.addListener('onActivityResume', heard);
    DeviceEventEmitter.emit('onActivityResume', '{"type":"panic"}');
    stop();
    DeviceEventEmitter.emit('onActivityResume', 'late');

    expect(heard.mock.calls).toEqual([['{"type":"panic"}']]);
  });
});
