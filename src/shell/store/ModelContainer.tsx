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
}

export interface ModelContainer {
  model(model: StateModel<string, any>): void;
  use(plugin: ContainerPlugin): void;
  router(render: (props: Record<string, unknown>) => ReactElement): void;
  start(): StartedContainer;
}

interface Handler<F> {
  namespace: string;
  fn: F;
}

export function createModelContainer(options: ContainerOptions = {}): ModelContainer {
  const namespaces = new Map<string, StateModel<string, any>>();
  const reducers = new Map<string, Handler<Reducer<any>>>();
  const effects = new Map<string, Handler<Effect>>();
  const plugins: ContainerPlugin[] = [];
  const latestWins = new Set(options.latestWins ?? []);
  let render: (props: Record<string, unknown>) => ReactElement = () => <></>;
  let started: StartedContainer | null = null;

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

  function model(m: StateModel<string, any>): void {
    if (started) {
      throw new Error(`Model "${m.namespace}" registered after start`);
    }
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
      const rootReducer = buildRootReducer();
      const wrapped = options.onReducer ? options.onReducer(rootReducer) : rootReducer;
      const store = createStore(wrapped, applyMiddleware(boundaries, saga)) as Store<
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
      started = { store, View };
      return started;
    },
  };
}
