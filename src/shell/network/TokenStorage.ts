import { deviceStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

const ACCESS_TOKEN_KEY = 'MyToken';
const UNIT_TOKEN_KEY = 'unit_token';
const PLAYER_ID_KEY = 'player_id';
const BETA_MODE_KEY = 'is_dev_mode';

// A storage failure must not break the caller: a failed write keeps the previous value and a
// failed read reads as nothing, so the request goes out without that header. The tokens read as
// the session's copy instead (below).
async function quietly<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch {
    return fallback;
  }
}

// Token writes not yet completed; the request hook waits for them.
let pendingTokenWrites: Promise<void> = Promise.resolve();

// A token in the secure store, with the session's copy: the last value written, or read since.
// A locked or failing keychain then reads as that copy instead of signing the session out.
function secretEntry(key: string) {
  let held: string | null = null;
  let writes = 0;
  const write = (value: string | null, operation: () => Promise<void>): Promise<void> => {
    held = value;
    writes += 1;
    const written = quietly(operation, undefined);
    pendingTokenWrites = pendingTokenWrites.then(() => written);
    return written;
  };
  return {
    set: (token: string) => write(token, () => secureStore.setSecret(key, token)),
    remove: () => write(null, () => secureStore.removeSecret(key)),
    async retrieve(): Promise<string | null> {
      const writesBefore = writes;
      try {
        const value = await secureStore.getSecret(key);
        // A write issued while this read was under way is newer than what it found.
        if (writes === writesBefore) {
          held = value;
        }
        return value;
      } catch {
        return held;
      }
    },
  };
}

const accessToken = secretEntry(ACCESS_TOKEN_KEY);
const unitToken = secretEntry(UNIT_TOKEN_KEY);

// The two tokens are secrets and live only in the secure store; the player id and the beta
// flag are plain device entries.
export const TokenStorage = {
  setToken: accessToken.set,
  retrieveToken: accessToken.retrieve,
  removeToken: accessToken.remove,

  setUnitToken: unitToken.set,
  retrieveUnitToken: unitToken.retrieve,
  removeUnitToken: unitToken.remove,

  // Resolves once every token write issued so far has completed (or failed).
  tokenWritesSettled: (): Promise<void> => pendingTokenWrites,

  setOneSignalPlayerID: (id: string) =>
    quietly(() => deviceStore.setItem(PLAYER_ID_KEY, id), undefined),
  retrieveOneSignalPlayerID: () => quietly(() => deviceStore.getItem(PLAYER_ID_KEY), null),
  removeOneSignalPlayerID: () => quietly(() => deviceStore.removeItem(PLAYER_ID_KEY), undefined),

  setBetaMode: (value: string) =>
    quietly(() => deviceStore.setItem(BETA_MODE_KEY, value), undefined),
  retrieveBetaMode: () => quietly(() => deviceStore.getItem(BETA_MODE_KEY), null),
  removeBetaMode: () => quietly(() => deviceStore.removeItem(BETA_MODE_KEY), undefined),
};
