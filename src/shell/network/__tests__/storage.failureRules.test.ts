import { deviceStore } from '../../../platform/keyValueStore';
import { secureStoreControl } from '../../../platform/secureStore';
import { LocalFlagStorage } from '../LocalFlagStorage';
import { TokenStorage } from '../TokenStorage';
import { freshDevice } from '../../../testing/backend';

beforeEach(freshDevice);
afterEach(() => jest.restoreAllMocks());

const breakDeviceStore = () => {
  const broken = () => Promise.reject(new Error('disk full'));
  jest.spyOn(deviceStore, 'getItem').mockImplementation(broken);
  jest.spyOn(deviceStore, 'setItem').mockImplementation(broken);
  jest.spyOn(deviceStore, 'removeItem').mockImplementation(broken);
};

const tokenEntries = [
  {
    entry: 'access token',
    set: TokenStorage.setToken,
    get: TokenStorage.retrieveToken,
    remove: TokenStorage.removeToken,
    breakStore: () => secureStoreControl.setFailing(true),
    // A token reads as the session's copy while the secure store fails.
    readWhileBroken: 'old',
  },
  {
    entry: 'unit token',
    set: TokenStorage.setUnitToken,
    get: TokenStorage.retrieveUnitToken,
    remove: TokenStorage.removeUnitToken,
    breakStore: () => secureStoreControl.setFailing(true),
    readWhileBroken: 'old',
  },
  {
    entry: 'player id',
    set: TokenStorage.setOneSignalPlayerID,
    get: TokenStorage.retrieveOneSignalPlayerID,
    remove: TokenStorage.removeOneSignalPlayerID,
    breakStore: breakDeviceStore,
    readWhileBroken: null,
  },
  {
    entry: 'beta flag',
    set: TokenStorage.setBetaMode,
    get: TokenStorage.retrieveBetaMode,
    remove: TokenStorage.removeBetaMode,
    breakStore: breakDeviceStore,
    readWhileBroken: null,
  },
];

describe('TokenStorage drops storage failures', () => {
  it.each(tokenEntries)(
    '$entry: a failed read gives $readWhileBroken, a failed write keeps the old value',
    async ({ set, get, remove, breakStore, readWhileBroken }) => {
      await set('old');
      breakStore();
      await expect(get()).resolves.toBe(readWhileBroken);
      await expect(set('new')).resolves.toBeUndefined();
      await expect(remove()).resolves.toBeUndefined();

      secureStoreControl.setFailing(false);
      jest.restoreAllMocks();
      await expect(get()).resolves.toBe('old');
    },
  );
});

const flags = [
  {
    flag: 'already launched',
    get: LocalFlagStorage.getIsAlreadyLaunchedValue,
    set: () => LocalFlagStorage.setIsAlreadyLaunched(),
    stored: 'true',
  },
  {
    flag: 'soft-denied notification permission',
    get: LocalFlagStorage.getIsSoftDeniedNotificationPermissionValue,
    set: () => LocalFlagStorage.setIsSoftDeniedNotificationPermissionLaunched(),
    stored: 'true',
  },
  {
    flag: 'first-time phone-call permission',
    get: LocalFlagStorage.getIsFirstTimePhoneCallPermissionValue,
    set: () => LocalFlagStorage.setIsFirstTimePhoneCallPermissionLaunched(),
    stored: 'true',
  },
  {
    flag: 'camera mode',
    get: LocalFlagStorage.getCameraModeValue,
    set: () => LocalFlagStorage.setCameraMode('1'),
    stored: '1',
  },
];

const valueOf = async (get: (callback: (value: string | null) => void) => Promise<void>) => {
  const callback = jest.fn();
  await get(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
};

describe('LocalFlagStorage', () => {
  it.each(flags)('$flag: null until set, then the stored text', async ({ get, set, stored }) => {
    expect(await valueOf(get)).toBeNull();
    await set();
    expect(await valueOf(get)).toBe(stored);
  });

  it.each(flags)('$flag: a failing store still calls back, with null', async ({ get, set }) => {
    await set();
    breakDeviceStore();
    expect(await valueOf(get)).toBeNull();
    await expect(set()).resolves.toBeUndefined();
  });
});
