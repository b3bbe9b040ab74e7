/*
 * Checks which module method runs with which arguments on each platform, and what a refused
 * permission does. The platform modules are driven through their control objects, which set the
 * platform, the prompt answers and the outcome, and then list the calls made. Each test starts
 * from reset controls and fake timers, so where a call reaches the module the clock is advanced by
 * answerMs to let it answer.
 */
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import { scienerLockControl } from '../../../../platform/scienerLock';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { ScienerLockService as Lock } from '../ScienerLockService';

/**
 * Same order as the service's own list, because toEqual compares the requested subjects position
 * by position.
 */
const NEARBY = [
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
];

beforeEach(() => {
  jest.useFakeTimers();
  scienerLockControl.reset();
  permissionsControl.reset();
  systemAlertControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The call has already started when it arrives here; advancing the clock lets the simulated module
 * answer before the promise is returned.
 */
async function settled<T>(call: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(scienerLockControl.answerMs);
  return call;
}

/**
 * Each row holds the method name, the call, the arguments expected on iOS and those expected on
 * Android. startLock('DATA', 'MAC') for example must send only 'DATA' on iOS but both values on
 * Android.
 */
const CALLS: Array<[string, () => Promise<unknown>, unknown[], unknown[]]> = [
  ['startLock', () => Lock.startLock('DATA', 'MAC'), ['DATA'], ['DATA', 'MAC']],
  ['startUnlock', () => Lock.startUnlock('DATA', 'MAC'), ['DATA'], ['DATA', 'MAC']],
  ['getLockRecords', () => Lock.getLockRecords('DATA', 'MAC'), ['DATA'], ['DATA', 'MAC']],
  [
    'setLockTimeWithTimestamp',
    () => Lock.setLockTimeWithTimestamp('DATA', 1735689600000, 'MAC'),
    ['DATA', '1735689600000'],
    ['DATA', '1735689600000', 'MAC'],
  ],
  ['initLock', () => Lock.initLock(2, 'MAC', 'S31', '5.1'), ['MAC', 'S31', '5.1'], [2]],
  [
    'resetLockWithLockData',
    () => Lock.resetLockWithLockData('DATA', 'MAC'),
    ['DATA'],
    ['DATA', 'MAC'],
  ],
  ['setupBluetooth', () => Lock.setupBluetooth(), [], []],
  ['startScan', () => Lock.startScan(), [], []],
  ['stopScan', () => Lock.stopScan(), [], []],
];

describe('the module calls', () => {
  it.each(CALLS)('%s takes the iOS arguments on iOS', async (method, run, ios) => {
    scienerLockControl.setPlatform('ios');
    await settled(run());
    // The whole list is compared, so an additional module call fails the test too.
    expect(scienerLockControl.calls()).toEqual([{ method, args: ios }]);
    expect(permissionsControl.queries()).toEqual([]);
  });

  it.each(CALLS)(
    '%s takes the Android arguments after the nearby-device request on Android 12',
    async (method, run, _ios, android) => {
      scienerLockControl.setPlatform('android', 31);
      await settled(run());
      expect(scienerLockControl.calls()).toEqual([{ method, args: android }]);
      expect(permissionsControl.queries()).toEqual([{ kind: 'request', subjects: NEARBY }]);
    },
  );

  it('asks for no permission below Android 12', async () => {
    // 30 is the last level below the service's threshold of 31, which the test above uses.
    scienerLockControl.setPlatform('android', 30);
    await settled(Lock.startUnlock('DATA', 'MAC'));
    expect(permissionsControl.queries()).toEqual([]);
    expect(scienerLockControl.calls()).toHaveLength(1);
  });

  it('passes the results through: the new lock data, nothing for the set-up', async () => {
    scienerLockControl.setPlatform('android', 33);
    expect(await settled(Lock.initLock(0, '', '', null))).toMatch(/^sim-lock-data-/);
    expect(await settled(Lock.setupBluetooth())).toBeUndefined();
  });

  it('passes a rejection through unchanged', async () => {
    scienerLockControl.setOutcome('startUnlock', { code: '0x400', message: 'Out of reach' });
    // The catch is attached before the clock moves, so the rejection has a handler when it comes
    // and arrives as a plain value to compare.
    const run = Lock.startUnlock('DATA', 'MAC').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(scienerLockControl.answerMs);
    expect(await run).toMatchObject({ code: '0x400', message: 'Out of reach' });
  });

  it('calls nothing where there is no lock module', async () => {
    scienerLockControl.setPlatform('other');
    // Awaited without moving the clock, since no module call is made that would need it.
    expect(await Lock.startUnlock('DATA', 'MAC')).toBeUndefined();
    expect(scienerLockControl.calls()).toEqual([]);
  });
});

describe('a refused nearby-device permission on Android 12', () => {
  // One refusal among four must act exactly like four refusals.
  it.each([
    ['all refused', NEARBY],
    ['only one Bluetooth permission refused', [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]],
  ])('with %s: alerts, resolves false and leaves the lock alone', async (_case, refused) => {
    scienerLockControl.setPlatform('android', 33);
    refused.forEach(p => permissionsControl.setPromptAnswer(p, 'blocked'));
    expect(await Lock.startUnlock('DATA', 'MAC')).toBe(false);
    expect(scienerLockControl.calls()).toEqual([]);
    expect(systemAlertControl.current()).toMatchObject({
      title: 'No Bluetooth Permission',
      message: 'Please allow location service and nearby devices.',
    });
    // Pressing by label also proves that the button is wired to the settings.
    systemAlertControl.press('Open Settings');
    expect(permissionsControl.settingsOpened()).toBe(1);
  });

  it('still resolves nothing for the set-up, with the same alert', async () => {
    scienerLockControl.setPlatform('android', 33);
    permissionsControl.setPromptAnswer(PERMISSIONS.ANDROID.BLUETOOTH_CONNECT, 'denied');
    expect(await Lock.setupBluetooth()).toBeUndefined();
    expect(systemAlertControl.count()).toBe(1);
  });
});
