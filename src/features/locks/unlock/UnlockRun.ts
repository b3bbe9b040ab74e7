/*
 * Drives one unlock from the press or the scanned code to its end and publishes each step to
 * subscribers as a new snapshot. A smart key run goes from locating to the grant request and, once
 * onGrantStatus reports, to the lock; a QR run enters at onQrAnswer. Both then split by provider
 * into the Bluetooth call or the followed status document. The steps share the view, the named
 * timers and runId, and finish through endRun. The host calls mount first and unmount last, and
 * feeds in the grant and QR answers itself.
 */
import { CURRENT_POSITION_OPTIONS, geolocation } from '../../../platform/geolocation';
import { soundPlayer, type LoadedSound, type SoundPlayer } from '../../../platform/sound';
import { systemAlert } from '../../../platform/systemAlert';
import { vibration, type Vibration } from '../../../platform/vibration';
import { AppConstants } from '../../../core/AppConstants';
import { checkHms } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { FirestoreDocumentListener } from '../../../shell/firestore/FirestoreDocumentListener';
import { GlobalActions } from '../../../shell/models/global/actions';
import type { Action } from '../../../shell/store/actions';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { HmsLocationService } from '../../../ui/services/HmsLocationService';
import { LockActions } from '../models/lock/actions';
import * as S from '../models/lock/selectors';
import type { LockItem, LockUnlockDetail, QrLockAnswer } from '../models/lock/types';
import { ScienerLockService } from '../services/ScienerLockService';
import { showFailedConnectAlert } from './failedConnectAlert';
import { ownEntry } from '../../../core/ownEntry';

/**
 * The variant decides what an ending does to the dialog: qr closes it after success or failure and
 * reports that through onDialogClosed, smartKey leaves it open.
 */
export type UnlockVariant = 'smartKey' | 'qr';

export interface UnlockView {
  dialogVisible: boolean;
  /**
   * Runs 0, 25, 50, 75, 100 and back to 0, one step every 500 ms, so a full turn takes 2.5 s.
   */
  progressFill: number;
  // False while the "Unlocked" view shows.
  isLockSuccess: boolean;
  lockInProcessLoading: boolean;
  locationLoading: boolean;
  // Smart key: the grant has been asked for and not yet answered.
  granting: boolean;
}

/**
 * Handles are unknown because they are only stored and handed back to the matching clear method.
 */
export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * An implementation reports through one of the two callbacks; if it calls neither, the
 * locate-timeout timer in onPressLockBtn ends the run.
 */
export interface Locator {
  locate(onFix: (coords: Coordinates) => void, onError: (message: string) => void): void;
}

export interface DocumentFollower {
  start(onData: (data: unknown) => void): void;
  stop(): void;
}

export interface UnlockRunDeps {
  variant: UnlockVariant;
  dispatch: (action: Action) => void;
  // The position known so far; the smart key asks for a fresh one only once one is known.
  hasCoordinate?: () => boolean;
  clock?: Clock;
  bridge?: Pick<typeof ScienerLockService, 'startUnlock'>;
  locator?: Locator;
  follow?: (collection: string, document: string) => DocumentFollower;
  sound?: SoundPlayer;
  vibration?: Vibration;
  // QR: the dialog closed, so the scanner may read again.
  onDialogClosed?: () => void;
}

export const RING_TICK_MS = 500;
export const RING_STEP = 25;
export const ANPR_TIMEOUT_MS = 15000;
// Both platforms: an unlock the Bluetooth module never settles still ends.
export const SCIENER_TIMEOUT_MS = 10000;
export const UNLOCKED_VIEW_MS = 5000;
// Longer than the platform's own 20 s, for a location service that never answers.
export const LOCATE_TIMEOUT_MS = 25000;
export const VIBRATE_MS = 1000;
export const CHIME = 'doorbell.mp3';

/**
 * The wrappers look up the global functions at each call, so timers replaced after this module
 * loads, as by Jest's fake timers, are still picked up.
 */
const globalClock: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

export const deviceLocator: Locator = {
  locate(onFix, onError) {
    checkHms().then(hms => {
      if (hms) {
        HmsLocationService.requestHmsLocation(({ latitude, longitude }) => {
          // Tested by type and not by truthiness, since 0 is a valid latitude and longitude.
          if (typeof latitude === 'number' && typeof longitude === 'number') {
            onFix({ latitude, longitude });
          } else {
            onError(I18n.t('general.errorMsg.noCoordinateFound'));
          }
        });
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => onFix(coords),
        error => onError(error.message),
        CURRENT_POSITION_OPTIONS,
      );
    });
  },
};

