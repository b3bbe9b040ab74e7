import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer as ReduxReducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, cancel, delay, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { produce } from 'immer';
import type { Action, Effect, EffectTools, Reducer, StateModel } from './defineModel';

export type RootReducer = ReduxReducer<Record<string, unknown>, Action>;

// Put by the sign-out: every user-scoped slice returns to its initial state.
export const USER_STATE_RESET = '@@container/USER_STATE_RESET';
// Put when the current unit changes: every slice of one unit returns to its initial state.
export const UNIT_STATE_RESET = '@@container/UNIT_STATE_RESET';
// Put when an area's models have loaded: their slices join the store at their initial state.
export const MODELS_ADDED = '@@container/MODELS_ADDED';

// Models that load after the start. Their namespaces are known before: an action for one of them
// waits until they have loaded, then runs.
export interface ModelArea {
  name: string;
  namespaces: readonly string[];
  load: () => Promise<readonly StateModel<string, any>[]>;
}

export interface ModelAreas {
  // Loads and registers the areas; resolves once their models handle actions.
  load(names: readonly string[]): Promise<void>;
  // Null when all of them are registered, else the one promise of their loading.
  pending(names: readonly string[]): Promise<void> | null;
}

const areasByStore = new WeakMap<object, ModelAreas>();

// The late areas of the container that made this store.
export const modelAreasOf = (store: object): ModelAreas | undefined => areasByStore.get(store);

export interface ContainerPlugin {
  extraReducers?: Record<string, ReduxReducer<any, Action>>;
  // Wraps every effect; the outermost plugin runs first.
  onEffect?: (effect: Effect, namespace: string, type: string) => Effect;
}

export interface ContainerOptions {
  onReducer?: (reducer: RootReducer) => RootReducer;
  // Types whose new action cancels the running task of the same type.
  latestWins?: readonly string[];
  // An error that escapes an effect ends its task only; it is reported here.
  onEffectError?: (error: unknown, action: Action) => void;
  // Types that open and close a sign-out: no answer of a call started before one is taken.
  signOutTypes?: readonly string[];
  // A bare type dispatched from outside that no model handles.
  onUnhandledType?: (type: string) => void;
}

export interface StartedContainer {
  store: Store<Record<string, unknown>, Action>;
  View: ComponentType<Record<string, unknown>>;
  areas: ModelAreas;
}

export interface ModelContainer {
  model(model: StateModel<string, any>): void;
  // Declares models that load after the start.
  area(area: ModelArea): void;
  use(plugin: ContainerPlugin): void;
  router(render: (props: Record<string, unknown>) => ReactElement): void;
  start(): StartedContainer;
}

interface Handler<F> {
  namespace: string;
  fn: F;
}

interface Waiting {
  action: Action;
  session: number;
  unit: number;
}

interface AreaState {
  area: ModelArea;
  loading?: Promise<void>;
  loaded: boolean;
  waiting: Waiting[];
}

