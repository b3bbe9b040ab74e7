import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus, Unsubscribe } from './types';

// The app runs in the foreground until tests or the demo move it through the control.
const sim = {
  state: 'active' as AppStateStatus,
  listeners: new Set<(state: AppStateStatus) => void>(),
};

export const appState: AppStateEvents = {
  currentState: () => sim.state,
  addChangeListener(listener) {
    sim.listeners.add(listener);
    return () => {
      sim.listeners.delete(listener);
    };
  },
};

export const appStateControl = {
  // A move to the state it is already in is no change and reaches no listener.
  set(state: AppStateStatus) {
    if (state === sim.state) {
      return;
    }
    sim.state = state;
    [...sim.listeners].forEach(listener => listener(state));
  },
  listenerCount: () => sim.listeners.size,
  reset() {
    sim.state = 'active';
    sim.listeners.clear();
  },
};
