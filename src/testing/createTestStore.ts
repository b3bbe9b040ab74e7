import { deviceStore } from '../platform/keyValueStore';
import type { Action, StateModel } from '../shell/store/defineModel';
import { assembleStore } from '../app/createAppStore';
import { MODEL_AREA_NAMES, type RootState } from '../app/registerModels';

// The app's real container, models and persister over the device store, with optional
// fixture models registered after the app's own (a model the registry already has is not
// registered twice). The areas' models are registered after the restore, as a screen of theirs
// would, unless the test leaves them to load on their own.
export async function createTestStore(
  extraModels: readonly StateModel<string, any>[] = [],
  { areasLoaded = true }: { areasLoaded?: boolean } = {},
) {
  const app = assembleStore({ storage: deviceStore, extraModels });
  await app.restored;
  if (areasLoaded) {
    await app.areas.load(MODEL_AREA_NAMES);
  }
  const state = () => app.store.getState() as unknown as RootState;
  const isIdle = () => state().loading.global === 0;
  // Resolves as soon as the condition holds: at once, or at the store change that makes it hold.
  const until = (condition: () => boolean) =>
    new Promise<void>(resolve => {
      if (condition()) {
        resolve();
        return;
      }
      const stop = app.store.subscribe(() => {
        if (condition()) {
          stop();
          resolve();
        }
      });
    });
  return {
    ...app,
    state,
    dispatch: (action: Action) => app.store.dispatch(action),
    until,
    isIdle,
    // Once no effect runs: every request an effect started has been answered and its outcome
    // put. An effect starts within its dispatch, so one dispatched before is waited for.
    idle: () => until(isIdle),
  };
}
