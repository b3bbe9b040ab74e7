import type { Draft } from 'immer';
import type { PutEffect } from 'redux-saga/effects';
import type { call, delay, race, take } from 'redux-saga/effects';

export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

// A reducer changes the slice by path on an immer draft, or returns a whole new slice.
export type Reducer<S> = (draft: Draft<S>, action: Action) => void | S;

export interface EffectTools {
  call: typeof call;
  delay: typeof delay;
  // For the few effects that wait on another model's outcome (always with a time limit).
  take: typeof take;
  race: typeof race;
  // A bare type reaches this model when it handles it; a namespaced type goes out unchanged.
  put: (action: Action) => PutEffect<Action>;
}

export type Effect = (action: Action, tools: EffectTools) => Generator<unknown, void, any>;

export interface StateModel<N extends string = string, S = unknown> {
  namespace: N;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, Effect>;
  // A slice that belongs to the signed-in user goes back to its initial state at sign-out,
  // but for the fields it keeps (device settings).
  resetOnSignOut?: true | { keep: readonly (keyof S & string)[] };
}

// Keeps the namespace as a literal so that the root state can be derived from the registry.
export function defineModel<N extends string, S>(model: StateModel<N, S>): StateModel<N, S> {
  return model;
}

export type StateOf<Models extends readonly StateModel<string, any>[]> = {
  [M in Models[number] as M['namespace']]: M['state'];
};
