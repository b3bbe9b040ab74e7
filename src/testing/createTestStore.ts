import { deviceStore } from '../platform/keyValueStore';
import type { Action, StateModel } from '../shell/store/defineModel';
import { assembleStore } from '../shell/store/createAppStore';
import type { RootState } from '../shell/store/registerModels';

// The app's real container, models and persister over the device store, with optional
// fixture models registered after the app's own (a model the registry already has is not
// registered twice).
export async function createTestStore(extraModels: readonly StateModel<string, any>[] = []) {
  const app = assembleStore({ storage: deviceStore, extraModels });
  await app.restored;
  return {
    ...app,
    state: () => app.store.getState() as unknown as RootState,
    dispatch: (action: Action) => app.store.dispatch(action),
  };
}
