/*
 * Reports whether the page is shown or hidden, reading the document's visibility afresh on each
 * query and turning visibilitychange events into listener calls.
 */
import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus, Unsubscribe } from './types';

// A page that is not visible counts as in the background.
const stateOfPage = (): AppStateStatus =>
  globalThis.document?.visibilityState === 'hidden' ? 'background' : 'active';

export const appState: AppStateEvents = {
  currentState: stateOfPage,
  addChangeListener(listener) {
    // Each subscription keeps its own last state, so a listener hears nothing until the state
    // differs from that at subscribing.
    let last = stateOfPage();
    const changed = () => {
      const next = stateOfPage();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
