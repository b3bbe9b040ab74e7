import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The tab's session storage: the tokens outlive a reload and end with the tab. Never
// localStorage or IndexedDB, which every later visit and every other tab would read.
const KEY_PREFIX = 'secure:';

function session(): Storage {
  const storage = globalThis.sessionStorage;
  if (!storage) {
    throw new Error('secure store unavailable');
  }
  return storage;
}

// Each operation takes effect when it is issued, which keeps them in issue order.
export const secureStore: SecureStore = {
  async getSecret(key) {
    return session().getItem(KEY_PREFIX + key);
  },
  async setSecret(key, value) {
    session().setItem(KEY_PREFIX + key, value);
  },
  async removeSecret(key) {
    session().removeItem(KEY_PREFIX + key);
  },
};