const cloudFollower = (collection: string, document: string): DocumentFollower => {
  const listener = new FirestoreDocumentListener(collection, document);
  return {
    start: onData => listener.startListen(onData, () => undefined),
    stop: () => listener.stopInstance(),
  };
};

const ANPR_ERROR_TEXTS: Record<string, string> = {
  [AppConstants.ERROR_STATUS_CODE_NO_MATCHING_PLATE_NUMBER]: 'smartKey.noMatchingPlateNumberMsg',
  [AppConstants.ERROR_STATUS_CODE_NO_REGISTERED_VEHICLE]: 'smartKey.noRegisteredPlateNumberMsg',
  [AppConstants.ERROR_STATUS_CODE_NO_VEHICLE_RECORD]: 'smartKey.noMatchingPlateNumberMsg',
};

/**
 * Looks the code up as an own entry of the table; null or an unlisted code gives the general
 * connection text. The cast only satisfies the typed translation call and changes nothing at run
 * time.
 */
export function anprErrorText(errorCode: string | null): string {
  const key = ownEntry(ANPR_ERROR_TEXTS, errorCode) ?? 'smartKey.failedConnectAnprLockDesc';
  return I18n.t(key as 'smartKey.failedConnectAnprLockDesc');
}

interface NativeFailure {
  code?: unknown;
  message?: unknown;
}

const INITIAL: UnlockView = {
  dialogVisible: false,
  progressFill: 0,
  isLockSuccess: true,
  lockInProcessLoading: false,
  locationLoading: false,
  granting: false,
};

// One unlock at a time for one hosting screen: a fresh position and the grant (smart key) or a
// scanned code's grant (QR), then the Bluetooth lock through the bridge or the barrier through
// its status document, with the ring, the time-outs, the chime and the alerts.
export class UnlockRun {
  private view: UnlockView = { ...INITIAL };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<string, { handle: unknown; repeats: boolean }>();
  private follower: DocumentFollower | null = null;
  private chime: LoadedSound | null = null;
  // Bumped whenever a run ends, so that a late position or grant of an ended run does nothing.
  private runId = 0;
  /**
   * Set by unmount and never reset, so an instance cannot be mounted again; a host needs a new
   * one.
   */
  private disposed = false;
  private readonly clock: Clock;
  private readonly deps: UnlockRunDeps;

  constructor(deps: UnlockRunDeps) {
    this.deps = deps;
    this.clock = deps.clock ?? globalClock;
  }

  get state(): UnlockView {
    return this.view;
  }

  get busy(): boolean {
    const v = this.view;
    return v.lockInProcessLoading || v.locationLoading || v.granting;
  }

