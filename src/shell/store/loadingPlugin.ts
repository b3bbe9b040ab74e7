import { put } from 'redux-saga/effects';
import type { Effect } from './defineModel';
import type { ContainerPlugin } from './ModelContainer';
import { LOADING_HIDE, LOADING_NAMESPACE, LOADING_SHOW, loadingReducer } from './loadingTracker';

// Marks each running effect by model and by action type; cleared also when a task is cancelled.
export const loadingPlugin: ContainerPlugin = {
  extraReducers: { [LOADING_NAMESPACE]: loadingReducer },
  onEffect: (effect, namespace, actionType): Effect =>
    function* tracked(action, tools) {
      yield put({ type: LOADING_SHOW, namespace, actionType });
      try {
        yield* effect(action, tools);
      } finally {
        yield put({ type: LOADING_HIDE, namespace, actionType });
      }
    },
};
