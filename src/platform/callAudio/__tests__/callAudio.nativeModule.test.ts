/*
 * Checks that each call-audio method reaches its counterpart in the mocked in-call library with
 * the expected arguments.
 */
import InCallManager from 'react-native-incall-manager';
import { callAudio } from '../index.native';

// The __esModule flag makes the default import resolve to the inner object, which is where the
// spies are.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: {
    startRingtone: jest.fn(),
    stopRingtone: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
  },
}));

it('rings with the bundled tone until stopped, and runs the in-call audio mode', () => {
  callAudio.startRingtone();
  callAudio.stopRingtone();
  callAudio.startInCall();
  callAudio.stopInCall();
  const manager = jest.mocked(InCallManager);
  expect(manager.startRingtone).toHaveBeenCalledWith('_BUNDLE_', [], 'default', -1);
  expect(manager.stopRingtone).toHaveBeenCalledTimes(1);
  expect(manager.start).toHaveBeenCalledWith({ media: 'audio' });
  expect(manager.stop).toHaveBeenCalledTimes(1);
});