  /**
   * An arrow property, as is getSnapshot, so both can be passed on as bare functions without
   * losing this.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): UnlockView => this.view;

  private set(change: Partial<UnlockView>) {
    if (this.disposed) {
      return;
    }
    // A new object for every change, never a mutation: a subscriber that compares snapshots by
    // identity would otherwise miss the change.
    this.view = { ...this.view, ...change };
    this.listeners.forEach(listener => listener());
  }

  // Timers by name, all of them this screen's.
  private startTimer(name: string, run: () => void, ms: number, repeats = false) {
    // At most one timer per name: starting a name again cancels the earlier one, so a second
    // countdown replaces the first.
    this.clearTimer(name);
    const handle = repeats
      ? this.clock.setInterval(run, ms)
      : this.clock.setTimeout(() => {
          // The entry goes before run is called, so that run may start the same name again without
          // its new handle being deleted, and hasTimer is already false inside it.
          this.timers.delete(name);
          run();
        }, ms);
    this.timers.set(name, { handle, repeats });
  }

  private clearTimer(name: string) {
    const timer = this.timers.get(name);
    if (!timer) {
      return;
    }
    this.timers.delete(name);
    if (timer.repeats) {
      this.clock.clearInterval(timer.handle);
    } else {
      this.clock.clearTimeout(timer.handle);
    }
  }

  hasTimer = (name: string) => this.timers.has(name);

  mount(): void {
    const sound = this.deps.sound ?? soundPlayer;
    sound.setCategory('playback');
    sound.load(CHIME).then(
      loaded => {
        // The load can finish after unmount; the sound is then released at once, since unmount has
        // already run and nothing else here would do it.
        if (this.disposed) {
          loaded.release();
        } else {
          this.chime = loaded;
        }
      },
      () => AlertMessage.error('failed to load the sound', true),
    );
  }

  unmount(): void {
    this.chime?.release();
    this.chime = null;
    this.stopListening();
    for (const name of [...this.timers.keys()]) {
      this.clearTimer(name);
    }
    // Callbacks still on their way, such as a late position or Bluetooth result, check this flag
    // and stop.
    this.disposed = true;
    this.listeners.clear();
  }

  // The ring turns from the start of a run until its end.
  private startProgressTimer() {
    this.startTimer(
      'progress-timer',
      () => {
        const fill = this.view.progressFill;
        this.set({ progressFill: fill >= 100 ? 0 : fill + RING_STEP });
      },
      RING_TICK_MS,
      true,
    );
  }

  private stopProgressTimer() {
    this.clearTimer('progress-timer');
    this.set({ progressFill: 0 });
  }

  private startCountDownFailConnect(ms: number, provider: string) {
    this.startTimer('count-down-failed-connect', () => this.onCountDownFired(provider), ms);
  }

  private stopCountDownFailConnect(alsoStopListening = false) {
    this.clearTimer('count-down-failed-connect');
    if (alsoStopListening) {
      this.stopListening();
    }
  }

  private stopListening() {
    this.follower?.stop();
    this.follower = null;
  }

  /**
   * The common end of a run. Raising runId makes the current check of its callbacks fail; a second
   * call does no harm, as the number is only compared for equality. It leaves lockInProcessLoading
   * and the countdown alone, so callers in the lock phase reset those themselves.
   */
  private endRun() {
    this.runId += 1;
    this.clearTimer('locate-timeout');
    this.stopProgressTimer();
    this.set({ locationLoading: false, granting: false });
  }

  openDialog(): void {
    this.set({ dialogVisible: true });
  }

  // Smart key: a press on the ring, or a card's quick unlock after opening the dialog.
  onPressLockBtn(item: LockItem | null): void {
    if (!item || this.busy) {
      return;
    }
    // A host that gives no hasCoordinate counts as having a position. Where none is known the run
    // never starts: the dialog closes before the permission dialog is requested.
    if (!(this.deps.hasCoordinate?.() ?? true)) {
      this.dismissSmartKeyPopupDialog();
      this.deps.dispatch(GlobalActions.showLocationPermissionDialog());
      return;
    }
    const run = ++this.runId;
    this.set({ locationLoading: true });
    this.startProgressTimer();
    // Holds this run's number: if it is 4 and endRun raises runId to 5, a fix that arrives
    // afterwards is dropped.
    const current = () => run === this.runId && !this.disposed;
    // Started before locate is called, so that a locator that answers at once finds a timer to
    // clear.
    this.startTimer(
      'locate-timeout',
      () => {
        if (current()) {
          AlertMessage.error(I18n.t('general.errorMsg.noCoordinateFound'));
          this.endRun();
        }
      },
      LOCATE_TIMEOUT_MS,
    );
    (this.deps.locator ?? deviceLocator).locate(
      ({ latitude, longitude }) => {
        if (!current()) {
          return;
        }
        this.clearTimer('locate-timeout');
        // The position goes first, so that the grant carries it.
        this.deps.dispatch(GlobalActions.updateUserLocation(longitude, latitude));
        // granting must be true before the request is dispatched, because onGrantStatus ignores a
        // status that arrives while it is false.
        this.set({ locationLoading: false, granting: true });
        this.startInitUnlock(item);
      },
      message => {
        if (!current()) {
          return;
        }
        AlertMessage.error(message);
        this.endRun();
      },
    );
  }

  private startInitUnlock(item: LockItem) {
    const id = S.getLockItemID(item);
    if (id === null) {
      this.endRun();
      return;
    }
    this.deps.dispatch(LockActions.postUnlockLockRequest(id, { token: S.getLockItemToken(item) }));
  }

  // Smart key: the grant's status changed to true or false.
  onGrantStatus(status: boolean | null, detail: LockUnlockDetail | null): void {
    // Drops null, and any status that comes after the run ended, since endRun clears granting. A
    // grant is thus acted on once.
    if (status === null || !this.view.granting) {
      return;
    }
    this.set({ granting: false });
    if (status) {
      this.handleUnlockLockStatus(detail);
    } else {
      this.endRun();
    }
  }

