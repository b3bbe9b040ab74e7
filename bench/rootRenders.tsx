// Renders the app's root under react-test-renderer and counts the commits of its tree that
// dispatches of an action no root input reads cause, and, to show that the count sees
// renders at all, those one change it does read causes. Built for Node by rootRendersBuild.ts.
import './nodeGlobals';
import React, { Profiler } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import type { KeyValueStore } from '../src/platform/keyValueStore';
import { AppRoot } from '../src/app/AppRoot';
import type { LaunchProps } from '../src/app/LaunchProps';
import { action } from '../src/shell/store/actions';
import { defineModel } from '../src/shell/store/defineModel';
import { assembleStore } from '../src/app/createAppStore';

function memoryStore(): KeyValueStore {
  const data = new Map<string, string>();
  return {
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

// A slice of its own that nothing in the root reads.
const unreadModel = defineModel({
  namespace: 'benchmarkUnread',
  state: { value: 0 },
  actions: { setValue: action('benchmarkUnread/SET_VALUE', (value: number) => ({ value })) },
  reducers: {
    SET_VALUE: (draft, { value }) => {
      draft.value = value;
    },
  },
});

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function countRootRenders(dispatches: number, quietMs: number) {
  let commits = 0;
  const app = assembleStore({
    storage: memoryStore(),
    extraModels: [unreadModel],
    render: props => (
      <Profiler id="root" onRender={() => (commits += 1)}>
        <AppRoot {...(props as LaunchProps)} />
      </Profiler>
    ),
  });
  const { View } = app;
  let renderer: ReactTestRenderer | null = null;
  await act(async () => {
    renderer = create(<View />);
    await app.restored;
  });
  // The start-up's own timers (the player id, the dialog queue's steps) have run by then.
  await act(() => pause(quietMs));
  const before = commits;
  await act(async () => {
    for (let i = 0; i < dispatches; i += 1) {
      app.store.dispatch({ type: 'benchmarkUnread/SET_VALUE', value: i + 1 });
    }
  });
  const caused = commits - before;
  // A change the root does read, to show that the count sees renders at all.
  const beforeRead = commits;
  await act(async () => {
    app.store.dispatch({
      type: 'global/SET_GLOBAl_HAS_NETWORK_CONNECTED',
      connection: { isConnected: false, isInternetReachable: true },
    });
  });
  const causedByRead = commits - beforeRead;
  act(() => renderer?.unmount());
  return { caused, causedByRead };
}
