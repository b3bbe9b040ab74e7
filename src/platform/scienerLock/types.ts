// The app's own lock module over the lock vendor's Bluetooth SDK. Each platform's module takes
// its own arguments; every call resolves with a non-empty text (the new lock data for initLock)
// or rejects with a `NativeLockError`. Lock data carries the lock's keys: it is passed through,
// never kept, shown or logged.

export interface NativeLockError {
  code: string;
  message: string;
}

// One lock found by a running scan; the module may send more fields.
export interface ScanModel {
  lockName?: string;
  lockMac?: string;
  isInit?: boolean;
  lockVersion?: unknown;
  [field: string]: unknown;
}

export interface ScienerLockIOS {
  startLock(lockData: string): Promise<string>;
  startUnlock(lockData: string): Promise<string>;
  getLockRecords(lockData: string): Promise<string>;
  setLockTimeWithTimestamp(lockData: string, timestamp: string): Promise<string>;
  // The version as the scan reported it, null when it reported none.
  initLock(lockMac: string, lockName: string, lockVersion: unknown): Promise<string>;
  resetLockWithLockData(lockData: string): Promise<string>;
  setupBluetooth(): Promise<string>;
  startScan(): Promise<string>;
  stopScan(): Promise<string>;
}

export interface ScienerLockAndroid {
  startLock(lockData: string, lockMac: string): Promise<string>;
  startUnlock(lockData: string, lockMac: string): Promise<string>;
  getLockRecords(lockData: string, lockMac: string): Promise<string>;
  setLockTimeWithTimestamp(lockData: string, timestamp: string, lockMac: string): Promise<string>;
  initLock(scanIndex: number): Promise<string>;
  resetLockWithLockData(lockData: string, lockMac: string): Promise<string>;
  setupBluetooth(): Promise<string>;
  startScan(): Promise<string>;
  stopScan(): Promise<string>;
}

export type LockPlatform =
  | { os: 'ios'; module: ScienerLockIOS | null }
  | { os: 'android'; apiLevel: number; module: ScienerLockAndroid | null }
  | { os: 'other' };

export interface ScienerLock {
  // Read at each call: which module answers here, and with which arguments.
  platform(): LockPlatform;
  // Each "GetScanModel" event of a running scan; gives back the stop handle.
  onScanModel(listener: (model: ScanModel) => void): () => void;
}
