/*
 * Carries out what follows when the user agrees to one of the root's permission dialogs, for push,
 * location or phone calls. Each flow passes PermissionHelper callbacks that go on with the work,
 * send the user to the settings or ask once more. Location first splits on checkHms between the
 * Huawei kit and the platform's geolocation, and both roads meet in takePosition. The flows return
 * nothing, so a caller cannot wait for them; results show up in the store or as messages.
 */
import {
  CURRENT_POSITION_OPTIONS,
  geolocation,
  type GeoPosition,
} from '../../platform/geolocation';
import type { HmsLocation } from '../../platform/hmsLocation';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { HmsLocationService } from '../../ui/services/HmsLocationService';
import { PermissionHelper } from '../../ui/services/PermissionHelper';
import { checkHms } from '../../core/AppUtils';
import { I18n, type TextKey } from '../../locales/I18n';
import { initializeTwilioService } from '../../shell/intercom/TwilioService';
import { GlobalActions } from '../../shell/models/global/actions';
import { AlertMessage } from '../../ui/services/AlertMessage';
import type { Action } from '../../shell/store/defineModel';

export interface PermissionFlowsDeps {
  dispatch(action: Action): void;
  // Subscribes to push; the notification flow adds the store's mark itself.
  subscribePush(): void;
}

export interface PermissionFlows {
  notification(): void;
  location(): void;
  phoneCall(): void;
}

// Fixed English, as the rest of the Huawei kit's texts.
export const HMS_NO_PERMISSION_TEXT = 'No Permission for Location';

/**
 * A rejection can carry any value, so one that is no Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openSettings(): void {
  const failed = () => AlertMessage.error(I18n.t('general.errorMsg.failedToOpenSettingMsg'));
  // The call can fail in two ways: the promise's catch covers a rejection, the try covers a throw
  // before there is a promise.
  try {
    permissions.openSettings().catch(failed);
  } catch {
    failed();
  }
}

// Only its one button closes it: the user has to pass by the settings page or choose to.
function askForSettings(title: TextKey, message: TextKey): void {
  systemAlert.show(
    I18n.t(title),
    I18n.t(message),
    [{ text: I18n.t('generalButton.ok'), onPress: openSettings }],
    { cancelable: false },
  );
}

// The flows behind the "Sure" of the root's permission dialogs; each dialog closes itself.
export function createPermissionFlows({ dispatch, subscribePush }: PermissionFlowsDeps) {
  // Longitude comes first here and in updateUserLocation; both are numbers, so the compiler would
  // not notice a swap. Among these flows, only this step marks the permission as granted, once a
  // position has arrived.
  const takePosition = (longitude: number, latitude: number) => {
    dispatch(GlobalActions.setLocationPermission(true));
    dispatch(GlobalActions.updateUserLocation(longitude, latitude));
  };
  const currentPosition = () =>
    geolocation.getCurrentPosition(
      ({ coords }: GeoPosition) => takePosition(coords.longitude, coords.latitude),
      error => AlertMessage.error(error.message),
      CURRENT_POSITION_OPTIONS,
    );
  // A kit without a known location answers an empty record: there is nothing to take then.
  const takeHmsLocation = ({ latitude, longitude }: HmsLocation) => {
    // Tests the type and not the truth of the value, because 0 is a valid coordinate: latitude 0
    // with longitude 10 is taken.
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      takePosition(longitude, latitude);
    }
  };
  const hmsLastLocation = () =>
    HmsLocationService.checkHmsLocationPermission(() =>
      HmsLocationService.requestHmsLocation(takeHmsLocation),
    );
  const locationBlocked = () => {
    dispatch(GlobalActions.setLocationPermission(false));
    askForSettings(
      'general.infoMsg.locationPermissionTitle',
      'general.infoMsg.locationPermissionOpenSetting',
    );
  };
  // Returns a callback instead of acting at once; when it runs, the store learns of the refusal
  // before the user is asked again.
  const locationDenied = (askAgain: () => void) => () => {
    dispatch(GlobalActions.setLocationPermission(false));
    askAgain();
  };

  const hmsLocation = () =>
    PermissionHelper.requestLocationPermission(
      () => {
        // The system's permission is not enough on this road: the kit has to confirm its own
        // before the last location is requested. The second handler answers only a rejection of
        // isPermission.
        HmsLocationService.isPermission().then(
          ({ hasPermission }) =>
            hasPermission ? hmsLastLocation() : AlertMessage.error(HMS_NO_PERMISSION_TEXT),
          error => systemAlert.show(messageOf(error)),
        );
      },
      locationBlocked,
      locationDenied(hmsLastLocation),
    );
  const standardLocation = () =>
    PermissionHelper.checkLocationPermission(
      currentPosition,
      locationBlocked,
      locationDenied(() => PermissionHelper.requestLocationPermission(currentPosition)),
    );

  const subscribeToPush = () => {
    subscribePush();
    dispatch(GlobalActions.setSubscribePushNotificationListener());
  };
  const startIntercom = () => {
    // A failed start of the intercom is swallowed, so it neither reaches the user from here nor
    // becomes an unhandled rejection.
    initializeTwilioService().catch(() => undefined);
  };

  const flows: PermissionFlows = {
    notification() {
      PermissionHelper.checkNotificationPermission(
        subscribeToPush,
        () =>
          askForSettings(
            'general.infoMsg.notificationPermissionTitle',
            'general.infoMsg.permissionOpenSetting',
          ),
        () => PermissionHelper.requestNotificationPermission(subscribeToPush),
      );
    },
    location() {
      // A check that fails counts as no Huawei kit and takes the standard road.
      checkHms().then(
        onHuawei => (onHuawei ? hmsLocation() : standardLocation()),
        standardLocation,
      );
    },
    phoneCall() {
      // Unlike the other two flows, this one opens the settings directly, without the alert of
      // askForSettings.
      PermissionHelper.checkPhoneCallPermission(startIntercom, openSettings, () =>
        PermissionHelper.requestPhoneCallPermission(startIntercom),
      );
    },
  };
  return flows;
}
