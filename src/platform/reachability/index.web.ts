import { reachabilityFrom } from './control';
import type { ReachabilityState } from './types';

export type { Reachability, ReachabilityConfig, ReachabilityState, Unsubscribe } from './types';

// The browser's own view: no test request is sent, so going offline costs no failed request.
function current(): ReachabilityState {
  const online = globalThis.navigator?.onLine ?? true;
  return {
    type: online ? 'unknown' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  };
}

const source = reachabilityFrom({
  current,
  watch(changed) {
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
});

export const reachability = source.reachability;
