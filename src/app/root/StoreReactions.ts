import { crashReporter } from '../../platform/crashReporter';
import { storeVersion } from '../../platform/storeVersion';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { getMeDisplayName, getMeEmailAddress, getMeUserID } from '../../shell/models/me/selectors';
import type { MeRecord } from '../../shell/models/me/types';
import { getUnitAttributeIsSuspended } from '../../shell/models/unit/selectors';
import { RootSelectors } from '../RootSelectors';
import type { Action } from '../../shell/store/defineModel';
import type { RootState } from '../registerModels';

export const SUSPENDED_NOTICE_DELAY_MS = 1000;

export interface StoreReactionsDeps {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): void;
  queueVersionDialog(versionCode: string): void;
}

interface Inputs {
  restored: boolean;
  unitToken: string | null;
  internetReachable: boolean | null;
  me: MeRecord | null;
}

const inputsOf = (state: RootState): Inputs => ({
  restored: RootSelectors.getIsRehydrationCompleted(state),
  unitToken: RootSelectors.getAuthUnitToken(state),
  internetReachable: RootSelectors.getGlobalConnectionIsInternetReachable(state),
  me: RootSelectors.getMeData(state),
});

// Before the root starts, every input holds its selector's default.
const BEFORE_START = inputsOf({} as RootState);

// The root's reactions to changes of the store, each comparing an input with its value before
// the change. The two queued dialogs' flags are followed by the dialog queue's own view.
export class StoreReactions {
  private last: Inputs = BEFORE_START;
  private versionChecked = false;
  private unsubscribe: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: StoreReactionsDeps) {}

  // Compares the store at once with the defaults, so a restore that ended earlier still counts.
  start(): void {
    this.unsubscribe = this.deps.subscribe(() => this.examine());
    this.examine();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  private examine(): void {
    const before = this.last;
    const now = inputsOf(this.deps.getState());
    // Set first: a reaction's dispatch comes back here and must see this change as done.
    this.last = now;

    if (now.restored && !before.restored) {
      this.checkVersion();
    }
    if (now.unitToken !== before.unitToken) {
      this.noticeSuspendedUnitLater();
    }
    if (now.internetReachable !== before.internetReachable) {
      if (now.internetReachable === false) {
        this.deps.dispatch(GlobalActions.showConnectionLostDialog());
      } else if (now.internetReachable === true) {
        this.deps.dispatch(GlobalActions.dismissConnectionLostDialog());
      }
    }
    if (now.me !== before.me && now.me) {
      crashReporter.setUser({
        id: String(getMeUserID(now.me) ?? ''),
        email: getMeEmailAddress(now.me),
        name: getMeDisplayName(now.me),
      });
    }
  }

  // Once per process; any failure ends it silently.
  private checkVersion(): void {
    if (this.versionChecked) {
      return;
    }
    this.versionChecked = true;
    (async () => {
      const { isNeeded } = await storeVersion.needUpdate();
      if (!isNeeded) {
        return;
      }
      const latest = await storeVersion.getLatestVersion();
      if (latest) {
        this.deps.queueVersionDialog(latest);
      }
    })().catch(() => undefined);
  }

  // The unit chooser sets the token before the unit, so the unit is read when the timer fires.
  private noticeSuspendedUnitLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const unit = RootSelectors.getGlobalUnit(this.deps.getState());
      if (unit && getUnitAttributeIsSuspended(unit)) {
        this.deps.dispatch(
          GlobalActions.showInformationPopUpDialog(I18n.t('general.suspendedUnitText')),
        );
      }
    }, SUSPENDED_NOTICE_DELAY_MS);
    this.timers.add(timer);
  }
}
