/*
 * Checks that `scienerLock.platform()` follows the operating system at the time of the call. One
 * imported object is asked twice, with `Platform` switched in between, so a platform fixed at
 * import would fail here.
 */
import { Platform } from 'react-native';
import NativeScienerLockAndroid from '../../../native/specs/NativeScienerLockAndroid';
import NativeScienerLockIOS from '../../../native/specs/NativeScienerLockIOS';
import { scienerLock } from '../index.native';

const moduleMock = () => ({
  startUnlock: jest.fn(async () => 'ok'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});
jest.mock('../../../native/specs/NativeScienerLockIOS', () => ({
  __esModule: true,
  default: moduleMock(),
}));
jest.mock('../../../native/specs/NativeScienerLockAndroid', () => ({
  __esModule: true,
  default: moduleMock(),
}));

/**
 * `configurable` lets a later call define the same properties again.
 */
const setOS = (os: string, version: number | string) => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
};

describe('the lock module of each platform', () => {
  it('is the iOS definition on iOS and the Android one with its API level on Android', () => {
    // The iOS version is a string and must not show up as an `apiLevel`.
    setOS('ios', '17.0');
    expect(scienerLock.platform()).toEqual({ os: 'ios', module: NativeScienerLockIOS });
    setOS('android', 33);
    expect(scienerLock.platform()).toEqual({
      os: 'android',
      apiLevel: 33,
      module: NativeScienerLockAndroid,
    });
  });
});
