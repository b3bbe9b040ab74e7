/*
 * Turns a source that can be read and watched into the app's reachability interface. The first
 * listener starts the watch, the source's signals lead to a fresh read, and changed states go to
 * all listeners. When the last listener leaves, the watch stops and the remembered state is
 * dropped.
 */
import type { Reachability, ReachabilityConfig, ReachabilityState, Unsubscribe } from './types';

export const ONLINE: ReachabilityState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};

export interface ReachabilitySource {
  current(): ReachabilityState;
  // Calls `changed` whenever the source's state may have changed.
  watch(changed: () => void): Unsubscribe;
}

/**
 * Details are left out, so a change in signal strength alone is not published.
 */
const sameState = (a: ReachabilityState, b: ReachabilityState) =>
  a.type === b.type &&
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable;

// Listeners hear the state once at first, then only real changes.
export function reachabilityFrom(source: ReachabilitySource) {
  const listeners = new Set<(state: ReachabilityState) => void>();
  let config: ReachabilityConfig | null = null;
  let last: ReachabilityState | null = null;
  let unwatch: Unsubscribe | null = null;

  const publish = () => {
    const next = source.current();
    if (last && sameState(last, next)) {
      return;
    }
    last = next;
    // Iterates over a copy, so listeners may unsubscribe or subscribe during the round.
    [...listeners].forEach(listener => listener(next));
  };

  const reachability: Reachability = {
    configure(next) {
      config = { ...next };
    },
    addEventListener(listener) {
      listeners.add(listener);
      // Evaluated when no watch is running, so later listeners share the first one's.
      unwatch ??= source.watch(publish);
      setTimeout(() => {
        // A listener removed before the timer fires hears nothing.
        if (listeners.has(listener)) {
          last = source.current();
          listener(last);
        }
      }, 0);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          unwatch?.();
          unwatch = null;
          // Forgotten because the state may change unwatched; the next comparison starts from
          // nothing.
          last = null;
        }
      };
    },
  };

  return {
    reachability,
    config: () => config,
    listenerCount: () => listeners.size,
    changed: publish,
    reset() {
      config = null;
      last = null;
      listeners.clear();
      unwatch?.();
      unwatch = null;
    },
  };
}
