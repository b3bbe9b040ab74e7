/*
 * Runs the app-wide services from mount to unmount: network watching, push, call registration,
 * update checks and the launch payload. start sets up the listeners, waits for the Huawei kit,
 * then checks for an update and hands over the payload. Most subscriptions leave an undo function
 * in stops and every delay leaves its timer in timers, which is what stop works through. Events
 * mostly end as store actions; alarms and launch payloads go on to the router or the launch
 * handler.
 */
import { appState, type AppStateStatus } from '../../platform/appState';
import { callPushTokens } from '../../platform/callPushTokens';
import { deviceEvents } from '../../platform/deviceEvents';
import { imageCache } from '../../platform/imageCache';
import { otaUpdates } from '../../platform/otaUpdates';
import { pushClient, type PushPayload } from '../../platform/pushClient';
import { reachability } from '../../platform/reachability';
import { toast } from '../../platform/toast';
import { HmsLocationService } from '../../ui/services/HmsLocationService';
import { PermissionHelper } from '../../ui/services/PermissionHelper';
import { AppImages } from '../../ui/theme/AppImages';
import { AppConstants } from '../../core/AppConstants';
import { checkHms, IS_IOS } from '../../core/AppUtils';
import { BuildConfig } from '../../config/BuildConfig';
import { I18n } from '../../locales/I18n';
import { twilioPhoneEmitter } from '../../shell/intercom/TwilioCallManager';
import { GlobalActions } from '../../shell/models/global/actions';
import { FriendFamilyActions } from '../../shell/models/friendfamily/actions';
import { TwilioActions } from '../../shell/models/twilio/actions';
import { getTwilioConfigAddress } from '../../shell/models/twilio/selectors';
import { LinkRouter } from '../../shell/navigation/LinkRouter';
import { ApiConfig } from '../../shell/network/ApiConfig';
import { PushNotificationService } from '../../shell/push/PushNotificationService';
import { InAppNotificationService } from '../../shell/push/InAppNotificationService';
import { RootSelectors } from '../RootSelectors';
import type { Action } from '../../shell/store/defineModel';
import type { RootState } from '../registerModels';
import type { LaunchProps } from '../LaunchProps';
import { UPDATE_TOAST_TYPE } from '../RootToastHost';
import { launchPayloadText } from './LaunchPayload';
import type { LaunchPayloadHandler } from './LaunchPayloadHandler';

export const REACHABILITY_RETEST_MS = 30000;
export const PLAYER_ID_DELAY_MS = 2000;
export const NOTIFICATION_CHECK_DELAY_MS = 1000;
// Strictly longer than this in the background, and the update check runs again.
export const FOREGROUND_RESYNC_MS = 10000;

export interface RootLifecycleDeps {
  dispatch(action: Action): void;
  getState(): RootState;
  launch: LaunchPayloadHandler;
  now?: () => number;
}

type Stop = () => void;

/**
 * The passing inactive state counts as away too, so going from inactive to background does not
 * look like a return.
 */
const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';
const ignore = () => undefined;

