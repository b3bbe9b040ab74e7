import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The lock vendor's SDK on Android: the locks are addressed by lock data and Bluetooth address,
// and a lock to pair by its position among the locks the running scan reported. Every call
// resolves with a non-empty text (the new lock data for initLock) or rejects with a code and a
// message; a running scan emits "GetScanModel" once per lock found, in the order it keeps them.
export interface Spec extends TurboModule {
  startLock(lockData: string, lockMac: string): Promise<string>;
  startUnlock(lockData: string, lockMac: string): Promise<string>;
  getLockRecords(lockData: string, lockMac: string): Promise<string>;
  setLockTimeWithTimestamp(lockData: string, timestamp: string, lockMac: string): Promise<string>;
  initLock(scanIndex: number): Promise<string>;
  resetLockWithLockData(lockData: string, lockMac: string): Promise<string>;
  setupBluetooth(): Promise<string>;
  startScan(): Promise<string>;
  stopScan(): Promise<string>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('ScienerLock');
