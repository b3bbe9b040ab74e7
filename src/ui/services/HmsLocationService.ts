/*
 * Lets the UI use the Huawei location kit: start it, test whether a location source is usable,
 * read the last position and query the permission. The settings check and the position request
 * return at once and answer later through a callback, turning a failure into a system alert. The
 * other two return promises, so a failure there reaches the caller instead.
 */
import {
  HMS_COORDINATE_TYPE,
  HMS_PRIORITY,
  hmsLocation,
  type HmsLocation,
  type HmsLocationSettingsAnswer,
  type HmsLocationSettingsRequest,
  type HmsPermissionAnswer,
} from '../../platform/hmsLocation';
import { systemAlert } from '../../platform/systemAlert';
import { IS_ANDROID } from '../../core/AppUtils';

export const HMS_LOCATION_SETTINGS_REQUEST: HmsLocationSettingsRequest = {
  locationRequests: [
    {
      priority: HMS_PRIORITY.HIGH_ACCURACY,
      interval: 10000,
      numUpdates: 2147483647,
      fastestInterval: 10000,
      expirationTime: 3372036854775807,
      smallestDisplacement: 0,
      maxWaitTime: 0,
      needAddress: false,
      language: '',
      countryCode: '',
      coordinateType: HMS_COORDINATE_TYPE.GCJ02,
    },
  ],
  alwaysShow: false,
  needBle: false,
};

const LOCATION_OFF_TEXT = 'Check your location service';

/**
 * One usable source out of the five is enough. A null answer, or one whose states are missing or
 * null, counts as not usable.
 */
function isUsable(answer: HmsLocationSettingsAnswer | null): boolean {
  const states = answer?.locationSettingsStates;
  return Boolean(
    states &&
    (states.isLocationUsable ||
      states.isHMSLocationUsable ||
      states.isNetworkLocationUsable ||
      states.isGpsUsable ||
      states.isGnssUsable),
  );
}

const showFailure = (error: unknown) =>
  systemAlert.show(error instanceof Error ? error.message : String(error));

// Position on Huawei phones without Google services; callers check AppUtils.checkHms first.
export const HmsLocationService = {
  // Off Android this resolves to undefined without touching the kit.
  async initHmsLocation(): Promise<unknown> {
    return IS_ANDROID ? hmsLocation.init() : undefined;
  },
  checkHmsLocationPermission(onUsable?: () => void): void {
    (async () => {
      try {
        const answer = await hmsLocation.checkLocationSettings(HMS_LOCATION_SETTINGS_REQUEST);
        if (isUsable(answer)) {
          // The callback runs inside the try, so an error it throws is shown as an alert just like
          // a failed kit call.
          onUsable?.();
        } else {
          systemAlert.show(LOCATION_OFF_TEXT);
        }
      } catch (error) {
        showFailure(error);
      }
    })();
  },
  // With no known location the kit answers an empty record, which is passed on as it is.
  requestHmsLocation(onLocation?: (location: HmsLocation) => void): void {
    (async () => {
      try {
        onLocation?.(await hmsLocation.getLastLocation());
      } catch (error) {
        showFailure(error);
      }
    })();
  },
  isPermission(): Promise<HmsPermissionAnswer> {
    return hmsLocation.hasPermission();
  },
};
