// Loading a long list into the app's store page by page against loading it in one page: the
// success of each page through the app's container (every registered model, the persister
// attached), as a screen's paging puts them. Built for Node by buildForNode.ts.
import { performance } from 'node:perf_hooks';
import { assembleStore } from '../src/app/createAppStore';
import { InviteActions } from '../src/features/visitors/models/invite/actions';
import { PersistedFields } from '../src/shell/store/PersistedState';
import type { Goal } from './goals';
import { memoryStore } from './memoryStore';

const PAGE = 20;
const SIZES = [10, 100, 1000, 5000];
const RUNS = 7;
const GOAL_RATIO = 5;

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    common: { title: `Visitor ${i + 1}`, description: 'Today, whole day' },
    situation: { code: 'accepted', name: 'Accepted', description: '' },
    created_at: { relative: 'just now' },
  }));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Milliseconds to put `count` records in pages of `size`, in a fresh store.
async function load(count: number, size: number): Promise<number> {
  const app = assembleStore({ storage: memoryStore(), fields: PersistedFields });
  await app.restored;
  // The visitors' models load with their area, before the first page's answer can arrive.
  await app.areas.load(['visitors']);
  const records = rows(count);
  const pageCount = Math.ceil(count / size);
  const pages = Array.from({ length: pageCount }, (_, p) => ({
    data: records.slice(p * size, (p + 1) * size),
    meta: { currentPage: p + 1, pageCount, totalCount: count },
  }));
  const start = performance.now();
  for (const { data, meta } of pages) {
    // The model's own effect puts it under the model's namespace.
    const success = InviteActions.getInvitePassTodayListSuccess(data, meta);
    app.store.dispatch({ ...success, type: `invite/${success.type}` });
  }
  const elapsed = performance.now() - start;
  const held = (app.store.getState() as { invite: { passTodayList?: { items?: unknown[] } } })
    .invite.passTodayList?.items?.length;
  if (held !== count) {
    throw new Error(`${count} records in pages of ${size} left ${held} in the store`);
  }
  await app.persister.flush();
  return elapsed;
}

export async function measureListPaging(): Promise<Goal[]> {
  const figures: string[] = [];
  let paged = 0;
  let whole = 0;
  for (const count of SIZES) {
    const inPages: number[] = [];
    const inOne: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      inPages.push(await load(count, PAGE));
      inOne.push(await load(count, count));
    }
    figures.push(
      `${count}: ${median(inPages).toFixed(1)} ms against ${median(inOne).toFixed(1)} ms`,
    );
    paged = median(inPages);
    whole = median(inOne);
  }
  const last = SIZES[SIZES.length - 1];
  console.log(
    `paging a list into the store in pages of ${PAGE} against one page, medians of ${RUNS}: ` +
      figures.join('; '),
  );
  return [
    {
      what: `${last} records in pages of ${PAGE} against one page of ${last}`,
      value: paged / whole,
      unit: 'x',
      atMost: GOAL_RATIO,
    },
  ];
}
