/*
 * Drives PopupDialogQueue on a fake clock to pin down its timing, order and handling of
 * duplicates. A queued code waits in pendingDialog, is shown one 1000 ms step later if it is at
 * the head, and stays in the list until it is closed, which starts the step for the next one. The
 * tests read visibility through shownOf, which also enforces that at most one dialog is up. The
 * second group covers followFlag, which queues a dialog from a boolean, and how it combines with
 * queueing by hand.
 */
import { AppConstants } from '../../core/AppConstants';
import { PopupDialogQueue, type PopupDialogQueueState } from '../PopupDialogQueue';

const {
  TYPE_OF_VERSION_CHECK_DIALOG: VERSION,
  TYPE_OF_NOTIFICATION_DIALOG: NOTIFICATION,
  TYPE_OF_INFORMATION_DIALOG: INFORMATION,
} = AppConstants;

// The fake clock has to be installed before a test queues anything, since wait can only advance
// timers that were set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The one dialog shown, by its code, or null.
function shownOf(state: PopupDialogQueueState): string | null {
  // Each flag that is up turns into its code and the rest are filtered out. Two flags up at once
  // throw instead of picking one, so each test using this helper also checks for overlap.
  const shown = [
    state.reminderUpdateVersionStatus && VERSION,
    state.notificationPermissionDialogVisible && NOTIFICATION,
    state.informationDialogVisible && INFORMATION,
  ].filter(Boolean);
  if (shown.length > 1) {
    throw new Error(`two queued dialogs at once: ${shown.join(', ')}`);
  }
  return (shown[0] as string | undefined) ?? null;
}

const wait = (ms: number) => jest.advanceTimersByTime(ms);

describe('the dialog queue', () => {
  it('shows a queued dialog one step after it is queued, not before', () => {
    const queue = new PopupDialogQueue();
    queue.queueVersionDialog('2.4.0');
    wait(999);
    expect(shownOf(queue.getState())).toBeNull();
    wait(1);
    expect(shownOf(queue.getState())).toBe(VERSION);
    expect(queue.getState().versionCode).toBe('2.4.0');
  });

  it('keeps a dialog queued behind the shown one until a step after that one closes', () => {
    const queue = new PopupDialogQueue();
    queue.queueVersionDialog('2.4.0');
    // Timeline: the version dialog is queued at 0 and the notification at 400, so the version
    // dialog appears at 1000 and the notification's own step falls at 1400, inside the long wait
    // below.
    wait(400);
    queue.queueDialog(NOTIFICATION);
    wait(600);
    expect(shownOf(queue.getState())).toBe(VERSION);
    // The notification's own step finds the reminder at the head and changes nothing.
    wait(5000);
    expect(shownOf(queue.getState())).toBe(VERSION);

    // The full step is counted from this close, however long the notification has already been
    // waiting.
    queue.closeDialog(VERSION);
    expect(shownOf(queue.getState())).toBeNull();
    wait(999);
    expect(shownOf(queue.getState())).toBeNull();
    wait(1);
    expect(shownOf(queue.getState())).toBe(NOTIFICATION);
    expect(queue.getState().pendingDialog).toEqual([NOTIFICATION]);
  });

  it('shows the dialogs in the order they were queued and ends empty', () => {
    const queue = new PopupDialogQueue();
    const seen: string[] = [];
    // Listeners can be called several times while the same dialog is up, so a code is recorded
    // only when it differs from the last one seen.
    queue.subscribe(() => {
      const shown = shownOf(queue.getState());
      if (shown && seen[seen.length - 1] !== shown) {
        seen.push(shown);
      }
    });
    queue.queueDialog(INFORMATION);
    queue.queueDialog(NOTIFICATION);
    queue.queueVersionDialog('3.0.0');
    // Each turn waits one step for the head to appear and then closes it, which starts the step
    // that the next turn waits for.
    for (let turn = 0; turn < 3; turn++) {
      wait(1000);
      const shown = shownOf(queue.getState());
      if (shown) {
        queue.closeDialog(shown as typeof INFORMATION);
      }
    }
    wait(1000);
    expect(seen).toEqual([INFORMATION, NOTIFICATION, VERSION]);
    expect(queue.getState().pendingDialog).toEqual([]);
    expect(shownOf(queue.getState())).toBeNull();
  });

  it('an empty queue shows nothing', () => {
    const queue = new PopupDialogQueue();
    // Closing a code that was never queued must neither throw nor make a dialog appear later.
    queue.closeDialog(INFORMATION);
    wait(2000);
    expect(shownOf(queue.getState())).toBeNull();
  });
});

describe('one raise, one dialog', () => {
  it.each([
    {
      name: 'the same code queued twice',
      // The clock does not move in these cases, so the expected lists show that a repeat is
      // dropped at queueing time and not when its turn comes.
      raise: (queue: PopupDialogQueue) => {
        queue.queueDialog(INFORMATION);
        queue.queueDialog(INFORMATION);
      },
      pending: [INFORMATION],
    },
    {
      name: 'a flag that stays up',
      raise: (queue: PopupDialogQueue) => {
        queue.followFlag(INFORMATION, true);
        queue.followFlag(INFORMATION, true);
      },
      pending: [INFORMATION],
    },
    {
      name: 'a flag that stays down',
      raise: (queue: PopupDialogQueue) => queue.followFlag(NOTIFICATION, false),
      pending: [],
    },
    {
      name: 'a flag raised and queued by hand as well',
      // The flag and the direct call share one pending list, so the second route adds nothing
      // while the code is still waiting.
      raise: (queue: PopupDialogQueue) => {
        queue.followFlag(NOTIFICATION, true);
        queue.queueDialog(NOTIFICATION);
      },
      pending: [NOTIFICATION],
    },
  ])('$name', ({ raise, pending }) => {
    const queue = new PopupDialogQueue();
    raise(queue);
    expect(queue.getState().pendingDialog).toEqual(pending);
  });

  it('queues the same kind again once its flag has fallen and risen', () => {
    const queue = new PopupDialogQueue();
    queue.followFlag(INFORMATION, true);
    wait(1000);
    // Closing takes the code out of the pending list, so the single entry expected at the end can
    // only come from the second rise of the flag.
    queue.closeDialog(INFORMATION);
    queue.followFlag(INFORMATION, false);
    queue.followFlag(INFORMATION, true);
    wait(1000);
    expect(shownOf(queue.getState())).toBe(INFORMATION);
    expect(queue.getState().pendingDialog).toEqual([INFORMATION]);
  });
});
