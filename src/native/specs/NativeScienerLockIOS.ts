import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The lock vendor's SDK on iOS: the locks are addressed by their lock data alone. Every call
// resolves with a non-empty text (the new lock data for initLock) or rejects with a code and a
// message; a running scan emits "GetScanModel" once per lock found. Android's module of the same
// name takes other arguments; the file names' suffixes keep each definition to its platform's codegen.
// The lock version of initLock is the one the scan reported, in the shape the module gave it.
export interface Spec extends TurboModule {
  startLock(lockData: string): Promise<string>;
  startUnlock(lockData: string): Promise<string>;
  getLockRecords(lockData: string): Promise<string>;
  setLockTimeWithTimestamp(lockData: string, timestamp: string): Promise<string>;
  initLock(
    lockMac: string,
    lockName: string,
    lockVersion: CodegenTypes.UnsafeMixed | null,
  ): Promise<string>;
  resetLockWithLockData(lockData: string): Promise<string>;
  setupBluetooth(): Promise<string>;
  startScan(): Promise<string>;
  stopScan(): Promise<string>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('ScienerLock');
