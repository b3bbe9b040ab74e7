import type { ReactElement } from 'react';
import type { KeyValueStore } from '../platform/keyValueStore';
import { crashReporter } from '../platform/crashReporter';
import { getAuthToken } from '../shell/models/auth/selectors';
import type { AuthState } from '../shell/models/auth/types';
import { GlobalActions, setRehydrateCompleted } from '../shell/models/global/actions';
import type { StateModel } from '../shell/store/defineModel';
import {
  createModelContainer,
  USER_STATE_RESET,
  type StartedContainer,
} from '../shell/store/ModelContainer';
import { loadingPlugin } from '../shell/store/loadingPlugin';
import {
  createPersister,
  type PersistedFieldTable,
  type Persister,
} from '../shell/store/Persister';
import {
  PERSIST_KEY,
  PERSIST_VERSION,
  PersistedFields,
  SecretFieldNames,
  SecretFields,
} from '../shell/store/PersistedState';
import { TokenStorage } from '../shell/network/TokenStorage';
import { registerModels } from './registerModels';
import { LOGOUT_COMPLETED, LOGOUT_REQUEST } from '../shell/models/auth/actions';

// Only this type cancels its running task when a new one arrives.
export const LATEST_WINS_TYPES = ['twilio/POST_TWILIO_TOKEN_REGISTERED_REQUEST'] as const;

export interface AppStore extends StartedContainer {
  persister: Persister;
  restored: Promise<void>;
}

async function readSecrets() {
  const [token, unitToken] = await Promise.all([
    TokenStorage.retrieveToken(),
    TokenStorage.retrieveUnitToken(),
  ]);
  return { auth: { token, unitToken } };
}

// A launch without an access token is signed out: the records of whoever used the app before
// leave the store, and with the next write the device, before anything reads them.
function forgetSignedOutUser(store: StartedContainer['store']): void {
  const { auth } = store.getState() as { auth?: AuthState };
  if (getAuthToken(auth)) {
    return;
  }
  store.dispatch({ type: USER_STATE_RESET });
  store.dispatch(GlobalActions.clearUserCurrentUnit());
  // Requests read the unit token from the device: the previous user's must not go out.
  TokenStorage.removeUnitToken();
}

export interface StoreParts {
  storage: KeyValueStore;
  render?: (props: Record<string, unknown>) => ReactElement;
  fields?: PersistedFieldTable;
  // Measurement and tests only: models registered after the app's own; one the registry
  // already has is left out.
  extraModels?: readonly StateModel<string, any>[];
}

export function assembleStore({
  storage,
  render,
  fields = PersistedFields,
  extraModels = [],
}: StoreParts): AppStore {
  const persister = createPersister({
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    fields,
    secrets: { fields: SecretFields, read: readSecrets },
    secretNames: SecretFieldNames,
    onWriteError: error => crashReporter.recordError(error),
  });
  const container = createModelContainer({
    onReducer: reducer => persister.wrapReducer(reducer),
    latestWins: LATEST_WINS_TYPES,
    onEffectError: error => crashReporter.recordError(error),
    signOutTypes: [LOGOUT_REQUEST, LOGOUT_COMPLETED],
    // A development aid: a production dispatch does not pay for the look-up.
    onUnhandledType: __DEV__
      ? type =>
          console.warn(`No model handles the action type "${type}"; dispatch it with its namespace`)
      : undefined,
  });
  container.use(loadingPlugin);
  const registered = registerModels(container);
  extraModels
    .filter(model => !registered.has(model.namespace))
    .forEach(model => container.model(model));
  if (render) {
    container.router(render);
  }
  const started = container.start();
  const restored = persister.restore(started.store, () => {
    forgetSignedOutUser(started.store);
    started.store.dispatch(setRehydrateCompleted());
  });
  return { ...started, persister, restored };
}

export const createAppStore = (
  storage: KeyValueStore,
  render: (props: Record<string, unknown>) => ReactElement,
): AppStore => assembleStore({ storage, render });
