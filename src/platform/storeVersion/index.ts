import { isNewer } from './compareVersions';
import type { StoreVersion } from './types';

export type { StoreVersion, StoreVersionAnswer } from './types';

const INSTALLED = '1.0.0';
const STORE_URL = 'https://apps.example.invalid/corvix-resident';

// No store is reachable here: the store holds what tests or the demo set, the installed one
// by default.
const sim = {
  installed: INSTALLED,
  latest: INSTALLED,
  // Set when the store's answer should not follow from comparing the two versions.
  isNeeded: null as boolean | null,
  failure: null as Error | null,
  lookups: 0,
};

async function lookUp() {
  sim.lookups += 1;
  if (sim.failure) {
    throw sim.failure;
  }
  return { installed: sim.installed, latest: sim.latest, isNeeded: sim.isNeeded };
}

export const storeVersion: StoreVersion = {
  async needUpdate() {
    const { installed, latest, isNeeded } = await lookUp();
    return {
      isNeeded: isNeeded ?? isNewer(latest, installed),
      currentVersion: installed,
      latestVersion: latest,
      storeUrl: STORE_URL,
    };
  },
  async getLatestVersion() {
    return (await lookUp()).latest;
  },
};

export const storeVersionControl = {
  // The text as the store would hand it; an empty one is a store that names no version.
  setLatest(version: string, isNeeded: boolean | null = null) {
    sim.latest = version;
    sim.isNeeded = isNeeded;
  },
  fail(failure: Error | null) {
    sim.failure = failure;
  },
  lookups: () => sim.lookups,
  reset() {
    sim.installed = INSTALLED;
    sim.latest = INSTALLED;
    sim.isNeeded = null;
    sim.failure = null;
    sim.lookups = 0;
  },
};
