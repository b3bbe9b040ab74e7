/*
 * Puts UnlockRun through its paths and checks the state each one ends in. The harness swaps the
 * bridge, the locator and the document follower for fakes that only record what they are given, so
 * a test decides when and how the outside world answers. Input goes in through the run's public
 * methods; results are read from the dispatched actions, from run.state and from the platform
 * controls. Those controls are shared between tests, so they are reset before each one, and the
 * timeouts run on a fake clock.
 */
import { dropdownBanner, dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { scienerLockControl } from '../../../../platform/scienerLock';
import { DropDownHolder } from '../../../../ui/services/DropDownHolder';
import { soundPlayerControl } from '../../../../platform/sound';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { vibrationControl } from '../../../../platform/vibration';
import type { Action } from '../../../../shell/store/actions';
import type { LockUnlockDetail } from '../../models/lock/types';
import {
  ANPR_TIMEOUT_MS,
  LOCATE_TIMEOUT_MS,
  SCIENER_TIMEOUT_MS,
  UNLOCKED_VIEW_MS,
  UnlockRun,
  type Coordinates,
  type UnlockVariant,
} from '../UnlockRun';

/**
 * The ids and tokens differ from those of the details below on purpose: the grant is asked for
 * with 11 and 'lock-token', while the outcome is reported with 701 and 'request-token'. A mix-up
 * of the two would fail the comparisons.
 */
const ITEM = { id: 11, name: 'Main Door', token: 'lock-token', provider: { code: 'sciener' } };
const SCIENER: LockUnlockDetail = {
  id: 701,
  token: 'request-token',
  lock: { provider: 'sciener', data: 'LOCK-DATA', mac_address: 'MAC' },
};
/**
 * A barrier has no data to unlock with. It names a document instead, which the fake follower joins
 * to 'LockRequest/request-702'.
 */
const ANPR: LockUnlockDetail = {
  id: 702,
  token: 'request-token',
  lock: { provider: 'anpr', _firestore: { collection: 'LockRequest', document: 'request-702' } },
};
const FAILED = 'Failed to connect';
/**
 * Expected in two cases: a rejection with code 0x400 and a Bluetooth lock that never answers.
 */
const KEY_HINT =
  'Please ensure the lock is powered on and within 2 meters of the Phone. Also, Switch Bluetooth OFF wait for seconds and Turn Bluetooth ON';
const BARRIER_FAILED = 'Failed to open the lock. Please try again.';
const IN_PROGRESS = 'Lock in progress. Please wait...';

/**
 * The two ends of one startUnlock promise. A test that calls neither plays a lock that stays
 * silent.
 */
interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

// A run over a fake bridge, position and document, on Jest's clock.
function harness(variant: UnlockVariant = 'smartKey', { coordinate = true } = {}) {
  const sent: Action[] = [];
  // One entry for each startUnlock call, so the length also counts the attempts.
  const unlocks: Pending[] = [];
  const fixes: Array<{ fix(c: Coordinates): void; fail(m: string): void }> = [];
  // Followers stay in the list after they stop, so that ended() can check the older ones as well.
  const followers: Array<{ path: string; onData?: (d: unknown) => void; stopped: boolean }> = [];
  const closed = jest.fn();
  const run = new UnlockRun({
    variant,
    dispatch: action => sent.push(action),
    hasCoordinate: () => coordinate,
    bridge: {
      startUnlock: () => new Promise((resolve, reject) => unlocks.push({ resolve, reject })),
    },
    locator: { locate: (fix, fail) => fixes.push({ fix, fail }) },
    // Starting only stores the callback. No document arrives until the test calls snapshot().
    follow: (collection, document) => {
      const follower = {
        path: `${collection}/${document}`,
        stopped: false,
      } as (typeof followers)[0];
      followers.push(follower);
      return {
        start: onData => {
          follower.onData = onData;
        },
        // Only the flag changes and onData stays in place, so stopping here does not itself block
        // a later snapshot.
        stop: () => {
          follower.stopped = true;
        },
      };
    },
    onDialogClosed: closed,
  });
  run.mount();
  const types = () => sent.map(a => a.type);
  // Speaks to the newest follower and throws if there is none or if it was not started, which
  // makes a run that never listened fail loudly.
  const snapshot = (value: unknown) => followers.at(-1)!.onData!(value);
  // The common test for idle: neither timer is left, no follower is listening and the run is not
  // busy. With a Bluetooth lock the list of followers is empty and that part holds by itself.
  const ended = () =>
    !run.hasTimer('progress-timer') &&
    !run.hasTimer('count-down-failed-connect') &&
    followers.every(f => f.stopped) &&
    !run.busy;
  // Smart key up to the grant of the given detail; QR straight to its answer.
  async function grant(detail: LockUnlockDetail) {
    if (variant === 'qr') {
      run.onQrAnswer({ success: true, data: detail });
    } else {
      run.openDialog();
      run.onPressLockBtn(ITEM);
      // Needs onPressLockBtn to have asked for a position already. With coordinate set to false
      // there is no entry here and the call throws.
      fixes.at(-1)!.fix({ latitude: 3.1, longitude: 101.6 });
      run.onGrantStatus(true, detail);
    }
    // Gives promise callbacks that are already queued their turn without moving the clock, so the
    // timeouts still have their full length.
    await Promise.resolve();
  }
  return { run, sent, types, unlocks, fixes, followers, snapshot, ended, grant, closed };
}

/**
 * Moves the clock by 0 ms: promise callbacks get to run, while no timeout comes any nearer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before a harness is built, since timers set on the real clock
// could not be advanced by the tests.
beforeEach(() => {
  jest.useFakeTimers();
  systemAlertControl.reset();
  vibrationControl.reset();
  soundPlayerControl.reset();
  dropdownBannerControl.reset();
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
});
afterEach(() => {
  dropdownBannerControl.reset();
  jest.useRealTimers();
});

describe('the start of a smart key run', () => {
  // The position is checked before anything else starts: no locate call is made, and the
  // permission dialog takes the place of the unlock dialog.
  it('without a known position closes the dialog and asks for the permission, sending nothing', () => {
    const { run, types, fixes } = harness('smartKey', { coordinate: false });
    run.openDialog();
    run.onPressLockBtn(ITEM);
    expect(types()).toEqual(['global/SHOW_LOCATION_PERMISSION_DIALOG']);
    expect(fixes).toEqual([]);
    expect(run.state.dialogVisible).toBe(false);
  });

  it('stores the fresh position before it asks for the grant, and turns the ring meanwhile', () => {
    const { run, sent, fixes } = harness();
    run.openDialog();
    run.onPressLockBtn(ITEM);
    // One second in, the ring stands at 50 while the position is still awaited.
    jest.advanceTimersByTime(1000);
    expect(run.state).toMatchObject({ locationLoading: true, progressFill: 50 });
    fixes[0].fix({ latitude: 3.1, longitude: 101.6 });
    // Comparing the whole list fixes the order as well as the content: position first, then the
    // grant, and nothing besides.
    expect(sent).toEqual([
      { type: 'global/UPDATE_USER_LOCATION', longitude: 101.6, latitude: 3.1 },
      { type: 'lock/POST_UNLOCK_LOCK_REQUEST', lockID: 11, payload: { token: 'lock-token' } },
    ]);
  });

  // One row answers through the fail callback, the other lets the clock reach the limit. Both must
  // end alike and differ only in the banner text.
  it.each([
    ['a position error', (f: { fail(m: string): void }) => f.fail('Location off'), 'Location off'],
    ['no answer at all', () => jest.advanceTimersByTime(LOCATE_TIMEOUT_MS), 'No coordinate found.'],
  ])('ends in idle with a banner after %s', (_case, happen, banner) => {
    const { run, fixes, ended, types } = harness();
    run.openDialog();
    run.onPressLockBtn(ITEM);
    happen(fixes[0]);
    expect(dropdownBannerControl.shown()).toMatchObject([{ message: banner }]);
    expect(ended()).toBe(true);
    // The ring goes back to 0 but the dialog stays open, unlike the case of a missing position.
    expect(run.state).toMatchObject({ progressFill: 0, dialogVisible: true });
    // A position that comes after the end starts nothing.
    fixes[0].fix({ latitude: 1, longitude: 2 });
    expect(types()).not.toContain('lock/POST_UNLOCK_LOCK_REQUEST');
  });

  it('ends in idle with the ring at 0 when the grant is refused', () => {
    const { run, fixes, ended, unlocks } = harness();
    run.openDialog();
    run.onPressLockBtn(ITEM);
    fixes[0].fix({ latitude: 3.1, longitude: 101.6 });
    // A refusal comes without a detail, so there is no lock to address and the bridge must not be
    // called.
    run.onGrantStatus(false, null);
    expect(ended()).toBe(true);
    expect(run.state.progressFill).toBe(0);
    expect(unlocks).toEqual([]);
  });
});

describe('a Bluetooth lock', () => {
  it('reports the opened lock, vibrates, chimes and shows "Unlocked" for five seconds', async () => {
    const h = harness();
    // Lets the loading that began at mount finish, so the chime is ready when the lock opens.
    await flush();
    await h.grant(SCIENER);
    expect(h.run.state.lockInProcessLoading).toBe(true);
    h.unlocks[0].resolve('UNLOCK-RECORD');
    await flush();
    // The record that the lock resolved with is passed on unchanged as data, under the id and
    // token of the granted request.
    expect(h.sent.at(-1)).toEqual({
      type: 'lock/PUT_UPDATE_LOCK_STATUS_REQUEST',
      lockID: 701,
      payload: { token: 'request-token', data: 'UNLOCK-RECORD' },
    });
    expect(vibrationControl.durations()).toEqual([1000]);
    expect(soundPlayerControl.plays()).toEqual(['doorbell.mp3']);
    // isLockSuccess reads the other way round from its name: it is false while "Unlocked" is on
    // show and true the rest of the time. The run already counts as ended during that view.
    expect(h.run.state).toMatchObject({ isLockSuccess: false, dialogVisible: true });
    expect(h.ended()).toBe(true);
    jest.advanceTimersByTime(UNLOCKED_VIEW_MS);
    expect(h.run.state.isLockSuccess).toBe(true);
  });

  // Each row gives the code, the lock's message, the text shown and the buttons. Code 0x400 swaps
  // the message for the hint, 97 keeps it and adds the settings button, and other codes such as 12
  // keep it with Close alone.
  it.each([
    ['0x400', 'Out of reach', KEY_HINT, ['Close']],
    ['97', 'Bluetooth is off', 'Bluetooth is off', ['Close', 'Open Settings']],
    ['12', 'Lock busy', 'Lock busy', ['Close']],
  ])(
    'rejected with code %s: reports the message and alerts',
    async (code, message, text, buttons) => {
      const h = harness();
      await h.grant(SCIENER);
      h.unlocks[0].reject({ code, message });
      await flush();
      // The report carries the lock's own message even where the alert shows the hint instead.
      expect(h.sent.at(-1)).toMatchObject({ payload: { token: 'request-token', data: message } });
      expect(systemAlertControl.current()).toMatchObject({ title: FAILED, message: text });
      expect(systemAlertControl.current()!.buttons.map(b => b.text)).toEqual(buttons);
      expect(h.ended()).toBe(true);
      expect(vibrationControl.durations()).toEqual([]);
    },
  );

  it('after a refused Bluetooth permission ends without report, chime or "Unlocked"', async () => {
    const h = harness();
    await h.grant(SCIENER);
    // The promise resolves here rather than rejects, so the run has to tell false from a record
    // before it treats the lock as open.
    h.unlocks[0].resolve(false);
    await flush();
    expect(h.types()).not.toContain('lock/PUT_UPDATE_LOCK_STATUS_REQUEST');
    expect(soundPlayerControl.plays()).toEqual([]);
    expect(h.run.state.isLockSuccess).toBe(true);
    expect(h.ended()).toBe(true);
  });

  it('times out after ten seconds, and a success that comes later still counts', async () => {
    const h = harness();
    await h.grant(SCIENER);
    jest.advanceTimersByTime(SCIENER_TIMEOUT_MS);
    expect(systemAlertControl.current()).toMatchObject({ title: FAILED, message: KEY_HINT });
    expect(h.ended()).toBe(true);
    // The timeout ended the wait but did not settle the promise. A record that arrives afterwards
    // is still reported and still brings up "Unlocked".
    h.unlocks[0].resolve('LATE-RECORD');
    await flush();
    expect(h.sent.at(-1)).toMatchObject({ payload: { data: 'LATE-RECORD' } });
    expect(h.run.state.isLockSuccess).toBe(false);
  });

  // The lock module may never settle an unlock, on Android as on iOS.
  it.each(['ios', 'android'] as const)(
    'over the real bridge on %s ends a silent lock after ten seconds',
    async os => {
      scienerLockControl.reset();
      scienerLockControl.setPlatform(os, 33);
      scienerLockControl.setOutcome('startUnlock', 'never');
      // No bridge or locator is passed in, so the run uses its own. Dispatched actions are
      // dropped, which is why the grant is handed over by hand below.
      const run = new UnlockRun({ variant: 'smartKey', dispatch: () => undefined });
      run.openDialog();
      run.onPressLockBtn(ITEM);
      // Leaves the run's own locator time to answer before the grant comes. The async form also
      // lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(100);
      run.onGrantStatus(true, SCIENER);
      await jest.advanceTimersByTimeAsync(SCIENER_TIMEOUT_MS);
      expect(scienerLockControl.calls().map(c => c.method)).toEqual(['startUnlock']);
      expect(systemAlertControl.current()).toMatchObject({ title: FAILED, message: KEY_HINT });
      expect(run.busy).toBe(false);
    },
  );

  it('refuses a second attempt while one runs, leaving the first untouched', async () => {
    const h = harness('qr');
    await h.grant(SCIENER);
    h.run.onQrAnswer({ success: true, data: SCIENER });
    expect(systemAlertControl.current()).toMatchObject({ message: IN_PROGRESS });
    // Still one call: the second answer was turned away before it reached the bridge.
    expect(h.unlocks).toHaveLength(1);
    expect(h.run.state.dialogVisible).toBe(true);
    h.unlocks[0].resolve('OK');
    await flush();
    // The first attempt finishes normally, and its success alert takes the place of the "in
    // progress" one.
    expect(systemAlertControl.current()).toMatchObject({ title: 'Successfully' });
  });
});

describe('a barrier', () => {
  it('follows its document from pending to completed', async () => {
    const h = harness();
    await h.grant(ANPR);
    expect(h.followers.map(f => f.path)).toEqual(['LockRequest/request-702']);
    // A snapshot without data counts as still waiting, just as 'pending' does.
    h.snapshot(undefined);
    h.snapshot({ status: 'pending' });
    expect(h.run.state.lockInProcessLoading).toBe(true);
    h.snapshot({ status: 'completed' });
    expect(vibrationControl.durations()).toEqual([1000]);
    expect(h.run.state.isLockSuccess).toBe(false);
    expect(h.ended()).toBe(true);
  });

  // Known codes have a text of their own, while an unknown or absent code gets the general one.
  it.each([
    ['no-matching-plate-number', 'Your plate number is either not register'],
    ['no-vehicle-record', 'Your plate number is either not register'],
    ['no-registered-vehicle', 'Your plate number is not register. Kindly submit'],
    ['something-else', BARRIER_FAILED],
    [undefined, BARRIER_FAILED],
    // Names every plain object answers to are no codes of the table.
    ['constructor', BARRIER_FAILED],
    ['__proto__', BARRIER_FAILED],
    ['toString', BARRIER_FAILED],
  ])('refused with %s shows its text', async (errorCode, text) => {
    const h = harness();
    await h.grant(ANPR);
    // The document's own errorMessage must not reach the user; the text is chosen by errorCode
    // alone.
    h.snapshot({ status: 'error', errorCode, errorMessage: 'not shown' });
    expect(systemAlertControl.current()!.message).toContain(text);
    expect(h.ended()).toBe(true);
    expect(h.run.state.isLockSuccess).toBe(true);
  });

  it('stops listening and alerts when the document stays pending for fifteen seconds', async () => {
    const h = harness();
    await h.grant(ANPR);
    h.snapshot({ status: 'pending' });
    // Stops one millisecond short of the limit, then takes the last one, so a limit that is too
    // short or too long both fail.
    jest.advanceTimersByTime(ANPR_TIMEOUT_MS - 1);
    expect(systemAlertControl.count()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(systemAlertControl.current()).toMatchObject({ message: BARRIER_FAILED });
    expect(h.ended()).toBe(true);
  });
});

describe('closing', () => {
  it('is refused while the run is busy and closes once it is idle', async () => {
    const h = harness();
    await h.grant(ANPR);
    h.run.onPressCloseSmartKeyDialog();
    expect(systemAlertControl.current()).toMatchObject({ message: IN_PROGRESS });
    expect(h.run.state.dialogVisible).toBe(true);
    h.snapshot({ status: 'completed' });
    // The run is idle once the barrier is open, so closing works while "Unlocked" is still on show
    // and puts isLockSuccess back to true without waiting for the view to time out.
    h.run.onPressCloseSmartKeyDialog();
    expect(h.run.state).toMatchObject({ dialogVisible: false, isLockSuccess: true });
  });

  it('by the platform while waiting also stops the countdown, so no alert comes later', async () => {
    const h = harness();
    await h.grant(ANPR);
    // Unlike the close button, this path is not refused while the run is busy, because the dialog
    // has already gone. It has to end the run instead.
    h.run.onDismissedSmartKeyPopupDialog();
    expect(h.ended()).toBe(true);
    jest.advanceTimersByTime(ANPR_TIMEOUT_MS * 2);
    expect(systemAlertControl.count()).toBe(0);
  });

  it('ends everything at unmount: listener, timers and the chime', async () => {
    const h = harness();
    await flush();
    await h.grant(ANPR);
    h.run.unmount();
    // hasTimer is passed as a bare function, so it must work without being called on the run.
    expect(['progress-timer', 'count-down-failed-connect'].some(h.run.hasTimer)).toBe(false);
    expect(h.followers.every(f => f.stopped)).toBe(true);
    jest.advanceTimersByTime(ANPR_TIMEOUT_MS);
    expect(systemAlertControl.count()).toBe(0);
    expect(soundPlayerControl.released()).toEqual(['doorbell.mp3']);
  });
});

describe('the QR variant', () => {
  it('closes the dialog and shows the fixed success alert', async () => {
    const h = harness('qr');
    await h.grant(ANPR);
    h.snapshot({ status: 'completed' });
    expect(h.run.state.dialogVisible).toBe(false);
    // The owner is told of the closing through onDialogClosed, and the alert stands in for the
    // "Unlocked" view of the smart key.
    expect(h.closed).toHaveBeenCalled();
    expect(systemAlertControl.current()).toMatchObject({
      title: 'Successfully',
      message: 'You are successful unlock!',
      buttons: [{ text: 'Ok' }],
    });
  });

  // Three answers that leave nothing to unlock. Each must still end in an alert, or the user would
  // see the dialog vanish without a reason.
  it.each([
    ['no lock detail', { success: true }],
    ['an unknown provider', { success: true, data: { id: 1, lock: { provider: 'magic' } } }],
    ['a refusal without a message', { success: false, messages: [] }],
  ])('ends an answer with %s with the failure alert and a closed dialog', (_case, answer) => {
    const h = harness('qr');
    h.run.onQrAnswer(answer);
    expect(systemAlertControl.current()).toMatchObject({ title: FAILED, message: BARRIER_FAILED });
    expect(h.run.state.dialogVisible).toBe(false);
    expect(h.ended()).toBe(true);
  });

  it('closes a refusal whose message has shown without a second alert', () => {
    const h = harness('qr');
    h.run.onQrAnswer({ success: false, messages: [{ type: 'error', text: 'Not yours' }] });
    // The refusal carries a text, so the failure alert is held back; with an empty messages list,
    // as in the table above, it is shown.
    expect(systemAlertControl.count()).toBe(0);
    expect(h.run.state.dialogVisible).toBe(false);
  });

  it('lets the close button close an idle dialog', () => {
    const h = harness('qr');
    h.run.openDialog();
    h.run.onPressCloseSmartKeyDialog();
    expect(h.run.state.dialogVisible).toBe(false);
  });
});
