// Device writes that a burst of changes costs, in one tick and spaced by awaits and by timers,
// against a store that writes on every change; and whether the last write holds the last state.
// Built for Node by buildForNode.ts.
import { assembleStore } from '../src/app/createAppStore';
import { PersistedFields } from '../src/shell/store/PersistedState';
import type { Goal } from './goals';
import { memoryStore } from './memoryStore';
import { BenchActions, benchModel } from './storeDispatch';

const CHANGES = 100;

type Spacing = 'in one tick' | 'spaced by awaits' | 'spaced by timers';

const pauses: Record<Spacing, () => Promise<void> | undefined> = {
  'in one tick': () => undefined,
  'spaced by awaits': () => Promise.resolve(),
  'spaced by timers': () => new Promise(resolve => setTimeout(resolve, 0)),
};

// One write per task in which something changed: awaits stay within the task, timers do not.
const GOAL_WRITES: Record<Spacing, number> = {
  'in one tick': 1,
  'spaced by awaits': 1,
  'spaced by timers': CHANGES,
};

async function burst(spacing: Spacing, start: number): Promise<Goal[]> {
  const storage = memoryStore();
  const app = assembleStore({
    storage,
    fields: { ...PersistedFields, benchmark: { value: 'number' } },
    extraModels: [benchModel],
  });
  await app.restored;
  await app.persister.flush();
  let everyChange = 0;
  const unsubscribe = app.store.subscribe(() => (everyChange += 1));
  const before = storage.writes;
  let last = start;
  for (let i = 1; i <= CHANGES; i += 1) {
    last = start + i;
    app.store.dispatch(BenchActions.setValue(last));
    const pause = pauses[spacing]();
    if (pause) {
      await pause;
    }
  }
  await app.persister.flush();
  unsubscribe();
  const writes = storage.writes - before;
  const stored = JSON.parse(storage.lastWrite ?? '{}') as { benchmark?: { value?: number } };
  const holdsLast = stored.benchmark?.value === last;
  console.log(
    `device writes for ${CHANGES} changes ${spacing}: ${writes} ` +
      `(a store writing on every change: ${everyChange}); the last write holds the last state: ${holdsLast ? 'yes' : 'no'}`,
  );
  return [
    {
      what: `device writes for ${CHANGES} changes ${spacing}`,
      value: writes,
      unit: '',
      digits: 0,
      atMost: GOAL_WRITES[spacing],
    },
    {
      what: `the last write holds the last state (changes ${spacing})`,
      value: holdsLast ? 1 : 0,
      unit: '',
      digits: 0,
      atLeast: 1,
    },
  ];
}

export async function measureDeviceWrites(): Promise<Goal[]> {
  const goals: Goal[] = [];
  for (const [i, spacing] of (Object.keys(pauses) as Spacing[]).entries()) {
    goals.push(...(await burst(spacing, (i + 1) * 1000)));
  }
  return goals;
}
