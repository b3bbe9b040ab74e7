/*
 * Runs HmsLocationService against the location and alert controls. Two of its operations return no
 * promise, so their tests make the call, await settle, and then read the callbacks and the alerts
 * that are left. Apart from the kit start, which is compared on both platforms, the tests use the
 * Android copy.
 */
import { loadOn, settle, type OS } from './onPlatform';

const load = (os: OS) =>
  loadOn(os, () => ({
    ...(require('../HmsLocationService') as typeof import('../HmsLocationService')),
    ...(require('../../../platform/hmsLocation') as typeof import('../../../platform/hmsLocation')),
    ...(require('../../../platform/systemAlert') as typeof import('../../../platform/systemAlert')),
  }));

const platforms = { ios: load('ios'), android: load('android') };
const { HmsLocationService, hmsLocationControl, systemAlertControl } = platforms.android;

/**
 * The service does not export this text, so a change of wording has to be made in both places.
 */
const LOCATION_OFF = 'Check your location service';
/**
 * The base on which five rows below switch on one flag each, showing that any single source is
 * enough by itself.
 */
const NONE_USABLE = {
  isLocationUsable: false,
  isHMSLocationUsable: false,
  isNetworkLocationUsable: false,
  isGpsUsable: false,
  isGnssUsable: false,
};

/**
 * Pressing OK removes the top alert and uncovers the one below, so the loop ends when none is
 * left. The latest alert comes off first, hence unshift: A then B are read as B, A and returned as
 * A, B. Reading uses the alerts up, so a second call returns an empty list.
 */
const alerts = () => {
  const titles: string[] = [];
  for (let top = systemAlertControl.current(); top; top = systemAlertControl.current()) {
    titles.unshift(top.title);
    systemAlertControl.press('OK');
  }
  return titles;
};

beforeEach(() => {
  hmsLocationControl.reset();
  systemAlertControl.reset();
});

describe('checkHmsLocationPermission', () => {
  it('asks the kit with one high-accuracy request in GCJ-02', async () => {
    HmsLocationService.checkHmsLocationPermission();
    await settle();
    // The numbers are written out instead of the HMS constants, so a changed constant fails here
    // too. The list of one also shows that the kit was asked just once.
    expect(hmsLocationControl.settingsRequests()).toEqual([
      {
        locationRequests: [
          {
            priority: 100,
            interval: 10000,
            numUpdates: 2147483647,
            fastestInterval: 10000,
            expirationTime: 3372036854775807,
            smallestDisplacement: 0,
            maxWaitTime: 0,
            needAddress: false,
            language: '',
            countryCode: '',
            coordinateType: 1,
          },
        ],
        alwaysShow: false,
        needBle: false,
      },
    ]);
  });

  it.each([
    [
      'only location usable',
      { answer: { locationSettingsStates: { ...NONE_USABLE, isLocationUsable: true } } },
      true,
    ],
    [
      'only HMS location usable',
      { answer: { locationSettingsStates: { ...NONE_USABLE, isHMSLocationUsable: true } } },
      true,
    ],
    [
      'only network location usable',
      { answer: { locationSettingsStates: { ...NONE_USABLE, isNetworkLocationUsable: true } } },
      true,
    ],
    [
      'only GPS usable',
      { answer: { locationSettingsStates: { ...NONE_USABLE, isGpsUsable: true } } },
      true,
    ],
    [
      'only GNSS usable',
      { answer: { locationSettingsStates: { ...NONE_USABLE, isGnssUsable: true } } },
      true,
    ],
    ['all five false', { answer: { locationSettingsStates: NONE_USABLE } }, false],
    ['no settings states', { answer: {} }, false],
    ['settings states null', { answer: { locationSettingsStates: null } }, false],
    ['no answer', { answer: null }, false],
  ])('with %s', async (_case, { answer }, usable) => {
    hmsLocationControl.setSettingsAnswer(answer);
    const onUsable = jest.fn();
    HmsLocationService.checkHmsLocationPermission(onUsable);
    // Read before settle: the service awaits the kit first, so the callback cannot run while the
    // call is still in progress.
    expect(onUsable).not.toHaveBeenCalled();
    await settle();
    expect(onUsable).toHaveBeenCalledTimes(usable ? 1 : 0);
    expect(alerts()).toEqual(usable ? [] : [LOCATION_OFF]);
  });

  it.each([
    [
      'the settings check fails',
      () => hmsLocationControl.setFailure('checkLocationSettings', new Error('Kit not ready')),
      () => {},
    ],
    [
      'onUsable throws',
      () => {},
      () => {
        // Throws the same text as the failing kit, because the service's try covers its callback
        // too and both cases must end in one identical alert.
        throw new Error('Kit not ready');
      },
    ],
  ])('shows the failure when %s', async (_case, arrange, onUsable) => {
    arrange();
    HmsLocationService.checkHmsLocationPermission(onUsable);
    await settle();
    expect(alerts()).toEqual(['Kit not ready']);
  });
});

describe('requestHmsLocation', () => {
  it.each([
    [
      'a known location',
      { latitude: 1.29, longitude: 103.85 },
      { latitude: 1.29, longitude: 103.85 },
    ],
    ['no last location', {}, { latitude: null, longitude: null }],
  ])('passes %s on', async (_case, kitLocation, read) => {
    hmsLocationControl.setLastLocation(kitLocation);
    const seen: unknown[] = [];
    // The empty record leaves both fields undefined; ?? null turns them into values the table can
    // state.
    HmsLocationService.requestHmsLocation(location =>
      seen.push({ latitude: location.latitude ?? null, longitude: location.longitude ?? null }),
    );
    await settle();
    expect(seen).toEqual([read]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      'the request fails',
      () => hmsLocationControl.setFailure('getLastLocation', new Error('No fix')),
      () => {},
    ],
    [
      'onLocation throws',
      () => {},
      () => {
        throw new Error('No fix');
      },
    ],
  ])('shows the failure when %s', async (_case, arrange, onLocation) => {
    arrange();
    HmsLocationService.requestHmsLocation(onLocation);
    await settle();
    expect(alerts()).toEqual(['No fix']);
  });
});

describe('initHmsLocation and isPermission', () => {
  it.each([
    ['android', 1, { initialized: true }],
    ['ios', 0, undefined],
  ] as const)('on %s starts the kit %i time(s)', async (os, inits, answer) => {
    const loaded = platforms[os];
    // beforeEach resets the Android copy only, so the iOS row needs this before a count of 0 means
    // anything.
    loaded.hmsLocationControl.reset();
    await expect(loaded.HmsLocationService.initHmsLocation()).resolves.toEqual(answer);
    expect(loaded.hmsLocationControl.inits()).toBe(inits);
  });

  it.each([
    ['initHmsLocation', 'init'],
    ['isPermission', 'hasPermission'],
  ] as const)('%s hands a failure to the caller', async (operation, call) => {
    hmsLocationControl.setFailure(call, new Error('Kit missing'));
    await expect(HmsLocationService[operation]()).rejects.toThrow('Kit missing');
    // These two operations return their promise, so the caller gets the rejection and no alert may
    // appear beside it.
    expect(alerts()).toEqual([]);
  });
});
