import { deviceStore } from '../../../platform/keyValueStore';
import { secureStoreControl } from '../../../platform/secureStore';
import { apiClient } from '../ApiClient';
import { LocalFlagStorage } from '../LocalFlagStorage';
import { TokenStorage } from '../TokenStorage';
import { echoAt, freshDevice, serveDemoBackend } from '../../../testing/backend';

const { sent } = serveDemoBackend(echoAt('http://127.0.0.1:4010'));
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
  },
  {
    entry: 'unit token',
    set: TokenStorage.setUnitToken,
    get: TokenStorage.retrieveUnitToken,
    remove: TokenStorage.removeUnitToken,
    breakStore: () => secureStoreControl.setFailing(true),
  },
  {
    entry: 'player id',
    set: TokenStorage.setOneSignalPlayerID,
    get: TokenStorage.retrieveOneSignalPlayerID,
    remove: TokenStorage.removeOneSignalPlayerID,
    breakStore: breakDeviceStore,
  },
  {
    entry: 'beta flag',
    set: TokenStorage.setBetaMode,
    get: TokenStorage.retrieveBetaMode,
    remove: TokenStorage.removeBetaMode,
    breakStore: breakDeviceStore,
  },
];

describe('TokenStorage drops storage failures', () => {
  it.each(tokenEntries)(
    '$entry: a failed read is nothing, a failed write keeps the old value',
    async ({ set, get, remove, breakStore }) => {
      await set('old');
      breakStore();
      await expect(get()).resolves.toBeNull();
      await expect(set('new')).resolves.toBeUndefined();
      await expect(remove()).resolves.toBeUndefined();

      secureStoreControl.setFailing(false);
      jest.restoreAllMocks();
      await expect(get()).resolves.toBe('old');
    },
  );

  it('sends the request without the token when the secure store cannot be read', async () => {
    await TokenStorage.setToken('kept');
    secureStoreControl.setFailing(true);
    await apiClient.get('me');
    const [request] = await sent();
    expect(request.headers).not.toHaveProperty('x-corvix-token');
  });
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
