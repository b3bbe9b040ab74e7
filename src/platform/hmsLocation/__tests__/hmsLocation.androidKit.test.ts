/*
 * Exercises the device build of the location module against a mocked Huawei kit and the permission
 * library's own mock, with the platform replaced by Android. The kit's answers must come back
 * unchanged, the fine location permission must turn into a boolean, and a failure of the kit must
 * reach the caller. The last case switches to iOS, where a call is refused before it gets to the
 * kit or the permission check.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import HMSLocation from '@hmscore/react-native-hms-location';
import { HMS_COORDINATE_TYPE, HMS_PRIORITY, hmsLocation } from '../index.native';
import type { HmsLocationSettingsRequest } from '../types';

// Jest lifts these mocks above the imports, so the factory requires what it needs itself instead
// of using an imported name.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@hmscore/react-native-hms-location', () => ({
  __esModule: true,
  default: {
    LocationKit: { Native: { init: jest.fn(async () => true) } },
    FusedLocation: {
      Native: {
        checkLocationSettings: jest.fn(async () => ({
          locationSettingsStates: { isLocationUsable: true, isHMSLocationUsable: false },
        })),
        getLastLocation: jest.fn(async () => ({ latitude: 3.1, longitude: 101.6, accuracy: 9 })),
      },
    },
  },
}));

const kit = jest.mocked(HMSLocation);
const REQUEST: HmsLocationSettingsRequest = {
  locationRequests: [
    {
      priority: HMS_PRIORITY.HIGH_ACCURACY,
      interval: 10000,
      numUpdates: 1,
      fastestInterval: 5000,
      expirationTime: 60000,
      smallestDisplacement: 0,
      maxWaitTime: 0,
      needAddress: false,
      language: 'en',
      countryCode: 'MY',
      coordinateType: HMS_COORDINATE_TYPE.WGS84,
    },
  ],
  alwaysShow: false,
  needBle: false,
};

describe('Huawei location kit on Android', () => {
  // Kept so that a case can switch the platform again and afterEach can put the real one back.
  let platform: jest.ReplaceProperty<string>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => platform.restore());

  it('starts the kit, checks the settings and reads the last location as the kit answers', async () => {
    expect(await hmsLocation.init()).toBe(true);
    expect(await hmsLocation.checkLocationSettings(REQUEST)).toEqual({
      locationSettingsStates: { isLocationUsable: true, isHMSLocationUsable: false },
    });
    expect(kit.FusedLocation.Native.checkLocationSettings).toHaveBeenCalledWith(REQUEST);
    expect(await hmsLocation.getLastLocation()).toEqual({
      latitude: 3.1,
      longitude: 101.6,
      accuracy: 9,
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('holds the permission when the fine location is %s', async (outcome, has) => {
    // Holds for one check only. Just 'granted' gives true; 'denied' and 'blocked' both give false.
    jest.mocked(Permissions.check).mockResolvedValueOnce(outcome);
    expect(await hmsLocation.hasPermission()).toEqual({ hasPermission: has });
    expect(Permissions.check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
  });

  it('passes the failures of the kit on', async () => {
    // Only the next call rejects; later ones get the mocked location again.
    jest
      .mocked(kit.FusedLocation.Native.getLastLocation)
      .mockRejectedValueOnce(new Error('HMS Core missing'));
    await expect(hmsLocation.getLastLocation()).rejects.toThrow('HMS Core missing');
  });

  it('is not there on iOS', async () => {
    // The platform is read on every call, before the loaded kit is looked at, so the switch works
    // even after earlier cases have loaded it.
    platform.replaceValue('ios');
    await expect(hmsLocation.init()).rejects.toThrow('only on Android');
    await expect(hmsLocation.hasPermission()).rejects.toThrow('only on Android');
  });
});
