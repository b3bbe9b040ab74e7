import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The simulation holds its secrets in memory only; the browser build keeps them in the tab's
// session storage.
const sim = { secrets: new Map<string, string>(), failing: false };

function guard(): void {
  if (sim.failing) {
    throw new Error('secure store unavailable');
  }
}

// Each operation takes effect when it is issued, which keeps them in issue order.
export const secureStore: SecureStore = {
  async getSecret(key) {
    guard();
    return sim.secrets.get(key) ?? null;
  },
  async setSecret(key, value) {
    guard();
    sim.secrets.set(key, value);
  },
  async removeSecret(key) {
    guard();
    sim.secrets.delete(key);
  },
};

export const secureStoreControl = {
  entries: () => Object.fromEntries(sim.secrets),
  // A locked keychain or a broken keystore: every operation fails until switched back.
  setFailing(failing: boolean) {
    sim.failing = failing;
  },
  reset() {
    sim.secrets.clear();
    sim.failing = false;
  },
};
