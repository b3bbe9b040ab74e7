import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

// The one way a screen acts on an operation's status: runs `onRise` each time the selected flag turns from false to true while mounted; a flag
// already true at mount does nothing. Watching the store itself sees every turn, even two
// within one render.
export function useRisingEdge<S>(select: (state: S) => boolean, onRise: () => void) {
  const store = useStore<S>();
  const latest = useRef(onRise);
  useEffect(() => {
    latest.current = onRise;
  });
  useEffect(() => {
    let previous = select(store.getState());
    return store.subscribe(() => {
      const current = select(store.getState());
      const rose = current && !previous;
      previous = current;
      if (rose) {
        latest.current();
      }
    });
  }, [store, select]);
}
