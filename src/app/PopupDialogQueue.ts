import { AppConstants } from '../core/AppConstants';

export type PopupDialogCode =
  | typeof AppConstants.TYPE_OF_VERSION_CHECK_DIALOG
  | typeof AppConstants.TYPE_OF_NOTIFICATION_DIALOG
  | typeof AppConstants.TYPE_OF_INFORMATION_DIALOG;

export interface PopupDialogQueueState {
  // Oldest first; the head is the one shown.
  pendingDialog: readonly PopupDialogCode[];
  versionCode: string;
  reminderUpdateVersionStatus: boolean;
  notificationPermissionDialogVisible: boolean;
  informationDialogVisible: boolean;
}

type VisibilityFlag = keyof Pick<
  PopupDialogQueueState,
  'reminderUpdateVersionStatus' | 'notificationPermissionDialogVisible' | 'informationDialogVisible'
>;

const VISIBILITY: Record<PopupDialogCode, VisibilityFlag> = {
  [AppConstants.TYPE_OF_VERSION_CHECK_DIALOG]: 'reminderUpdateVersionStatus',
  [AppConstants.TYPE_OF_NOTIFICATION_DIALOG]: 'notificationPermissionDialogVisible',
  [AppConstants.TYPE_OF_INFORMATION_DIALOG]: 'informationDialogVisible',
};

export const POPUP_DIALOG_STEP_MS = 1000;

const EMPTY: PopupDialogQueueState = {
  pendingDialog: [],
  versionCode: '',
  reminderUpdateVersionStatus: false,
  notificationPermissionDialogVisible: false,
  informationDialogVisible: false,
};

// Shows the root's start-up dialogs one at a time, a step apart, so that they never stack.
// Its steps are one-shot timers that are never cancelled: a step that finds its dialog already
// shown changes nothing.
export class PopupDialogQueue {
  private state: PopupDialogQueueState = EMPTY;
  private readonly listeners = new Set<() => void>();
  private readonly flags = new Map<PopupDialogCode, boolean>();

  getState = (): PopupDialogQueueState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // A code already waiting or shown is not queued twice, so one raise gives one dialog.
  queueDialog(code: PopupDialogCode): void {
    if (this.state.pendingDialog.includes(code)) {
      return;
    }
    this.update({ pendingDialog: [...this.state.pendingDialog, code] });
    this.scheduleShowStep();
  }

  queueVersionDialog(versionCode: string): void {
    this.update({ versionCode });
    this.queueDialog(AppConstants.TYPE_OF_VERSION_CHECK_DIALOG);
  }

  // Follows a store flag that raises a queued dialog: only its turn from off to on queues it.
  followFlag(code: PopupDialogCode, raised: boolean): void {
    const before = this.flags.get(code) ?? false;
    this.flags.set(code, raised);
    if (raised && !before) {
      this.queueDialog(code);
    }
  }

  // Any button of a queued dialog: it leaves the queue and hides; the next shows a step later.
  closeDialog(code: PopupDialogCode): void {
    this.update({
      pendingDialog: this.state.pendingDialog.filter(pending => pending !== code),
      [VISIBILITY[code]]: false,
    });
    this.scheduleShowStep();
  }

  private scheduleShowStep(): void {
    setTimeout(() => this.showStep(), POPUP_DIALOG_STEP_MS);
  }

  private showStep(): void {
    const head = this.state.pendingDialog[0];
    if (head && !this.state[VISIBILITY[head]]) {
      this.update({ [VISIBILITY[head]]: true });
    }
  }

  private update(change: Partial<PopupDialogQueueState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }
}
