/*
 * Runs the instant lock as a small observable state machine. press shows the dialog and dispatches
 * a request; the answer is handed in through onListeningAnswer, which starts a follower on the
 * named document and a renewal timer. The document's status then leads to opened or fail, and
 * close returns the view to its initial state. The view goes out through subscribe and
 * getSnapshot, while the follower and the two timer handles stay private and have to be released
 * when a period ends.
 */
import type { LoadedSound } from '../../../platform/sound';
import { systemAlert } from '../../../platform/systemAlert';
import { vibration, type Vibration } from '../../../platform/vibration';
import { AppConstants } from '../../../core/AppConstants';
import { read } from '../../../core/read';
import { I18n } from '../../../locales/I18n';
import { FirestoreDocumentListener } from '../../../shell/firestore/FirestoreDocumentListener';
import { getUnitAttributeIsSuspended } from '../../../shell/models/unit/selectors';
import type { UnitRecord } from '../../../shell/models/unit/types';
import type { Action } from '../../../shell/store/actions';
import { AlertMessage } from '../../../ui/services/AlertMessage';

export const POST_LOCK_LISTENING_REQUEST = 'lock/POST_LOCK_LISTENING_REQUEST';
export const CLOSE_AFTER_SUCCESS_MS = 5000;
export const VIBRATE_MS = 1000;
const ERROR_TITLE = 'Error';
const ERROR_TEXT = 'An error occurred while unlocking.';

export interface InstantLockView {
  instantDialogVisible: boolean;
  isFirestoreInitialized: boolean;
  isSuccessUnlock: boolean;
}

export interface Follower {
  start(onData: (data: unknown) => void, onError: (error: Error) => void): void;
  stop(): void;
}

/**
 * Only dispatch and currentUnit are required. The clock, timers, follower and vibration fall back
 * to the real ones, and without a chime a success makes no sound.
 */
export interface InstantLockDeps {
  dispatch: (action: Action) => void;
  currentUnit: () => UnitRecord | null;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  follow?: (reference: string) => Follower;
  // The doorbell the home screen has loaded, when it has.
  chime?: () => LoadedSound | null;
  vibration?: Vibration;
}

const cloudFollower = (reference: string): Follower => {
  const listener = new FirestoreDocumentListener('', reference);
  return {
    start: (onData, onError) => listener.startListen(onData, onError),
    stop: () => listener.stopInstance(),
  };
};

const INITIAL: InstantLockView = {
  instantDialogVisible: false,
  isFirestoreInitialized: false,
  isSuccessUnlock: false,
};

// The home screen's instant lock: a listening period asked of the backend and followed on its
// document, renewed when it expires, until the barrier opens, fails or the dialog closes.
export class InstantLock {
  private view: InstantLockView = { ...INITIAL };
  private readonly listeners = new Set<() => void>();
  private follower: Follower | null = null;
  private renewal: unknown = null;
  private closing: unknown = null;
  private disposed = false;
  private readonly deps: InstantLockDeps;

  constructor(deps: InstantLockDeps) {
    this.deps = deps;
  }

  /**
   * An arrow property keeps its this, so it can be handed over as a plain function, the way
   * React's useSyncExternalStore takes it.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same object until set replaces it, so comparing by identity is enough to notice a
   * change.
   */
  getSnapshot = () => this.view;

  get following(): boolean {
    return this.follower !== null;
  }

  private set(change: Partial<InstantLockView>) {
    // After unmount a late callback must neither change the view nor wake a listener.
    if (!this.disposed) {
      this.view = { ...this.view, ...change };
      this.listeners.forEach(listener => listener());
    }
  }

