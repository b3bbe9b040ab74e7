// Cost of one dispatch through the app's container (every registered model, persister attached)
// against bare redux and redux with immer over the same state, in interleaved rounds, alone and
// with mounted selector subscribers. Built for Node by buildForNode.ts.
import { performance } from 'node:perf_hooks';
import { produce } from 'immer';
import { createElement, type ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import { create } from 'react-test-renderer';
import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { assembleStore } from '../src/app/createAppStore';
import { action } from '../src/shell/store/actions';
import { defineModel } from '../src/shell/store/defineModel';
import { PersistedFields } from '../src/shell/store/PersistedState';
import type { Goal } from './goals';
import { memoryStore } from './memoryStore';

const SET_VALUE = 'benchmark/SET_VALUE';
const ROUNDS = 250;
const WARM_UP_ROUNDS = 50;
const DISPATCHES = 1000;
const SUBSCRIBERS = 60;
const GOAL_RATIO = 3;

type State = Record<string, unknown> & { benchmark: { value: number; list: number[] } };
type SetValue = { type: string; value: number };

export const BenchActions = {
  setValue: action(SET_VALUE, (value: number) => ({ value })),
};

// A persisted slice of its own, so that every dispatch changes what the persister watches.
export const benchModel = defineModel({
  namespace: 'benchmark',
  state: { value: 0, list: [] as number[] },
  actions: BenchActions,
  reducers: {
    SET_VALUE: (draft, { value }) => {
      draft.value = value;
    },
  },
});

const bareReducer =
  (initial: State): Reducer<State, SetValue> =>
  (state = initial, a) =>
    a.type === SET_VALUE ? { ...state, benchmark: { ...state.benchmark, value: a.value } } : state;

const immerReducer =
  (initial: State): Reducer<State, SetValue> =>
  (state = initial, a) =>
    a.type === SET_VALUE
      ? produce(state, draft => {
          draft.benchmark.value = a.value;
        })
      : state;

let selections = 0;

// Each reads a field the measured dispatches leave alone, as a screen's selectors mostly do.
function Subscriber(): ReactElement | null {
  useSelector((state: State) => {
    selections += 1;
    return state.benchmark.list;
  });
  return null;
}

const nextTurn = () => new Promise(resolve => setImmediate(resolve));

// React renders and subscribes a few turns after the mount; a subscribed selector runs within
// every dispatch, so the measurement starts once one dispatch runs all of them.
async function mountSubscribers(store: Store) {
  const children = Array.from({ length: SUBSCRIBERS }, (_, i) =>
    createElement(Subscriber, { key: i }),
  );
  const renderer = create(createElement(Provider, { store, children }));
  for (let turn = 0; turn < 100; turn += 1) {
    await nextTurn();
    const before = selections;
    store.dispatch(BenchActions.setValue(-turn - 1));
    if (selections - before >= SUBSCRIBERS) {
      return renderer;
    }
  }
  throw new Error(`${SUBSCRIBERS} subscribers should run their selectors on every dispatch`);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Contender {
  name: string;
  store: Store;
  settle?: () => Promise<void>;
}

// Microseconds per dispatch: the median of rounds in which the contenders take turns, each round
// starting with another one.
async function race(contenders: Contender[]): Promise<number[]> {
  const samples = contenders.map((): number[] => []);
  let value = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let turn = 0; turn < contenders.length; turn += 1) {
      const index = (round + turn) % contenders.length;
      const { dispatch } = contenders[index].store;
      const start = performance.now();
      for (let i = 0; i < DISPATCHES; i += 1) {
        dispatch({ type: SET_VALUE, value: (value += 1) });
      }
      const elapsed = performance.now() - start;
      if (round >= WARM_UP_ROUNDS) {
        samples[index].push((elapsed * 1000) / DISPATCHES);
      }
      await contenders[index].settle?.();
    }
  }
  return samples.map(median);
}

async function compare(label: string, subscribed: boolean): Promise<Goal> {
  const app = assembleStore({
    storage: memoryStore(),
    fields: { ...PersistedFields, benchmark: { value: 'number' } },
    extraModels: [benchModel],
  });
  await app.restored;
  await app.persister.flush();
  const initial = app.store.getState() as State;
  const contenders: Contender[] = [
    { name: 'bare redux', store: createStore(bareReducer(initial)) },
    { name: 'redux with immer', store: createStore(immerReducer(initial)) },
    { name: "the app's container", store: app.store, settle: () => app.persister.flush() },
  ];
  const mounted = [];
  for (const contender of subscribed ? contenders : []) {
    mounted.push(await mountSubscribers(contender.store));
  }
  const [bare, immer, container] = await race(contenders);
  mounted.forEach(renderer => renderer.unmount());
  console.log(
    `dispatch ${label}: bare redux ${bare.toFixed(2)} µs, redux with immer ${immer.toFixed(2)} µs ` +
      `(${(immer / bare).toFixed(2)}x), the app's container ${container.toFixed(2)} µs ` +
      `(${(container / bare).toFixed(2)}x) — medians of ${ROUNDS - WARM_UP_ROUNDS} interleaved rounds of ${DISPATCHES}`,
  );
  return {
    what: `dispatch ${label}, the app's container against bare redux`,
    value: container / bare,
    unit: 'x',
    atMost: GOAL_RATIO,
  };
}

export async function measureDispatch(): Promise<Goal[]> {
  return [
    await compare('alone', false),
    await compare(`with ${SUBSCRIBERS} mounted selector subscribers`, true),
  ];
}
