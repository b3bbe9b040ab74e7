/*
 * Ties one InstantLock to the component that mounts it: store and doorbell reach the lock through
 * callbacks, a rise of the listening status hands it the answer, and its snapshot drives
 * rendering.
 */
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { LoadedSound } from '../../../platform/sound';
import { useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { InstantLock } from './InstantLock';

const answered = (state: RootState) => RootSelectors.getLockListeningStatus(state);

export function useInstantLock(doorbell: RefObject<LoadedSound | null>) {
  const store = useStore<RootState>();
  const holder = useRef<InstantLock | null>(null);
  // Built on the first render only; the callbacks read store and ref when called, so a later unit
  // or sound is picked up.
  holder.current ??= new InstantLock({
    dispatch: action => store.dispatch(action),
    currentUnit: () => RootSelectors.getGlobalUnit(store.getState()),
    chime: () => doorbell.current,
  });
  const instantLock = holder.current;
  useEffect(() => () => instantLock.unmount(), [instantLock]);
  useRisingEdge(answered, () =>
    instantLock.onListeningAnswer(RootSelectors.getLockListeningData(store.getState())),
  );
  const view = useSyncExternalStore(instantLock.subscribe, instantLock.getSnapshot);
  return { instantLock, view };
}
