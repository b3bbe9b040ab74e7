import { useRef } from 'react';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';

type Flag<S> = (state: S) => boolean;

// The outcome flags are shared by every mounted screen; only the one that started the
// operation follows it up, once, and forgets it when it fails. Both selectors must be stable.
export function useOwnOutcome<S>(
  ended: Flag<S>,
  succeeded: Flag<S>,
  onSuccess: () => void,
): { start(): void; isStarted(): boolean } {
  const mine = useRef(false);
  useRisingEdge(succeeded, () => {
    if (mine.current) {
      mine.current = false;
      onSuccess();
    }
  });
  useRisingEdge(ended, () => {
    mine.current = false;
  });
  const handle = useRef({
    start: () => {
      mine.current = true;
    },
    isStarted: () => mine.current,
  });
  return handle.current;
}

// "Ended without success": true again once the loading flag falls with the status still false.
export const endedWithout =
  <S>(loading: Flag<S>, status: Flag<S>): Flag<S> =>
  state =>
    !loading(state) && !status(state);
