/*
 * Binds the lock interface to the app's native modules. `platform()` picks the module whose
 * argument list fits the system, and `onScanModel` forwards that module's scan events through one
 * emitter shared by the listeners.
 */
import { NativeEventEmitter, Platform } from 'react-native';
import NativeScienerLockAndroid from '../../native/specs/NativeScienerLockAndroid';
import NativeScienerLockIOS from '../../native/specs/NativeScienerLockIOS';
import type { LockPlatform, ScanModel, ScienerLock } from './types';

export type {
  LockPlatform,
  NativeLockError,
  ScanModel,
  ScienerLock,
  ScienerLockAndroid,
  ScienerLockIOS,
} from './types';

const SCAN_EVENT = 'GetScanModel';

function platform(): LockPlatform {
  if (Platform.OS === 'ios') {
    return { os: 'ios', module: NativeScienerLockIOS };
  }
  if (Platform.OS === 'android') {
    return { os: 'android', apiLevel: Number(Platform.Version), module: NativeScienerLockAndroid };
  }
  return { os: 'other' };
}

/**
 * Created by the first listener and kept for later ones.
 */
let emitter: NativeEventEmitter | null = null;

export const scienerLock: ScienerLock = {
  platform,
  onScanModel(listener) {
    const module = Platform.OS === 'ios' ? NativeScienerLockIOS : NativeScienerLockAndroid;
    // Without the module no scan can be reported, so the listener is not registered and the stop
    // handle does nothing.
    if (!module) {
      return () => undefined;
    }
    // The module counts its listeners, so that it reports only while someone listens.
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(SCAN_EVENT, (model: ScanModel) => listener(model));
    return () => subscription.remove();
  },
};
