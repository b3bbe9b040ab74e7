/*
 * Looks up this app's newest version in its platform's store and compares it with the installed
 * one. lookUp picks the store and reduces its reply to a version and a page address; needUpdate
 * adds the comparison, while getLatestVersion passes on the version alone. Each call of either
 * asks the store afresh.
 */
import { Platform } from 'react-native';
import { getBundleId, getVersion } from 'react-native-device-info';
import { isNewer } from './compareVersions';
import type { StoreVersion } from './types';

export type { StoreVersion, StoreVersionAnswer } from './types';

interface StoreRecord {
  // Empty when the store names no version.
  latest: string;
  /**
   * Empty when the App Store's record has no page address; on Android it is the address that was
   * fetched.
   */
  storeUrl: string;
}

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url);
  // fetch also resolves on an HTTP error status, so a reply such as 503 has to be turned into a
  // rejection here.
  if (!response.ok) {
    throw new Error(`The store answered ${response.status}`);
  }
  return response;
}

// The App Store has a lookup service; Google Play only its page, whose data names the version.
async function lookUp(): Promise<StoreRecord> {
  const bundleId = encodeURIComponent(getBundleId());
  if (Platform.OS === 'ios') {
    const answer = (await (
      await fetched(`https://itunes.apple.com/lookup?bundleId=${bundleId}`)
    ).json()) as { results?: Array<{ version?: string; trackViewUrl?: string }> };
    const app = answer.results?.[0];
    if (!app) {
      throw new Error('The store does not know this app');
    }
    return { latest: app.version ?? '', storeUrl: app.trackViewUrl ?? '' };
  }
  const storeUrl = `https://play.google.com/store/apps/details?id=${bundleId}&hl=en`;
  const page = await (await fetched(storeUrl)).text();
  // Takes the first dotted number wrapped as [[["2.0.1"]], here 2.0.1. Without a match the version
  // is '', which isNewer reads as 0, so no update is reported.
  return { latest: /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(page)?.[1] ?? '', storeUrl };
}

export const storeVersion: StoreVersion = {
  async needUpdate() {
    const { latest, storeUrl } = await lookUp();
    const installed = getVersion();
    return {
      isNeeded: isNewer(latest, installed),
      currentVersion: installed,
      latestVersion: latest,
      storeUrl,
    };
  },
  getLatestVersion: async () => (await lookUp()).latest,
};
