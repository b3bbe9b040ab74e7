/*
 * Drives an InstantLock by hand through its periods: press, an answer passed to onListeningAnswer,
 * then a status or error pushed through a fake follower. The harness records dispatched actions
 * and followed documents, while the platform's control objects tell what was shown, played or
 * vibrated. Fake timers move both the clock and the lock's timeouts, so expiry and the delayed
 * close happen exactly when a test advances time. Each test builds its own lock, and the shared
 * platform fakes are reset before it.
 */
import { dropdownBanner, dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { soundPlayer, soundPlayerControl, type LoadedSound } from '../../../../platform/sound';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { vibrationControl } from '../../../../platform/vibration';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import type { Action } from '../../../../shell/store/actions';
import { DropDownHolder } from '../../../../ui/services/DropDownHolder';
import { CLOSE_AFTER_SUCCESS_MS, InstantLock } from '../InstantLock';

const NOW = 1_800_000_000_000;
/**
 * The expiry counts from the fake clock at the moment of the call, so a session made after
 * advancing time still has its full length. A null leaves the expiry out, and a negative number
 * puts it in the past.
 */
const session = (reference: string, secondsLeft: number | null = 60) => ({
  success: true,
  messages: [],
  _firestore: { reference },
  ...(secondsLeft === null ? {} : { expiry: { timestamp: Date.now() / 1000 + secondsLeft } }),
});

// Only the unit's flags matter here.
async function harness(
  unit: Pick<UnitRecord, 'attribute'> | null = { attribute: { is_suspended: false } },
) {
  // Loading is asynchronous, which is why the harness has to be awaited.
  const doorbell: LoadedSound = await soundPlayer.load('doorbell.mp3');
  const sent: Action[] = [];
  const followed: Array<{
    reference: string;
    stopped: boolean;
    onData?: (d: unknown) => void;
    onError?: (e: Error) => void;
  }> = [];
  const lock = new InstantLock({
    dispatch: action => sent.push(action),
    currentUnit: () => unit as UnitRecord | null,
    now: () => Date.now(),
    chime: () => doorbell,
    follow: reference => {
      // The entry stays in the list after stop, so a test can still fire the callbacks of a period
      // that has ended.
      const entry: (typeof followed)[0] = { reference, stopped: false };
      followed.push(entry);
      return {
        // Starting only stores the callbacks; nothing arrives until the test calls them.
        start: (onData, onError) => Object.assign(entry, { onData, onError }),
        stop: () => {
          entry.stopped = true;
        },
      };
    },
  });
  const requests = () => sent.filter(a => a.type === 'lock/POST_LOCK_LISTENING_REQUEST').length;
  // The assertion holds only once an answer has started a follower.
  const last = () => followed.at(-1)!;
  return { lock, requests, followed, last, view: () => lock.getSnapshot() };
}

beforeEach(() => {
  // The harness passes no timer functions, so the lock uses the global setTimeout, which has to be
  // the fake one by the time a period starts.
  jest.useFakeTimers({ now: NOW });
  systemAlertControl.reset();
  vibrationControl.reset();
  soundPlayerControl.reset();
  dropdownBannerControl.reset();
  // The suspended-unit message is shown on a banner, so a host is mounted anew after the reset.
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
});
afterEach(() => {
  dropdownBannerControl.reset();
  jest.useRealTimers();
});

describe('the instant lock', () => {
  it('on a suspended unit says so and opens nothing', async () => {
    const { lock, requests, view } = await harness({ attribute: { is_suspended: true } });
    lock.press();
    expect(requests()).toBe(0);
    expect(view().instantDialogVisible).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'You are not allowed to use this function as your unit is being suspended.' },
    ]);
  });

  it('follows the period and renews it at expiry with the dialog still up', async () => {
    const { lock, requests, followed, last, view } = await harness();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-1', 30));
    expect(view()).toMatchObject({ instantDialogVisible: true, isFirestoreInitialized: true });
    // A pending status matches neither outcome, so the period goes on to its expiry.
    last().onData!({ status: 'pending' });
    jest.advanceTimersByTime(30_000);
    expect(followed[0].stopped).toBe(true);
    // One request from the touch and one from the renewal.
    expect(requests()).toBe(2);
    expect(view().instantDialogVisible).toBe(true);
    lock.onListeningAnswer(session('LockListening/session-2', 30));
    expect(last().reference).toBe('LockListening/session-2');
    // The old period's document no longer counts.
    followed[0].onData!({ status: 'completed' });
    expect(view().isSuccessUnlock).toBe(false);
  });

  it.each([
    ['no expiry', null],
    ['an expiry already past', -5],
  ])(
    'treats a period with %s as a failure rather than renewing it at once',
    async (_case, left) => {
      const { lock, requests, followed, view } = await harness();
      lock.press();
      lock.onListeningAnswer(session('LockListening/s', left));
      jest.advanceTimersByTime(10_000);
      // With a delay that is negative or not a number, an immediate renewal would have added
      // requests during these ten seconds.
      expect(requests()).toBe(1);
      // The expiry is checked before a follower is made, so there is nothing to stop.
      expect(followed).toEqual([]);
      expect(systemAlertControl.current()).toMatchObject({ title: 'Error' });
      expect(view().instantDialogVisible).toBe(false);
    },
  );

  it.each([
    ['a refused request', { success: false, messages: [{ type: 'error', text: 'No' }] }],
    ['no stored answer', false],
  ])('closes after %s, which names no document', async (_case, answer) => {
    const { lock, view } = await harness();
    lock.press();
    // Neither answer has a document reference, which ends the attempt before the expiry is looked
    // at.
    lock.onListeningAnswer(answer);
    expect(view().instantDialogVisible).toBe(false);
  });

  it('opens: vibrates, chimes and closes by itself five seconds later', async () => {
    const { lock, last, view, requests } = await harness();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-1'));
    last().onData!({ status: 'completed' });
    expect(view()).toMatchObject({ isSuccessUnlock: true, isFirestoreInitialized: false });
    expect(last().stopped).toBe(true);
    expect(vibrationControl.durations()).toEqual([1000]);
    expect(soundPlayerControl.plays()).toEqual(['doorbell.mp3']);
    // Closing without a question now, and the expiry no longer renews.
    jest.advanceTimersByTime(60_000);
    // The sixty seconds cover the close after five and the default expiry, so a renewal timer left
    // running would make this 2.
    expect(requests()).toBe(1);
    expect(view().instantDialogVisible).toBe(false);
  });

  it('does not let a success close end a period started after it', async () => {
    const { lock, last, view } = await harness();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-1'));
    last().onData!({ status: 'completed' });
    // After a success this closes at once and cancels the pending delayed close.
    lock.pressClose();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-2'));
    jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    // The first success would have closed the dialog by now, while the second period still has 55
    // of its 60 seconds left.
    expect(view()).toMatchObject({ instantDialogVisible: true, isFirestoreInitialized: true });
  });

  it.each([
    [
      'an error status',
      (f: { onData?: (d: unknown) => void }) => f.onData!({ status: 'error' }),
      'An error occurred while unlocking.',
    ],
    [
      'a listening error',
      (f: { onError?: (e: Error) => void }) => f.onError!(new Error('Permission denied')),
      'Permission denied',
    ],
  ])('ends with %s in an alert', async (_case, happen, message) => {
    const { lock, last, view } = await harness();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-1'));
    // Both cases go through the same failure path and differ only in the text: a fixed one for the
    // status, the error's own message for the listener.
    happen(last());
    expect(systemAlertControl.current()).toMatchObject({ title: 'Error', message });
    expect(last().stopped).toBe(true);
    expect(view().instantDialogVisible).toBe(false);
  });

  it('asks before closing a followed period; No keeps it, Yes ends it for good', async () => {
    const { lock, last, view } = await harness();
    lock.press();
    lock.onListeningAnswer(session('LockListening/session-1'));
    lock.pressClose();
    expect(systemAlertControl.current()).toMatchObject({
      message: 'Vehicle is pairing now. Are you sure to close it?',
      cancelable: false,
    });
    systemAlertControl.press('No');
    // The No button has no handler of its own, so the follower is untouched and the question can
    // be asked again.
    expect(last().stopped).toBe(false);
    lock.pressClose();
    systemAlertControl.press('Yes');
    expect(last().stopped).toBe(true);
    expect(view().instantDialogVisible).toBe(false);
  });
});
