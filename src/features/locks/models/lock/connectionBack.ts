import { CANCEL } from 'redux-saga';
import { reachability, type ReachabilityState } from '../../../../platform/reachability';

const isOnline = (state: ReachabilityState) =>
  state.isConnected === true && state.isInternetReachable !== false;

// Settles as soon as the network comes back after the platform reported it gone; while the
// platform reports no loss at all, after `pauseMs`, since a lost answer may come from a drop too
// short to be noticed. Cancelled with its effect, it stops listening.
export function connectionBack(pauseMs: number): Promise<void> {
  let stop = () => undefined as void;
  const back = new Promise<void>(resolve => {
    let dropped = false;
    let pause: ReturnType<typeof setTimeout> | null = null;
    const clearPause = () => {
      if (pause !== null) {
        clearTimeout(pause);
        pause = null;
      }
    };
    const done = () => {
      stop();
      resolve();
    };
    const unsubscribe = reachability.addEventListener(state => {
      if (!isOnline(state)) {
        dropped = true;
        clearPause();
      } else if (dropped) {
        done();
      } else {
        pause ??= setTimeout(done, pauseMs);
      }
    });
    stop = () => {
      clearPause();
      unsubscribe();
    };
  });
  return Object.assign(back, { [CANCEL]: () => stop() });
}
