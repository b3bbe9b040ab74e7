/*
 * Counts running effects in total, per model and per action type. A show adds one and a hide takes
 * one away, so the counts hold as long as the two come in pairs with the same names.
 */
import type { Action } from './defineModel';

export const LOADING_NAMESPACE = 'loading';
export const LOADING_SHOW = '@@loading/SHOW';
export const LOADING_HIDE = '@@loading/HIDE';

// Counts, not flags: tasks of one type may overlap.
export interface LoadingState {
  global: number;
  models: Record<string, number>;
  effects: Record<string, number>;
}

export const initialLoadingState: LoadingState = { global: 0, models: {}, effects: {} };

function bump(map: Record<string, number>, key: string, by: number): Record<string, number> {
  const next = { ...map, [key]: (map[key] ?? 0) + by };
  // Two overlapping tasks count 1, 2, 1, and then the key is removed.
  if (next[key] <= 0) {
    delete next[key];
  }
  return next;
}

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: Action,
): LoadingState {
  if (action.type !== LOADING_SHOW && action.type !== LOADING_HIDE) {
    // Unrelated actions get the same object back, so nothing appears changed.
    return state;
  }
  const by = action.type === LOADING_SHOW ? 1 : -1;
  const namespace = String(action.namespace);
  const effect = String(action.actionType);
  return {
    global: Math.max(0, state.global + by),
    models: bump(state.models, namespace, by),
    effects: bump(state.effects, effect, by),
  };
}