// What the root starts at mount and listens to for the life of the process.
export class RootLifecycle {
  private appState: AppStateStatus = 'active';
  // The epoch: the first return to the foreground counts as a long absence.
  private lastBackgroundedTime = 0;
  /**
   * Undo functions of the subscriptions made since the last stop.
   */
  private readonly stops: Stop[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Counts starts, so that a mount sequence outlived by a stop goes no further.
  private run = 0;

  constructor(private readonly deps: RootLifecycleDeps) {}

  // Resolves when the whole mount sequence has run.
  async start(launchProps: LaunchProps): Promise<void> {
    // The first start gets run 1; a stop during the wait below makes the counter 2, and the
    // comparison after it then ends this start.
    const run = ++this.run;
    const { dispatch } = this.deps;
    this.appState = appState.currentState();
    // Its dialog shows when the network is gone, too late to fetch its picture then.
    imageCache.keep(AppImages.connectionLostIcon);
    reachability.configure({
      reachabilityUrl: ApiConfig.API_DOMAIN_NAME,
      reachableRetestMs: REACHABILITY_RETEST_MS,
    });
    this.stops.push(
      reachability.addEventListener(state =>
        dispatch(GlobalActions.setGlobalHasNetworkConnected(state)),
      ),
    );

    // iOS checks the permission first, after a second; elsewhere push is subscribed at once. With
    // the permission there, the ID listener on iOS is therefore added about 3000 ms after the
    // start: 1000 for the check and 2000 in subscribePush.
    if (IS_IOS) {
      this.later(NOTIFICATION_CHECK_DELAY_MS, () => this.checkNotificationsAtStart());
    } else {
      this.subscribePush();
    }

    // Added before the wait for the Huawei kit, so a payload that comes with a resume in the
    // meantime is not missed.
    this.stops.push(
      deviceEvents.addListener('onActivityResume', text => this.deps.launch.handle(text)),
    );
    const registered = twilioPhoneEmitter.addListener('RegistrationSuccess', () =>
      this.postRegistration(),
    );
    const unregistered = twilioPhoneEmitter.addListener('UnregistrationSuccess', () =>
      this.postUnregistration(),
    );
    this.stops.push(
      () => registered.remove(),
      () => unregistered.remove(),
    );

    try {
      if (await checkHms()) {
        await HmsLocationService.initHmsLocation();
      }
    } catch {
      // The app runs on without the Huawei kit; the location flow reports its own failures.
    }
    // Without this, a start already stopped would add its app state listener after stop had
    // emptied the list, and nothing would remove it.
    if (run !== this.run) {
      return;
    }

    this.syncUpdate();
    this.stops.push(appState.addChangeListener(state => this.onAppStateChange(state)));
    // Payloads from launch and from resume go through the same handler, which holds one back while
    // the splash screen shows.
    this.deps.launch.handle(launchPayloadText(launchProps));
  }

  stop(): void {
    // Raising the counter ends a start that is still waiting.
    this.run += 1;
    // splice empties the list while handing over its entries, so a second stop finds nothing to
    // undo and a new start begins with an empty list.
    this.stops.splice(0).forEach(stop => stop());
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  // Also the notification permission flow's road once the permission is granted.
  subscribePush(): void {
    PushNotificationService.addEventListener(push => this.onForegroundPush(push));
    this.later(PLAYER_ID_DELAY_MS, () => {
      PushNotificationService.addIDsEventListener(({ userId }) => {
        // An event without an ID is skipped, so it does not overwrite the one in the store.
        if (userId) {
          this.deps.dispatch(GlobalActions.updateGlobalOneSignalID(userId));
        }
      });
    });
  }

  private checkNotificationsAtStart(): void {
    // Both outcomes other than granted open the root's own dialog, and the system is asked only if
    // the user agrees there.
    const askAgain = () => this.deps.dispatch(GlobalActions.showNotificationPermissionDialog(true));
    PermissionHelper.checkNotificationPermission(
      () => {
        this.subscribePush();
        this.deps.dispatch(GlobalActions.setSubscribePushNotificationListener());
      },
      askAgain,
      askAgain,
    );
  }

  // The push client shows nothing while the app is open: the in-app banner does.
  private onForegroundPush(push: PushPayload): void {
    const data = push.additionalData;
    const target = data?.target;
    if (target === AppConstants.SHOW_FRIENDS_AND_FAMILY) {
      this.deps.dispatch(FriendFamilyActions.getFriendAndFamilyListRequest());
    } else if (target === AppConstants.TARGET_PANIC_ON) {
      // An alarm is routed at once, without waiting for a tap, and its entry is then taken out of
      // the notification list.
      LinkRouter.route({ target, value: data?.value }, 'push');
      // Compared with undefined, so an id of 0 would still be removed.
      if (push.androidNotificationId !== undefined) {
        pushClient.removeNotification(push.androidNotificationId);
      }
    }
    // Runs for every push, whatever its target, the two handled above included.
    InAppNotificationService.showMessage(push);
  }

  private postRegistration(): void {
    const post = (address: string) =>
      this.deps.dispatch(TwilioActions.postTwilioTokenRegisteredRequest({ address }));
    if (!IS_IOS) {
      // A failed token request is dropped, and no registration is posted.
      callPushTokens.messaging.getToken().then(post, ignore);
      return;
    }
    const { voip } = callPushTokens;
    // On iOS the token arrives as an event, so the listener has to be there before requestToken.
    // It takes itself off at the first token, so one registration posts one address.
    const stopListening = voip.onToken(token => {
      stopListening();
      post(token);
    });
    // Lets stop end the wait if no token has come by then.
    this.stops.push(stopListening);
    voip.requestToken();
  }

  private postUnregistration(): void {
    // The address comes from the stored config and not from a new token request; without one there
    // is nothing to report.
    const address = getTwilioConfigAddress(RootSelectors.getTwilioConfig(this.deps.getState()));
    if (address) {
      this.deps.dispatch(TwilioActions.postTwilioTokenUnregisteredRequest({ address }));
    }
  }

  // Failures and every status but an installed update are silent.
  private syncUpdate(): void {
    otaUpdates
      .sync({
        deploymentKey: IS_IOS
          ? BuildConfig.CODE_PUSH_API_KEY_IOS
          : BuildConfig.CODE_PUSH_API_KEY_ANDROID,
        installMode: 'on-next-restart',
      })
      .then(status => {
        // The new version takes over only at the next restart, so the toast is the user's only
        // sign of it here.
        if (status === 'update-installed') {
          toast.show(I18n.t('general.infoMsg.updateVersionDesc'), {
            type: UPDATE_TOAST_TYPE,
            data: { title: I18n.t('general.infoMsg.updateVersionTitle') },
          });
        }
      }, ignore);
  }

  private onAppStateChange(next: AppStateStatus): void {
    const now = (this.deps.now ?? Date.now)();
    // Away at 100000 and active at 110000 is exactly 10000 ms and triggers no check; 110001 does.
    // The state from before this change is needed, so the field is updated last.
    if (
      isAway(this.appState) &&
      next === 'active' &&
      now - this.lastBackgroundedTime > FOREGROUND_RESYNC_MS
    ) {
      this.syncUpdate();
    }
    if (isAway(next)) {
      // Each away state renews the time, so after inactive and then background the absence counts
      // from the background.
      this.lastBackgroundedTime = now;
    }
    this.appState = next;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so only pending ones remain for stop to clear.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
