import { deviceStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

const ACCESS_TOKEN_KEY = 'MyToken';
const UNIT_TOKEN_KEY = 'unit_token';
const PLAYER_ID_KEY = 'player_id';
const BETA_MODE_KEY = 'is_dev_mode';

// A storage failure must not break the caller: a failed write keeps the previous value and a
// failed read reads as nothing, so the request goes out without that header.
async function quietly<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch {
    return fallback;
  }
}

// The two tokens are secrets and live only in the secure store; the player id and the beta
// flag are plain device entries.
export const TokenStorage = {
  setToken: (token: string) =>
    quietly(() => secureStore.setSecret(ACCESS_TOKEN_KEY, token), undefined),
  retrieveToken: () => quietly(() => secureStore.getSecret(ACCESS_TOKEN_KEY), null),
  removeToken: () => quietly(() => secureStore.removeSecret(ACCESS_TOKEN_KEY), undefined),

  setUnitToken: (token: string) =>
    quietly(() => secureStore.setSecret(UNIT_TOKEN_KEY, token), undefined),
  retrieveUnitToken: () => quietly(() => secureStore.getSecret(UNIT_TOKEN_KEY), null),
  removeUnitToken: () => quietly(() => secureStore.removeSecret(UNIT_TOKEN_KEY), undefined),

  setOneSignalPlayerID: (id: string) =>
    quietly(() => deviceStore.setItem(PLAYER_ID_KEY, id), undefined),
  retrieveOneSignalPlayerID: () => quietly(() => deviceStore.getItem(PLAYER_ID_KEY), null),
  removeOneSignalPlayerID: () => quietly(() => deviceStore.removeItem(PLAYER_ID_KEY), undefined),

  setBetaMode: (value: string) =>
    quietly(() => deviceStore.setItem(BETA_MODE_KEY, value), undefined),
  retrieveBetaMode: () => quietly(() => deviceStore.getItem(BETA_MODE_KEY), null),
  removeBetaMode: () => quietly(() => deviceStore.removeItem(BETA_MODE_KEY), undefined),
};