export function createModelContainer(options: ContainerOptions = {}): ModelContainer {
  const namespaces = new Map<string, StateModel<string, any>>();
  const reducers = new Map<string, Handler<Reducer<any>>>();
  const effects = new Map<string, Handler<Effect>>();
  const plugins: ContainerPlugin[] = [];
  const latestWins = new Set(options.latestWins ?? []);
  let render: (props: Record<string, unknown>) => ReactElement = () => <></>;
  let started: StartedContainer | null = null;
  const areas = new Map<string, AreaState>();
  // Namespace -> the area that brings it, while that area has not loaded.
  const awaited = new Map<string, AreaState>();

  // A call that spans a boundary ends its task: its answer belongs to the session or unit before.
  const signOutTypes = new Set(options.signOutTypes ?? []);
  let sessionEpoch = 0;
  let unitEpoch = 0;
  const epochOf = (namespace: string) =>
    namespaces.get(namespace)?.resetOnUnitChange
      ? `${sessionEpoch}.${unitEpoch}`
      : `${sessionEpoch}`;
  const passBoundaries = (type: string) => {
    if (signOutTypes.has(type)) {
      sessionEpoch += 1;
    } else if (type === UNIT_STATE_RESET) {
      unitEpoch += 1;
    }
  };

  const boundedCall = (namespace: string): typeof call =>
    ((fn: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      call(function* bounded(): Generator<unknown, unknown, unknown> {
        const epoch = epochOf(namespace);
        try {
          const result = yield call(fn, ...args);
          if (epochOf(namespace) !== epoch) {
            yield cancel();
          }
          return result;
        } catch (error) {
          if (epochOf(namespace) !== epoch) {
            yield cancel();
          }
          throw error;
        }
      })) as unknown as typeof call;

  const resolveType = (namespace: string, type: string): string => {
    if (type.includes('/')) {
      return type;
    }
    const full = `${namespace}/${type}`;
    return reducers.has(full) || effects.has(full) ? full : type;
  };

  const toolsFor = (namespace: string): EffectTools => ({
    call: boundedCall(namespace),
    delay,
    take,
    race,
    put: action => put<Action>({ ...action, type: resolveType(namespace, action.type) }),
  });

  function add(m: StateModel<string, any>): void {
    if (namespaces.has(m.namespace)) {
      throw new Error(`Model "${m.namespace}" registered twice`);
    }
    namespaces.set(m.namespace, m);
    for (const [key, fn] of Object.entries(m.reducers ?? {})) {
      reducers.set(`${m.namespace}/${key}`, { namespace: m.namespace, fn });
    }
    for (const [key, fn] of Object.entries(m.effects ?? {})) {
      effects.set(`${m.namespace}/${key}`, { namespace: m.namespace, fn });
    }
  }

  function model(m: StateModel<string, any>): void {
    if (started) {
      throw new Error(`Model "${m.namespace}" registered after start`);
    }
    if (awaited.has(m.namespace)) {
      throw new Error(
        `Model "${m.namespace}" is also in the area "${awaited.get(m.namespace)?.area.name}"`,
      );
    }
    add(m);
  }

  function area(a: ModelArea): void {
    if (started) {
      throw new Error(`Area "${a.name}" declared after start`);
    }
    if (areas.has(a.name)) {
      throw new Error(`Area "${a.name}" declared twice`);
    }
    const state: AreaState = { area: a, loaded: false, waiting: [] };
    areas.set(a.name, state);
    for (const namespace of a.namespaces) {
      if (namespaces.has(namespace) || awaited.has(namespace)) {
        throw new Error(`Model "${namespace}" registered twice`);
      }
      awaited.set(namespace, state);
    }
  }

  // An action that waited across a boundary is dropped, as an answer would be: the slice it was
  // meant for has been reset meanwhile.
  const crossedBoundary = (namespace: string, { session, unit }: Waiting) =>
    session !== sessionEpoch ||
    (Boolean(namespaces.get(namespace)?.resetOnUnitChange) && unit !== unitEpoch);

  function loadArea(state: AreaState, dispatch: (action: Action) => unknown) {
    state.loading ??= state.area.load().then(
      models => {
        const brought = models.map(m => m.namespace).sort();
        if (brought.join() !== [...state.area.namespaces].sort().join()) {
          throw new Error(`Area "${state.area.name}" brought ${brought.join(', ')}`);
        }
        models.forEach(add);
        state.area.namespaces.forEach(namespace => awaited.delete(namespace));
        state.loaded = true;
        dispatch({ type: MODELS_ADDED, payload: { namespaces: state.area.namespaces } });
        const waiting = state.waiting.splice(0);
        for (const entry of waiting) {
          const namespace = entry.action.type.slice(0, entry.action.type.indexOf('/'));
          if (!crossedBoundary(namespace, entry)) {
            dispatch(entry.action);
          }
        }
      },
      error => {
        // A failed load is tried again by the next action or screen that needs the area.
        state.loading = undefined;
        throw error;
      },
    );
    return state.loading;
  }

  const areaStates = (names: readonly string[]) =>
    names.map(name => {
      const state = areas.get(name);
      if (!state) {
        throw new Error(`No area "${name}"`);
      }
      return state;
    });

  function buildRootReducer(): RootReducer {
    const extra = Object.entries(
      Object.assign({}, ...plugins.map(p => p.extraReducers ?? {})) as Record<
        string,
        ReduxReducer<any, Action>
      >,
    );
    const initial: Record<string, unknown> = {};
    for (const [namespace, m] of namespaces) {
      initial[namespace] = m.state;
    }
    for (const [key, reducer] of extra) {
      initial[key] = reducer(undefined, { type: '@@container/INIT' });
    }
    const addSlices = (state: Record<string, unknown>, added: readonly string[]) => {
      const next = { ...state };
      for (const namespace of added) {
        next[namespace] ??= namespaces.get(namespace)?.state;
      }
      return next;
    };
    const resetSlices = (state: Record<string, unknown>, scope: 'user' | 'unit') => {
      const next = { ...state };
      for (const [namespace, m] of namespaces) {
        const rule = scope === 'user' ? m.resetOnSignOut : m.resetOnUnitChange;
        if (!rule) {
          continue;
        }
        const keep = rule === true ? [] : rule.keep;
        const current = (state[namespace] ?? {}) as Record<string, unknown>;
        next[namespace] = {
          ...m.state,
          ...Object.fromEntries(keep.filter(f => f in current).map(f => [f, current[f]])),
        };
      }
      return next;
    };
    return (state = initial, action) => {
      if (action.type === USER_STATE_RESET) {
        return resetSlices(state, 'user');
      }
      if (action.type === UNIT_STATE_RESET) {
        return resetSlices(state, 'unit');
      }
      if (action.type === MODELS_ADDED) {
        return addSlices(state, (action.payload as { namespaces: readonly string[] }).namespaces);
      }
      let next = state;
      const handler = reducers.get(action.type);
      if (handler) {
        const slice = state[handler.namespace];
        const updated = produce(slice, (draft: any) => handler.fn(draft, action));
        if (updated !== slice) {
          next = { ...state, [handler.namespace]: updated };
        }
      }
      for (const [key, reducer] of extra) {
        const slice = next[key];
        const updated = reducer(slice, action);
        if (updated !== slice) {
          next = next === state ? { ...state } : next;
          next[key] = updated;
        }
      }
      return next;
    };
  }

  function* runEffect(action: Action): Generator<unknown, void, unknown> {
    const handler = effects.get(action.type);
    if (!handler) {
      return;
    }
    const effect = plugins.reduceRight<Effect>(
      (inner, plugin) =>
        plugin.onEffect ? plugin.onEffect(inner, handler.namespace, action.type) : inner,
      handler.fn,
    );
    try {
      yield call(effect, action, toolsFor(handler.namespace));
    } catch (error) {
      options.onEffectError?.(error, action);
    }
  }

  function* rootSaga(): Generator<unknown, void, unknown> {
    const everyTask = (a: { type: string }) => effects.has(a.type) && !latestWins.has(a.type);
    yield takeEvery(everyTask, runEffect);
    for (const type of latestWins) {
      yield takeLatest(type, runEffect);
    }
  }

  return {
    model,
    area,
    use(plugin) {
      plugins.push(plugin);
    },
    router(r) {
      render = r;
    },
    start() {
      if (started) {
        return started;
      }
      const saga = createSagaMiddleware();
      const boundaries: Middleware = () => next => action => {
        passBoundaries((action as Action).type);
        return next(action);
      };
      // Ahead of the boundaries: a waiting action passes them when it runs.
      const waitForArea: Middleware = api => next => action => {
        const { type } = action as Action;
        const slash = type.indexOf('/');
        const state = slash > 0 ? awaited.get(type.slice(0, slash)) : undefined;
        if (!state) {
          return next(action);
        }
        state.waiting.push({ action: action as Action, session: sessionEpoch, unit: unitEpoch });
        loadArea(state, api.dispatch).catch(error =>
          options.onEffectError?.(error, action as Action),
        );
        return action;
      };
      const rootReducer = buildRootReducer();
      const wrapped = options.onReducer ? options.onReducer(rootReducer) : rootReducer;
      const store = createStore(wrapped, applyMiddleware(waitForArea, boundaries, saga)) as Store<
        Record<string, unknown>,
        Action
      >;
      const reportUnhandled = options.onUnhandledType;
      if (reportUnhandled) {
        const handled = new Set([...reducers.keys(), ...effects.keys()]);
        const dispatch = store.dispatch;
        store.dispatch = (action => {
          const { type } = action;
          if (!type.includes('/') && !type.startsWith('@@') && !handled.has(type)) {
            reportUnhandled(type);
          }
          return dispatch(action);
        }) as typeof store.dispatch;
      }
      saga.run(rootSaga);
      const View = (props: Record<string, unknown>) => (
        <Provider store={store}>{render(props)}</Provider>
      );
      // One promise per set of areas while they load, so that a render can wait on it.
      const inFlight = new Map<string, Promise<void>>();
      const modelAreas: ModelAreas = {
        load: names =>
          Promise.all(areaStates(names).map(a => loadArea(a, store.dispatch))).then(() => {}),
        pending(names) {
          if (areaStates(names).every(a => a.loaded)) {
            return null;
          }
          const key = names.join();
          let promise = inFlight.get(key);
          if (!promise) {
            promise = modelAreas.load(names).finally(() => inFlight.delete(key));
            inFlight.set(key, promise);
          }
          return promise;
        },
      };
      areasByStore.set(store, modelAreas);
      started = { store, View, areas: modelAreas };
      return started;
    },
  };
}
