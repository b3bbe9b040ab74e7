import { ONLINE, reachabilityFrom } from './control';
import type { ReachabilityState } from './types';

export type { Reachability, ReachabilityConfig, ReachabilityState, Unsubscribe } from './types';

// No network is watched here: tests and the demo set the state through the control.
let state: ReachabilityState = ONLINE;
const sim = reachabilityFrom({ current: () => state, watch: () => () => undefined });

export const reachability = sim.reachability;

export const reachabilityControl = {
  set(next: Partial<ReachabilityState>) {
    state = { ...state, ...next };
    sim.changed();
  },
  config: sim.config,
  listenerCount: sim.listenerCount,
  reset() {
    state = ONLINE;
    sim.reset();
  },
};
