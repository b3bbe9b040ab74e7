/*
 * Runs the nearby lock screen against a simulated lock and the demo backend, from the scan to the
 * registered lock. Most tests go through open, which mounts the screen and then emits scan
 * reports, and pair, which chooses a row, types a name and waits for the lock's answer. The
 * outcome is read from three sides: the calls the lock received, the requests the backend received
 * and what the resident sees. The central rule is that only an explicit refusal by the backend
 * resets a paired lock; a lost or unreadable answer leaves it paired.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { REFUSED_LOCK_NAME } from '../../../../../demo/data/locks';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { PERMISSIONS, permissionsControl } from '../../../../platform/permissions';
import { scienerLockControl, type ScanModel } from '../../../../platform/scienerLock';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { NearbyLockScreen } from '../NearbyLockScreen';
import {
  fakeNavigation,
  freshLockDevice,
  settle,
  showLockScreen,
  type TestStore,
} from './lockScreenHarness';

const { server, sent } = serveDemoBackend();

const FREE: ScanModel = {
  lockName: 'S31_a7f3c2',
  lockMac: 'MAC-FREE',
  isInit: false,
  lockVersion: '5.1',
};
const PAIRED: ScanModel = { lockName: 'M201_19be04', lockMac: 'MAC-PAIRED', isInit: true };

beforeEach(async () => {
  await freshLockDevice();
  // With no scripted scan results, the rows come from the reports open emits. The test that scans
  // afresh relies on this to find the list empty.
  scienerLockControl.setScan([]);
});

/**
 * Bodies of the registration requests. endsWith keeps out longer paths below /lock, and the
 * pathname is compared so that a query string cannot get in the way.
 */
const lockPosts = async () =>
  (await sent())
    .filter(r => r.method === 'POST' && new URL(r.url).pathname.endsWith('/lock'))
    .map(r => JSON.parse(r.body));
const calls = (method: string) => scienerLockControl.calls().filter(c => c.method === method);

/**
 * The default reports name FREE twice, around PAIRED, so a list that merged duplicates would show
 * one FREE row instead of two.
 */
async function open(reports: ScanModel[] = [FREE, PAIRED, FREE]) {
  const navigation = fakeNavigation();
  const shown = await showLockScreen(() => <NearbyLockScreen navigation={navigation} />);
  act(() => reports.forEach(scienerLockControl.emitScan));
  return { ...shown, navigation };
}

/**
 * row counts only the buttons named exactly like FREE. With the default reports, rows 0 and 1 are
 * the first and third report, since the PAIRED button between them carries a different name.
 */
async function pair(app: TestStore, name: string, row = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: FREE.lockName! })[row]);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Lock Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Real time has to pass: the wait outlasts the simulator's answerMs by 50 ms, so the answer to
  // initLock is in before settle runs.
  await act(() => new Promise(resolve => setTimeout(resolve, scienerLockControl.answerMs + 50)));
  await settle(app);
}

describe('the nearby locks', () => {
  it('scan at once on an iPhone and list every report, paired ones marked and not choosable', async () => {
    await open();
    expect(calls('startScan')).toHaveLength(1);
    // An empty list of queries shows that the iPhone path starts scanning without first asking
    // about a permission.
    expect(permissionsControl.queries()).toEqual([]);
    expect(
      screen.getByText('Please touch any key to Activate the Lock and put it in PAIRING MODE.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button', { name: FREE.lockName! })).toHaveLength(2);
    const paired = screen.getByRole('button', { name: `${PAIRED.lockName} [ADDED]` });
    expect(paired.props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the name dialog open on an empty name, and Close empties field and error', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: FREE.lockName! })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Please fill in empty field.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Lock Name'), 'x');
    // Typing alone does not clear the error. It stays next to the new text until Close empties
    // both.
    expect(screen.getByText('Please fill in empty field.')).toBeTruthy();
    // The label matches more than one node, so the host View is picked to look for Close inside
    // the dialog only.
    const dialog = screen.getAllByLabelText('Enter Lock Name').find(node => node.type === 'View')!;
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Please fill in empty field.')).toBeNull();
  });
});

