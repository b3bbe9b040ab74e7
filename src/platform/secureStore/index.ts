import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The simulation holds its secrets in memory only; the browser build keeps them in the tab's
// session storage.
const sim = {
  secrets: new Map<string, string>(),
  failing: false,
  latencyMs: 0,
  queued: 0,
  queue: Promise.resolve() as Promise<unknown>,
};

function guard(): void {
  if (sim.failing) {
    throw new Error('secure store unavailable');
  }
}

// Each operation takes effect in the order it was issued: at once, or on a slow keychain after
// the ones before it and then the latency.
function apply<T>(operation: () => T): Promise<T> {
  if (sim.latencyMs === 0 && sim.queued === 0) {
    return new Promise(resolve => resolve(operation()));
  }
  const latency = sim.latencyMs;
  sim.queued += 1;
  const result = sim.queue
    .then(() => new Promise(resolve => setTimeout(resolve, latency)))
    .then(operation)
    .finally(() => {
      sim.queued -= 1;
    });
  sim.queue = result.catch(() => undefined);
  return result;
}

export const secureStore: SecureStore = {
  getSecret: key =>
    apply(() => {
      guard();
      return sim.secrets.get(key) ?? null;
    }),
  setSecret: (key, value) =>
    apply(() => {
      guard();
      sim.secrets.set(key, value);
    }),
  removeSecret: key =>
    apply(() => {
      guard();
      sim.secrets.delete(key);
    }),
};

export const secureStoreControl = {
  entries: () => Object.fromEntries(sim.secrets),
  // A locked keychain or a broken keystore: every operation fails until switched back.
  setFailing(failing: boolean) {
    sim.failing = failing;
  },
  // A slow keychain: each operation takes this long, still in issue order.
  setLatency(ms: number) {
    sim.latencyMs = ms;
  },
  reset() {
    sim.secrets.clear();
    sim.failing = false;
    sim.latencyMs = 0;
  },
};