  // QR: the answer to a scanned code arrived.
  onQrAnswer(answer: QrLockAnswer | null): void {
    this.set({ dialogVisible: true });
    this.startProgressTimer();
    // Only an explicit false is a refusal; a null answer goes on to handleUnlockLockStatus.
    if (answer?.success === false) {
      // The refusal's own message has shown; one without any still says why.
      if (!answer.messages?.length) {
        this.showFailedConnectAlert(anprErrorText(null));
      } else {
        this.closeAfterFailure();
      }
      this.endRun();
      return;
    }
    this.handleUnlockLockStatus(S.getQrLockDetailData(answer));
  }

  // QR: POST "/qr" failed; its banner has shown.
  onQrFailure(): void {
    this.stopProgressTimer();
  }

  /**
   * Picks the lock by provider. The ring keeps turning into the next phase, as no endRun happens
   * between the grant and the lock.
   */
  private handleUnlockLockStatus(detail: LockUnlockDetail | null) {
    const provider = S.getLockUnlockLockDetailProvider(detail);
    if (detail && provider === AppConstants.LOCK_PROVIDER_ANPR) {
      this.performAnprLockAction(detail);
    } else if (detail && provider === AppConstants.LOCK_PROVIDER_SCIENER) {
      this.performScienerLockAction(detail);
    } else {
      // A grant the phone cannot act on ends here rather than leaving the dialog waiting.
      this.showFailedConnectAlert(anprErrorText(null));
      this.endRun();
    }
  }

  private refuseWhileInProgress(): boolean {
    if (this.view.lockInProcessLoading) {
      // keepDialog is true here, because closing the dialog in the qr variant would end the wait
      // of the lock still in progress.
      this.showFailedConnectAlert(I18n.t('general.errorMsg.lockInProgress'), false, true);
      return true;
    }
    return false;
  }

  private performAnprLockAction(detail: LockUnlockDetail) {
    if (this.refuseWhileInProgress()) {
      return;
    }
    this.startCountDownFailConnect(ANPR_TIMEOUT_MS, AppConstants.LOCK_PROVIDER_ANPR);
    this.set({ lockInProcessLoading: true });
    // An earlier follower is stopped first, so a status of its document cannot end this run.
    this.stopListening();
    this.follower = (this.deps.follow ?? cloudFollower)(
      S.getLockUnlockLockDetailFirestoreCollection(detail) ?? '',
      S.getLockUnlockLockDetailFirestoreDocument(detail) ?? '',
    );
    // The follower is stored before it starts, so a status delivered during start can already stop
    // it. A status other than completed or error is ignored and the wait goes on, for at most 15
    // seconds.
    this.follower.start(data => {
      const status = S.getLockUnlockLockFirestoreStatus(data);
      if (status === AppConstants.ANPR_LOCK_STATUS_COMPLETED) {
        this.handleCompletedAnprLockStatus();
      } else if (status === AppConstants.ANPR_LOCK_STATUS_ERROR) {
        this.handleErrorAnprLockStatus(S.getLockUnlockLockFirestoreErrorCode(data));
      }
    });
  }

  private performScienerLockAction(detail: LockUnlockDetail) {
    if (this.refuseWhileInProgress()) {
      return;
    }
    this.startCountDownFailConnect(SCIENER_TIMEOUT_MS, AppConstants.LOCK_PROVIDER_SCIENER);
    this.set({ lockInProcessLoading: true });
    const lockData = S.getLockUnlockLockDetailLockData(detail) ?? '';
    const mac = S.getLockUnlockLockDetailLockMacAddress(detail) ?? '';
    const id = S.getLockUnlockLockDetailID(detail);
    const token = S.getLockUnlockLockDetailToken(detail);
    // Sends the module's result after success and its error message after a failure, both as data;
    // with no id nothing is dispatched.
    const report = (data: unknown) => {
      if (id !== null) {
        this.deps.dispatch(LockActions.putUpdateLockStatusRequest(id, { token, data }));
      }
    };
    (this.deps.bridge ?? ScienerLockService).startUnlock(lockData, mac).then(
      result => {
        if (this.disposed) {
          return;
        }
        this.stopCountDownFailConnect();
        // The bridge resolves false for a refused permission and undefined without a module, so a
        // resolved promise alone is no unlock. Null and empty text are treated the same: no
        // report, no chime.
        if (result === false || result === null || result === undefined || result === '') {
          // The bridge has shown its permission alert.
          this.set({ lockInProcessLoading: false });
          this.closeAfterFailure();
          this.endRun();
          return;
        }
        this.celebrate();
        report(result);
        this.set({ lockInProcessLoading: false });
        this.showSuccess();
      },
      (error: NativeFailure | null | undefined) => {
        if (this.disposed) {
          return;
        }
        this.stopCountDownFailConnect();
        this.set({ lockInProcessLoading: false });
        if (error) {
          // The message is reported as the module gave it, even where the user sees a translated
          // text instead, as for code 0x400. Code 97 asks for the alert with settings.
          const message = typeof error.message === 'string' ? error.message : '';
          report(message);
          if (error.code === '0x400') {
            this.showFailedConnectAlert(I18n.t('smartKey.failedConnectKeyDesc'));
          } else {
            this.showFailedConnectAlert(message, error.code === '97');
          }
        }
        this.endRun();
      },
    );
  }