describe('pairing', () => {
  it('pairs the chosen lock and registers it under the typed name', async () => {
    const { app, navigation } = await open();
    // Row 1 is the repeated report, which must be as usable as the first one.
    await pair(app, 'Study Room', 1);
    expect(calls('initLock')).toEqual([
      { method: 'initLock', args: ['MAC-FREE', FREE.lockName, '5.1'] },
    ]);
    expect(await lockPosts()).toEqual([
      { lock_data: expect.stringMatching(/^sim-lock-data-MAC-FREE/), name: 'Study Room' },
    ]);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'Successfully initialized lock' },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each row holds a label, the version in the report and the version initLock must receive. An
  // object and a text pass through as they are; a missing version is recorded as null.
  it.each<[string, unknown, unknown]>([
    ['an object', { protocolType: 5, protocolVersion: 3 }, { protocolType: 5, protocolVersion: 3 }],
    ['a text', '5.1', '5.1'],
    ['nothing', undefined, null],
  ])(
    'hands an iPhone the version the scan reported as %s unchanged',
    async (_as, version, handed) => {
      const { app } = await open([{ ...FREE, lockVersion: version }]);
      await pair(app, 'Study Room');
      expect(calls('initLock')).toEqual([
        { method: 'initLock', args: ['MAC-FREE', FREE.lockName, handed] },
      ]);
    },
  );

  it('resets exactly the paired lock when the backend refuses it, then scans afresh', async () => {
    const { app, navigation } = await open();
    await pair(app, REFUSED_LOCK_NAME, 1);
    // pair has waited for the answer to initLock only. The reset that follows the refusal is a
    // second call to the lock and needs its own answerMs before the new scan shows.
    await act(() => new Promise(resolve => setTimeout(resolve, scienerLockControl.answerMs + 50)));
    // The reset must carry the same lock data that was posted, so the expected argument is read
    // from the request and not written out. Destructuring takes the first post.
    const [lockData] = (await lockPosts()).map(body => body.lock_data);
    expect(calls('resetLockWithLockData')).toEqual([
      { method: 'resetLockWithLockData', args: [lockData] },
    ]);
    expect(calls('startScan')).toHaveLength(2);
    // The second scan has reported nothing yet, so rows still on screen would be leftovers of the
    // first.
    expect(screen.queryAllByRole('button', { name: FREE.lockName! })).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the lock paired when the registration got no answer', async () => {
    // The request fails at network level, so there is no verdict at all, and the lock must not be
    // reset as it is after a refusal.
    server.use(http.post(`${BuildConfig.API_URL}lock`, () => HttpResponse.error()));
    const { app } = await open();
    await pair(app, 'Study Room');
    expect(calls('resetLockWithLockData')).toEqual([]);
    expect(calls('startScan')).toHaveLength(1);
  });

  it.each<[string, (body: string) => string]>([
    ...UNREADABLE_RESHAPES,
    ['without a verdict', () => JSON.stringify({ messages: [] })],
  ])(
    'leaves the lock paired and says received when the registration is answered %s',
    async (_shape, reshape) => {
      server.use(demoAnswerReshaped('post', `${BuildConfig.API_URL}lock`, reshape));
      const { app, navigation } = await open();
      await pair(app, 'Study Room');
      // Leaves time for a reset call to turn up; without it, the check for no reset could pass too
      // early.
      await act(
        () => new Promise(resolve => setTimeout(resolve, scienerLockControl.answerMs + 50)),
      );
      expect(calls('resetLockWithLockData')).toEqual([]);
      expect(systemAlertControl.current()).toMatchObject({ title: 'Request received' });
      // The question mark limits the match to a list request with a query, which shows that the
      // locks are asked for again after the unclear answer.
      expect((await sent()).some(r => r.method === 'GET' && r.url.includes('/lock?'))).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('posts nothing when the pairing stops at a refused Bluetooth permission', async () => {
    // Both settings come after the reset in beforeEach and before the screen mounts. open emits
    // the reports itself, so pair still finds a row to press.
    scienerLockControl.setPlatform('android', 33);
    permissionsControl.setPromptAnswer(PERMISSIONS.ANDROID.BLUETOOTH_SCAN, 'blocked');
    const { app } = await open();
    await pair(app, 'Study Room');
    expect(calls('initLock')).toEqual([]);
    expect(await lockPosts()).toEqual([]);
  });

  it('shows a pairing failure and keeps the list and the scan', async () => {
    scienerLockControl.setOutcome('initLock', { code: '5', message: 'Lock not in pairing mode' });
    const { app } = await open();
    await pair(app, 'Study Room');
    await waitFor(() =>
      expect(dropdownBannerControl.shown()).toMatchObject([
        { message: 'Lock not in pairing mode' },
      ]),
    );
    expect(await lockPosts()).toEqual([]);
    // Both FREE rows must survive the failure, so the resident can try again without a new scan.
    expect(screen.getAllByRole('button', { name: FREE.lockName! })).toHaveLength(2);
  });

  it('stops the scan and its reports when the screen closes', async () => {
    const { view } = await open();
    view.unmount();
    // Closing has two halves: the lock is told to stop, and the listener is removed so that a late
    // report cannot reach the closed screen.
    expect(calls('stopScan')).toHaveLength(1);
    expect(scienerLockControl.scanListeners()).toBe(0);
  });
});
