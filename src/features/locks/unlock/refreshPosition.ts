/*
 * Takes one position and puts it in the store, by way of HMS or the platform's geolocation
 * depending on what checkHms answers. The function returns at once and the result arrives later
 * through callbacks.
 */
import { CURRENT_POSITION_OPTIONS, geolocation } from '../../../platform/geolocation';
import { checkHms } from '../../../core/AppUtils';
import { GlobalActions } from '../../../shell/models/global/actions';
import type { Action } from '../../../shell/store/actions';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { HmsLocationService } from '../../../ui/services/HmsLocationService';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';

// The position a lock screen takes when it opens: asked for on a Huawei phone without Google
// services, only checked elsewhere; no permission raises the app's own location dialog.
export function refreshPosition(dispatch: (action: Action) => void): void {
  // Longitude comes first here, while both sources name latitude first. Both are plain numbers, so
  // the compiler would not notice a swap.
  const store = (longitude: number, latitude: number) =>
    dispatch(GlobalActions.updateUserLocation(longitude, latitude));
  const noPermission = () => dispatch(GlobalActions.showLocationPermissionDialog());
  checkHms().then(hms => {
    if (hms) {
      PermissionHelper.requestLocationPermission(
        () =>
          HmsLocationService.checkHmsLocationPermission(() =>
            HmsLocationService.requestHmsLocation(({ latitude, longitude }) => {
              // A reading that lacks either number is dropped and the stored position stays; a
              // coordinate of 0 still passes.
              if (typeof latitude === 'number' && typeof longitude === 'number') {
                store(longitude, latitude);
              }
            }),
          ),
        noPermission,
        noPermission,
      );
      return;
    }
    // A failed reading only shows its message, while both refusals open the permission dialog.
    PermissionHelper.checkLocationPermission(
      () =>
        geolocation.getCurrentPosition(
          ({ coords }) => store(coords.longitude, coords.latitude),
          error => AlertMessage.error(error.message),
          CURRENT_POSITION_OPTIONS,
        ),
      noPermission,
      noPermission,
    );
  });
}
