import { Platform } from 'react-native';
import { check, PERMISSIONS } from 'react-native-permissions';
import type {
  HmsLocation,
  HmsLocationKit,
  HmsLocationSettingsAnswer,
  HmsLocationSettingsRequest,
} from './types';

export { HMS_COORDINATE_TYPE, HMS_PRIORITY } from './types';
export type {
  HmsLocation,
  HmsLocationKit,
  HmsLocationRequest,
  HmsLocationSettingsAnswer,
  HmsLocationSettingsRequest,
  HmsLocationSettingsStates,
  HmsPermissionAnswer,
} from './types';

// The calls as the kit's Android side answers them; its typings name the settings answer by the
// record inside it.
interface Kit {
  LocationKit: { Native: { init(): Promise<unknown> } };
  FusedLocation: {
    Native: {
      checkLocationSettings(
        request: HmsLocationSettingsRequest,
      ): Promise<HmsLocationSettingsAnswer | null>;
      getLastLocation(): Promise<HmsLocation>;
    };
  };
}

let loaded: Kit | null = null;

// The kit exists on Android only: loading it elsewhere fails at once.
function kit(): Promise<Kit> {
  if (Platform.OS !== 'android') {
    return Promise.reject(new Error('The Huawei location kit exists only on Android'));
  }
  loaded ??= (require('@hmscore/react-native-hms-location') as { default: Kit }).default;
  return Promise.resolve(loaded);
}

export const hmsLocation: HmsLocationKit = {
  init: async () => (await kit()).LocationKit.Native.init(),
  checkLocationSettings: async request =>
    (await kit()).FusedLocation.Native.checkLocationSettings(request),
  getLastLocation: async () => (await kit()).FusedLocation.Native.getLastLocation(),
  // The kit asks the system's own location permission.
  async hasPermission() {
    await kit();
    return { hasPermission: (await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) === 'granted' };
  },
};
