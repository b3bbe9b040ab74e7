// Renders the app's root under react-test-renderer and counts the commits of its tree that
// dispatches of an action no root input reads cause, each dispatch in an act of its own so that
// none is batched with another, and, to show that the count sees renders at all, those one
// change it does read causes. Built for Node by buildForNode.ts.
import './nodeGlobals';
import React, { Profiler } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { AppRoot } from '../src/app/AppRoot';
import type { LaunchProps } from '../src/app/LaunchProps';
import { action } from '../src/shell/store/actions';
import { defineModel } from '../src/shell/store/defineModel';
import { assembleStore } from '../src/app/createAppStore';
import type { Goal } from './goals';
import { memoryStore } from './memoryStore';

const UnreadActions = {
  setValue: action('benchmarkUnread/SET_VALUE', (value: number) => ({ value })),
};

// A slice of its own that nothing in the root reads.
const unreadModel = defineModel({
  namespace: 'benchmarkUnread',
  state: { value: 0 },
  actions: UnreadActions,
  reducers: {
    SET_VALUE: (draft, { value }) => {
      draft.value = value;
    },
  },
});

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function countRootRenders(dispatches: number, quietMs: number): Promise<Goal[]> {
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
  for (let i = 0; i < dispatches; i += 1) {
    await act(async () => {
      app.store.dispatch(UnreadActions.setValue(i + 1));
    });
  }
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
  console.log(
    `renders of the mounted root caused by ${dispatches} dispatches, each in its own act, of an action it does not read: ${caused} (one change it reads: ${causedByRead})`,
  );
  return [
    {
      what: `root renders caused by ${dispatches} dispatches of an action it does not read`,
      value: caused,
      unit: '',
      digits: 0,
      atMost: 0,
    },
    {
      what: 'root renders caused by one change it reads (the count sees renders)',
      value: causedByRead,
      unit: '',
      digits: 0,
      atLeast: 1,
    },
  ];
}
