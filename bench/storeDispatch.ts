// Cost of one dispatch through the app's container (every registered model, persister attached)
// and the device writes that a burst of changes costs. Built for Node by buildForNode.ts.
import { performance } from 'node:perf_hooks';
import type { KeyValueStore } from '../src/platform/keyValueStore';
import { action } from '../src/shell/store/actions';
import { defineModel } from '../src/shell/store/defineModel';
import { assembleStore } from '../src/app/createAppStore';
import { PersistedFields } from '../src/shell/store/PersistedState';

function countingStore(): KeyValueStore & { writes: number } {
  const data = new Map<string, string>();
  return {
    writes: 0,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      this.writes += 1;
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

// A persisted slice of its own, so that every dispatch changes what the persister watches.
const benchModel = defineModel({
  namespace: 'benchmark',
  state: { value: 0, list: [] as number[] },
  actions: { setValue: action('benchmark/SET_VALUE', (value: number) => ({ value })) },
  reducers: {
    SET_VALUE: (draft, { value }) => {
      draft.value = value;
    },
  },
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureDispatch(): Promise<void> {
  const storage = countingStore();
  const app = assembleStore({
    storage,
    fields: { ...PersistedFields, benchmark: { value: 'number' } },
    extraModels: [benchModel],
  });
  await app.restored;
  await app.persister.flush();
  const { dispatch } = app.store;

  const samples: number[] = [];
  for (let round = 0; round < 50; round += 1) {
    const start = performance.now();
    for (let i = 0; i < 1000; i += 1) {
      dispatch({ type: 'benchmark/SET_VALUE', value: round * 1000 + i });
    }
    samples.push(((performance.now() - start) * 1000) / 1000);
    await app.persister.flush();
  }

  const before = storage.writes;
  for (let i = 0; i < 1000; i += 1) {
    dispatch({ type: 'benchmark/SET_VALUE', value: -i - 1 });
  }
  await app.persister.flush();
  const burstWrites = storage.writes - before;

  console.log(
    `median cost of one dispatch: ${median(samples).toFixed(2)} µs (over 50 rounds of 1000)`,
  );
  console.log(`device writes caused by 1000 dispatches in one tick: ${burstWrites} (goal: 1)`);
}