  private celebrate() {
    (this.deps.vibration ?? vibration).vibrate(VIBRATE_MS);
    // Still null when the sound has not loaded or failed to load; the phone then only vibrates.
    this.chime?.play();
  }

  private handleCompletedAnprLockStatus() {
    this.celebrate();
    this.stopCountDownFailConnect(true);
    this.set({ lockInProcessLoading: false });
    this.showSuccess();
  }

  private handleErrorAnprLockStatus(errorCode: string | null) {
    // For qr this alert already closes the dialog and ends the run; the lines after it then repeat
    // without effect on the result, and do the work for smartKey.
    this.showFailedConnectAlert(anprErrorText(errorCode));
    this.stopCountDownFailConnect(true);
    this.set({ isLockSuccess: true, lockInProcessLoading: false });
    this.endRun();
  }

  private onCountDownFired(provider: string) {
    this.stopProgressTimer();
    this.set({ lockInProcessLoading: false });
    const barrier = provider === AppConstants.LOCK_PROVIDER_ANPR;
    if (barrier) {
      this.stopListening();
    }
    this.showFailedConnectAlert(
      barrier ? anprErrorText(null) : I18n.t('smartKey.failedConnectKeyDesc'),
    );
    this.endRun();
  }

  private showSuccess() {
    // Ends the run before the Unlocked view shows, so busy is false during its 5 seconds and the
    // close button works.
    this.endRun();
    if (this.deps.variant === 'qr') {
      this.dismissSmartKeyPopupDialog();
      systemAlert.show('Successfully', 'You are successful unlock!', [{ text: 'Ok' }]);
      return;
    }
    // The flag reads inverted: false shows the Unlocked view, and the timer sets true again to
    // hide it.
    this.set({ isLockSuccess: false });
    this.startTimer('unlocked-view', () => this.set({ isLockSuccess: true }), UNLOCKED_VIEW_MS);
  }

  private closeAfterFailure() {
    if (this.deps.variant === 'qr') {
      this.dismissSmartKeyPopupDialog();
    }
  }

  showFailedConnectAlert(
    message: string = I18n.t('smartKey.failedConnectKeyDesc'),
    withSettings = false,
    keepDialog = false,
  ): void {
    showFailedConnectAlert(message, withSettings);
    if (!keepDialog) {
      this.closeAfterFailure();
    }
  }

  // The dialog's close button: refused while a run is busy, a plain close otherwise.
  onPressCloseSmartKeyDialog(): void {
    if (this.busy) {
      this.showFailedConnectAlert(I18n.t('general.errorMsg.lockInProgress'), false, true);
      return;
    }
    this.dismissSmartKeyPopupDialog();
  }

  dismissSmartKeyPopupDialog(): void {
    this.stopListening();
    this.stopCountDownFailConnect();
    this.clearTimer('unlocked-view');
    this.endRun();
    this.set({
      dialogVisible: false,
      isLockSuccess: true,
      ...(this.deps.variant === 'qr' ? { lockInProcessLoading: false } : {}),
    });
    if (this.deps.variant === 'qr') {
      // Called after the view is updated, so the host finds the dialog already closed.
      this.deps.onDialogClosed?.();
    }
  }

  // The dialog went away by the platform's own means: a running wait ends with it, its
  // countdown too, so that no alert of it shows later.
  onDismissedSmartKeyPopupDialog(): void {
    // Acts only during the lock phase; while locating, waiting for a grant or idle it changes
    // nothing.
    if (!this.view.lockInProcessLoading) {
      return;
    }
    this.stopListening();
    this.stopCountDownFailConnect();
    this.endRun();
    this.set({
      lockInProcessLoading: false,
      isLockSuccess: true,
      ...(this.deps.variant === 'qr' ? { dialogVisible: false } : {}),
    });
  }
}
