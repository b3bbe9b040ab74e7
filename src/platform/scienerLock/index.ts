/*
 * Simulates the lock module in memory for both platforms. A call on `module` goes through `call`,
 * which records it, starts or stops the scan timers, and answers after a delay with the outcome
 * set for that method, or with success. Scan reports travel apart from the answers, from timers or
 * `emitScan` to the registered listeners. `scienerLockControl` sets the platform, outcomes and
 * scanned locks in the shared `sim`, and its `reset` restores the defaults.
 */
import type {
  LockPlatform,
  NativeLockError,
  ScanModel,
  ScienerLock,
  ScienerLockAndroid,
  ScienerLockIOS,
} from './types';

export type {
  LockPlatform,
  NativeLockError,
  ScanModel,
  ScienerLock,
  ScienerLockAndroid,
  ScienerLockIOS,
} from './types';

/**
 * Both platforms have the same method names, so the iOS keys serve for Android too.
 */
type Method = keyof ScienerLockIOS;

// What a call does: answer after the module's delay, reject with a code, or never settle.
export type LockOutcome = 'succeed' | 'never' | NativeLockError;

export interface LockCall {
  method: Method;
  args: unknown[];
}

// The demo community's locks in pairing mode, reported once each by a scan.
const DEMO_SCAN: ScanModel[] = [
  {
    lockName: 'S31_a7f3c2',
    lockMac: 'D3:21:0B:7A:F3:C2',
    isInit: false,
    lockVersion: { protocolType: 5 },
  },
  {
    lockName: 'M201_19be04',
    lockMac: 'D3:21:0B:19:BE:04',
    isInit: true,
    lockVersion: { protocolType: 5 },
  },
];
const ANSWER_MS = 800;
const SCAN_REPORT_MS = 600;

// A lock module with locks that answer after a delay, unless told otherwise.
const sim = {
  os: 'ios' as 'ios' | 'android' | 'other',
  apiLevel: 33,
  outcomes: new Map<Method, LockOutcome>(),
  calls: [] as LockCall[],
  listeners: new Set<(model: ScanModel) => void>(),
  scan: DEMO_SCAN,
  scanTimers: [] as ReturnType<typeof setTimeout>[],
  counter: 0,
};

/**
 * Runs when the answer falls due, so the numbers follow the order of successful answers, plain
 * `ok` ones included. As the first success, `initLock(1)` over the demo scan gives
 * `sim-lock-data-D3:21:0B:19:BE:04-1`.
 */
function successOf(method: Method, args: unknown[]): string {
  sim.counter += 1;
  if (method === 'initLock') {
    // Android names the lock by its scan position, iOS by its address.
    const mac = typeof args[0] === 'number' ? sim.scan[args[0]]?.lockMac : args[0];
    return `sim-lock-data-${String(mac)}-${sim.counter}`;
  }
  return method === 'startUnlock' ? `sim-unlock-record-${sim.counter}` : 'ok';
}

function stopScanReports() {
  sim.scanTimers.forEach(clearTimeout);
  sim.scanTimers = [];
}

/**
 * Timers of an earlier scan are cleared first, so a repeated start begins over instead of running
 * two series at once. With two locks the reports come after 600 and 1200 ms; the first thus
 * precedes the answer to `startScan` at 800 ms.
 */
function startScanReports() {
  stopScanReports();
  sim.scan.forEach((model, i) => {
    const report = setTimeout(
      () => sim.listeners.forEach(listener => listener({ ...model })),
      SCAN_REPORT_MS * (i + 1),
    );
    unrefTimer(report);
    sim.scanTimers.push(report);
  });
}

/**
 * Node's timers have `unref`; where a timer is a plain number, this does nothing.
 */
const unrefTimer = (timer: ReturnType<typeof setTimeout>) =>
  (timer as unknown as { unref?: () => void }).unref?.();

function call(method: Method, args: unknown[]): Promise<string> {
  sim.calls.push({ method, args });
  if (method === 'startScan') {
    startScanReports();
  } else if (method === 'stopScan') {
    stopScanReports();
  }
  // Read at the time of the call, so a later `setOutcome` leaves pending calls alone. The scan
  // timers have already changed above, even if the call then fails or never settles.
  const outcome = sim.outcomes.get(method) ?? 'succeed';
  if (outcome === 'never') {
    return new Promise<string>(() => undefined);
  }
  return new Promise<string>((resolve, reject) => {
    const answer = setTimeout(
      () =>
        outcome === 'succeed'
          ? resolve(successOf(method, args))
          : reject(Object.assign(new Error(outcome.message), { code: outcome.code })),
      ANSWER_MS,
    );
    // A pending answer must not keep a test run or a script alive on its own.
    unrefTimer(answer);
  });
}

/**
 * The cast below hides a missing name from the type checker, and that method would then be
 * undefined at run time.
 */
const METHODS: Method[] = [
  'startLock',
  'startUnlock',
  'getLockRecords',
  'setLockTimeWithTimestamp',
  'initLock',
  'resetLockWithLockData',
  'setupBluetooth',
  'startScan',
  'stopScan',
];

const module = Object.fromEntries(
  METHODS.map(method => [method, (...args: unknown[]) => call(method, args)]),
) as unknown as ScienerLockIOS & ScienerLockAndroid;

export const scienerLock: ScienerLock = {
  platform(): LockPlatform {
    if (sim.os === 'ios') {
      return { os: 'ios', module };
    }
    return sim.os === 'android'
      ? { os: 'android', apiLevel: sim.apiLevel, module }
      : { os: 'other' };
  },
  onScanModel(listener) {
    sim.listeners.add(listener);
    return () => {
      sim.listeners.delete(listener);
    };
  },
};

export const scienerLockControl = {
  setPlatform(os: 'ios' | 'android' | 'other', apiLevel = 33) {
    sim.os = os;
    sim.apiLevel = apiLevel;
  },
  setOutcome(method: Method, outcome: LockOutcome) {
    sim.outcomes.set(method, outcome);
  },
  // The locks the next scans report, in order.
  setScan(models: ScanModel[]) {
    sim.scan = models;
  },
  // Reports at once, with no running scan needed.
  emitScan(model: ScanModel) {
    sim.listeners.forEach(listener => listener({ ...model }));
  },
  calls: () => sim.calls.map(c => ({ method: c.method, args: [...c.args] })),
  scanListeners: () => sim.listeners.size,
  answerMs: ANSWER_MS,
  // Answers already pending are not cancelled and still settle after a reset.
  reset() {
    stopScanReports();
    sim.os = 'ios';
    sim.apiLevel = 33;
    sim.outcomes.clear();
    sim.calls = [];
    sim.listeners.clear();
    sim.scan = DEMO_SCAN;
    sim.counter = 0;
  },
};
