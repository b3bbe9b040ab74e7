import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { reachabilityFrom } from './control';
import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityConfig, ReachabilityState, Unsubscribe } from './types';

// Until the library has read the network, nothing is known.
const UNKNOWN: ReachabilityState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

const stateOf = ({ type, isConnected, isInternetReachable, details }: NetInfoState) => ({
  type,
  isConnected,
  isInternetReachable: isInternetReachable ?? null,
  details: details ? { ...details } : null,
});

let latest = UNKNOWN;
let watching: { changed(): void; stop(): void } | null = null;

const listen = (changed: () => void) =>
  NetInfo.addEventListener(state => {
    latest = stateOf(state);
    changed();
  });

// The library repeats states; the shared helper passes on only changes.
const source = reachabilityFrom({
  current: () => latest,
  watch(changed) {
    const current = { changed, stop: listen(changed) };
    watching = current;
    return () => {
      current.stop();
      if (watching === current) {
        watching = null;
        latest = UNKNOWN;
      }
    };
  },
});

export const reachability: Reachability = {
  // Any answer of the app's own backend counts as reachable, on both platforms.
  configure({ reachabilityUrl, reachableRetestMs }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityTest: async () => true,
      reachabilityLongTimeout: reachableRetestMs,
      useNativeReachability: false,
    });
    // The library starts afresh on each configuration and forgets its listeners.
    if (watching) {
      watching.stop();
      watching.stop = listen(watching.changed);
    }
  },
  addEventListener: source.reachability.addEventListener,
};