  private now = () => (this.deps.now ?? Date.now)();
  private later = (run: () => void, ms: number) => (this.deps.setTimer ?? setTimeout)(run, ms);
  private cancel(handle: unknown) {
    if (handle !== null) {
      (this.deps.clearTimer ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>)))(
        handle,
      );
    }
  }

  /**
   * Releases the follower and both timers without publishing a view, unlike close.
   */
  unmount(): void {
    this.stopFollowing();
    this.cancel(this.renewal);
    this.cancel(this.closing);
    this.disposed = true;
  }

  /**
   * Called for a touch and again by the renewal timer, so the suspension is checked anew for a
   * renewed period.
   */
  press(): void {
    if (getUnitAttributeIsSuspended(this.deps.currentUnit())) {
      AlertMessage.error(I18n.t('general.errorMsg.suspendedUnitTitle'));
      return;
    }
    this.set({ instantDialogVisible: true });
    this.deps.dispatch({ type: POST_LOCK_LISTENING_REQUEST });
  }

  private stopFollowing() {
    this.follower?.stop();
    this.follower = null;
  }

  private fail(message: string) {
    systemAlert.show(ERROR_TITLE, message);
    this.close();
  }

  // The backend answered the listening request.
  onListeningAnswer(session: unknown): void {
    // An answer for a dialog already closed starts nothing.
    if (!this.view.instantDialogVisible || this.follower) {
      // An answer that comes while a period is followed is dropped as well; it would overwrite the
      // follower, and the first one could no longer be stopped.
      return;
    }
    // A refused request or an empty answer carries no reference and closes the dialog without an
    // alert.
    const reference = read<string>(session, ['_firestore', 'reference'], '');
    if (!session || !reference) {
      this.close();
      return;
    }
    const expiry = read<unknown>(session, ['expiry', 'timestamp'], null);
    // The expiry is in seconds and the clock in milliseconds: 1800000030 against 1800000000000
    // leaves 30000 ms. A missing expiry gives NaN, which also fails the test below because it is
    // written as a negation.
    const delay = typeof expiry === 'number' ? expiry * 1000 - this.now() : NaN;
    // A period that has no end, or has already ended, would be renewed without pause.
    if (!(delay > 0)) {
      this.fail(ERROR_TEXT);
      return;
    }
    this.set({ isFirestoreInitialized: true });
    const follower = (this.deps.follow ?? cloudFollower)(reference);
    // The follower and the renewal are stored before start, so a callback that fires during start
    // passes the identity check and can cancel the timer.
    this.follower = follower;
    this.renewal = this.later(() => {
      this.renewal = null;
      // The old follower has to go first, or the answer to the new request would be dropped as a
      // second one.
      this.stopFollowing();
      this.set({ isFirestoreInitialized: false });
      this.press();
    }, delay);
    follower.start(
      data => {
        // A stopped follower may still deliver; only the current one counts.
        if (this.follower !== follower) {
          return;
        }
        // A status other than these two, or none, leaves the period running.
        const status = read<string>(data, ['status'], '');
        if (status === AppConstants.LISTENING_LOCK_STATUS_SUCCESS) {
          this.opened();
        } else if (status === AppConstants.LISTENING_LOCK_STATUS_ERROR) {
          this.fail(ERROR_TEXT);
        }
      },
      error => {
        if (this.follower === follower) {
          this.fail(error.message);
        }
      },
    );
  }

  private opened() {
    this.set({ isSuccessUnlock: true, isFirestoreInitialized: false });
    // Ending the follower here keeps a repeated success from vibrating and chiming again.
    this.stopFollowing();
    this.cancel(this.renewal);
    this.renewal = null;
    (this.deps.vibration ?? vibration).vibrate(VIBRATE_MS);
    this.deps.chime?.()?.play();
    this.closing = this.later(() => {
      this.closing = null;
      this.close();
    }, CLOSE_AFTER_SUCCESS_MS);
  }

  /**
   * Works from whichever state the lock is in, since a missing follower or timer is skipped.
   */
  close(): void {
    this.stopFollowing();
    this.cancel(this.renewal);
    this.renewal = null;
    // A success's delayed close must not end a later period.
    this.cancel(this.closing);
    this.closing = null;
    this.set({ ...INITIAL });
  }

  // The dialog's close button: a followed period asks first.
  pressClose(): void {
    // The flag is false before an answer and after a success, so the dialog then closes without a
    // question.
    if (!this.view.isFirestoreInitialized) {
      this.close();
      return;
    }
    systemAlert.show(
      '',
      I18n.t('general.infoMsg.listeningLockWarningTitle'),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        { text: I18n.t('generalButton.yes'), onPress: () => this.close() },
      ],
      { cancelable: false },
    );
  }
}
