import { useEffect, useRef, useSyncExternalStore } from 'react';
import { UnlockRun, type UnlockRunDeps } from './UnlockRun';

// The screen's one unlock run: its chime loads at mount, and its timers, listener and chime end
// at unmount.
export function useUnlockRun(deps: UnlockRunDeps) {
  const holder = useRef<UnlockRun | null>(null);
  holder.current ??= new UnlockRun(deps);
  const run = holder.current;
  useEffect(() => {
    run.mount();
    return () => run.unmount();
  }, [run]);
  const view = useSyncExternalStore(run.subscribe, run.getSnapshot);
  return { run, view };
}
