import type { Draft } from 'immer';
import type { PutEffect } from 'redux-saga/effects';
import type { call, delay, race, take } from 'redux-saga/effects';
import type { Action, ActionTable } from './actions';

export type { Action };

// A reducer changes the slice by path on an immer draft, or returns a whole new slice.
export type Reducer<S, A = Action> = (draft: Draft<S>, action: A) => void | S;

export interface EffectTools {
  call: typeof call;
  delay: typeof delay;
  // For the few effects that wait on another model's outcome (always with a time limit).
  take: typeof take;
  race: typeof race;
  // A bare type reaches this model when it handles it; a namespaced type goes out unchanged.
  put: (action: Action) => PutEffect<Action>;
}

export type EffectResult = Generator<unknown, void, any>;

export type Effect<A = Action> = (action: A, tools: EffectTools) => EffectResult;

export type ResetRule<S> = true | { keep: readonly (keyof S & string)[] };

export interface StateModel<N extends string = string, S = unknown> {
  namespace: N;
  state: S;
  reducers?: Record<string, Reducer<S, any>>;
  effects?: Record<string, Effect<any>>;
  // A slice that belongs to the signed-in user goes back to its initial state at sign-out,
  // but for the fields it keeps (device settings).
  resetOnSignOut?: ResetRule<S>;
  // A slice that holds one unit's records goes back to its initial state when the unit changes.
  resetOnUnitChange?: ResetRule<S>;
}

// The key a model handles an action type under: its own namespace's types lose the prefix,
// other namespaces' types are not its to handle.
type KeyOf<T, N extends string> = T extends `${N}/${infer K}`
  ? K
  : T extends `${string}/${string}`
    ? never
    : T;

type TableActions<C extends ActionTable> = ReturnType<C[keyof C]>;

export type ModelKey<C extends ActionTable, N extends string> = KeyOf<TableActions<C>['type'], N>;

export type ActionAt<C extends ActionTable, N extends string, K extends string> = Extract<
  TableActions<C>,
  { type: K | `${N}/${K}` }
>;

export interface ModelSpec<N extends string, S, C extends ActionTable> {
  namespace: N;
  state: S;
  // The model's one action table: every key it handles has exactly one creator there.
  actions: C;
  reducers?: { [K in ModelKey<C, N>]?: Reducer<S, ActionAt<C, N, K>> };
  effects?: { [K in ModelKey<C, N>]?: Effect<ActionAt<C, N, K>> };
  resetOnSignOut?: ResetRule<S>;
  resetOnUnitChange?: ResetRule<S>;
}

// Keeps the namespace as a literal so that the root state can be derived from the registry, and
// types each reducer and effect by the creator of its key.
export function defineModel<N extends string, S, C extends ActionTable>(
  spec: ModelSpec<N, S, C>,
): StateModel<N, S> {
  const { namespace, state, reducers, effects, resetOnSignOut, resetOnUnitChange } = spec;
  // The container looks handlers up by key; their typed actions are the table's business.
  return {
    namespace,
    state,
    reducers: reducers as StateModel<N, S>['reducers'],
    effects: effects as StateModel<N, S>['effects'],
    resetOnSignOut,
    resetOnUnitChange,
  };
}

export type StateOf<Models extends readonly StateModel<string, any>[]> = {
  [M in Models[number] as M['namespace']]: M['state'];
};
