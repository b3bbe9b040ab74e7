// Long lists in the browser: the visitor hub's passes, the notifications, the payable invoices
// and the announcements, served by the demo server with 10, 100, 1000 and 5000 records in one
// answer, each built from one of the demo's own records. For each: the time from the press that
// opens the list to its first row, the rows in the page once it is still, the heap then, and at
// the largest size the longest task while the list is scrolled to its end.
import { HttpResponse, type RequestHandler } from 'msw';
import type { Browser, Page } from 'playwright-core';
import { residentOf, route, signedOut } from '../demo/api/route';
import { announcements } from '../demo/data/announcements';
import { notifications } from '../demo/data/notices';
import { payableInvoicesOf } from '../demo/data/payments';
import { residents } from '../demo/data/residents';
import { units } from '../demo/data/units';
import { passListOf } from '../demo/data/visitors';
import { handlers } from '../demo/handlers';
import { signInWithCode, unitCardName } from '../e2e/signIn';
import { visibleButton, visibleRow } from '../e2e/steps/common';
import { VIEWPORT } from './coldLoad';
import type { Goal } from './goals';

/**
 * Ascending order matters: the last entry is taken as the largest size and the first as the base
 * of the ratio, which the goal's text spells out as 10.
 */
const SIZES = [10, 100, 1000, 5000];
/**
 * Odd, so that the median is a run that really happened.
 */
const RUNS = 3;
const MIB = 1024 * 1024;
const HOME_READY = '[role="button"][aria-label="Panic Alarm"]';
// Rows drawn after the first, until the count holds still this long.
const STILL_MS = 800;
/**
 * When a cap runs out, the row count so far is returned; a scroll that hits its cap just ends,
 * reached or not.
 */
const STILL_CAP_MS = 20000;
const SCROLL_CAP_MS = 30000;
/**
 * The ratio compares the largest size with the smallest: 200 ms at 10 records allows 300 ms at
 * 5000.
 */
const GOALS = { firstRowsRatio: 1.5, rowsInPage: 150, longTaskMs: 200 };

const rowTitle = (i: number) => `Bench row ${i}`;

type Kind = 'passes' | 'notifications' | 'invoices' | 'announcements';

// What the bench's handlers serve: nothing (the demo's own answers) until a case sets them.
const serving: { kind: Kind | null; count: number } = { kind: null, count: 0 };

/**
 * Reads serving.count when a request comes in, so one set of handlers serves every size. Marks
 * count from 1: a count of 10 gives "Bench row 1" to "Bench row 10". The copies are shallow and
 * share the template's nested objects.
 */
const copies = <T extends object>(template: T, mark: (i: number) => Partial<T>) =>
  Array.from({ length: serving.count }, (_, i) => ({ ...template, ...mark(i + 1) }));

const onePage = (items: unknown[]) => ({
  items,
  _meta: { currentPage: 1, pageCount: 1, totalCount: items.length },
  _links: {},
});

/**
 * For a kind that is not being measured the resolver returns undefined, and msw goes on to the
 * next matching handler, the demo's own. A request without a resident gets the signed-out answer
 * even while its kind is served.
 */
function served(kind: Kind, answer: (request: Request) => object): RequestHandler[] {
  return route('get', PATHS[kind], ({ request }) => {
    if (serving.kind !== kind) {
      return undefined;
    }
    return residentOf(request) ? HttpResponse.json(answer(request)) : signedOut();
  });
}

/**
 * Has to stand above benchHandlers: served reads it while that array is being built, as the module
 * loads.
 */
const PATHS: Record<Kind, string> = {
  passes: 'invite/pass/today',
  notifications: 'notification',
  invoices: 'billing/invoice/payable',
  announcements: 'announcement',
};

const [resident] = residents;
const [unit] = units;

const benchHandlers = [
  ...served('passes', () => {
    // The title sits inside common, so the mark spreads the template's common again; a bare {
    // title } would replace the whole object.
    const [template] = passListOf({ ownerId: resident.me.id, unitId: unit.id }, 'today');
    return onePage(
      copies(template, i => ({
        id: 100000 + i,
        common: { ...template.common, title: rowTitle(i) },
      })),
    );
  }),
  ...served('notifications', () => ({
    items: copies(notifications[0], i => ({ id: 100000 + i, title: rowTitle(i) })),
    _links: {},
  })),
  ...served('invoices', () => {
    // Invoices carry the row title in reference_number, the text that the first-row wait and the
    // row count look for.
    const [template] = payableInvoicesOf(unit.id);
    return onePage(
      copies(template, i => ({
        id: 100000 + i,
        identifier: `BENCH-${i}`,
        reference_number: rowTitle(i),
      })),
    );
  }),
  ...served('announcements', () =>
    onePage(copies(announcements[0], i => ({ id: 100000 + i, title: rowTitle(i) }))),
  ),
];

// From the home to the press that opens the list; the last step is the measured press.
const OPENERS: Record<
  Kind,
  { before?: (page: Page) => Promise<void>; press: (page: Page) => ReturnType<Page['locator']> }
> = {
  passes: { press: page => visibleButton(page, 'Visitors') },
  notifications: { press: page => visibleButton(page, 'Notification') },
  invoices: { press: page => visibleButton(page, 'Bills') },
  announcements: {
    // Runs before the press listener is installed, so opening the menu and waiting for its row
    // stay out of the measured time.
    before: async page => {
      await visibleButton(page, 'More').click();
      await visibleRow(page, 'Announcements').waitFor();
    },
    press: page => visibleRow(page, 'Announcements'),
  },
};

/**
 * The two optional fields are set only by the run that scrolls.
 */
interface Sample {
  firstRowMs: number;
  rows: number;
  heapBytes: number;
  longestTaskMs?: number;
  reachedEnd?: boolean;
}

/**
 * Sorts a copy, so the caller's order stays. Three values give index 1, the middle one; an even
 * count would give the upper of the middle two.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Rows of the bench's records in the page: one title each.
const countRows = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The whole text node must match, so a longer text that merely mentions a title is not
      // counted. Rows outside the visible area do count, since they are in the document too.
      if (/^Bench row \d+$/.test(node.nodeValue ?? '')) {
        count += 1;
      }
    }
    return count;
  });

/**
 * Polls every 100 ms and restarts the quiet period at each change: if the count last changes at
 * 300 ms, it returns at about 1100 ms.
 */
async function rowsWhenStill(page: Page): Promise<number> {
  const start = Date.now();
  let rows = await countRows(page);
  let since = Date.now();
  while (Date.now() - start < STILL_CAP_MS) {
    await page.waitForTimeout(100);
    const now = await countRows(page);
    if (now !== rows) {
      rows = now;
      since = Date.now();
    } else if (Date.now() - since >= STILL_MS) {
      break;
    }
  }
  return rows;
}

// Scrolls the list holding the first row to its end, a few screens a frame: the longest task
// seen meanwhile, and whether the last row was reached.
async function longestTaskScrolling(
  page: Page,
  last: string,
): Promise<{ longest: number; reached: boolean }> {
  // The callback runs in the page and cannot see this module's constants, so the title and the cap
  // are handed over as an argument.
  return page.evaluate(
    async ({ last: lastTitle, cap }) => {
      const tasks: number[] = [];
      // No named functions in here: the page has not the helpers the bundler names them with.
      const observer = new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
          tasks.push(entry.duration);
        }
      });
      // Browsers report only tasks above 50 ms as long tasks, so a result of 0 means that none was
      // that long.
      observer.observe({ type: 'longtask' });
      // The one on top: a screen below may hold the same records.
      const first = Array.from(document.querySelectorAll('div')).find(el => {
        if (el.childNodes.length !== 1 || el.textContent !== 'Bench row 1') {
          return false;
        }
        const at = el.getBoundingClientRect();
        const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
        return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
      });
      // Climbs from the row to the nearest ancestor that really overflows and may scroll. Without
      // a first row or such an ancestor box ends up null, the scroll loop is skipped and reached
      // is false.
      let box: HTMLElement | null = first ?? null;
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight + 10 &&
          /(auto|scroll)/.test(getComputedStyle(box).overflowY)
        )
      ) {
        box = box.parentElement;
      }
      const start = performance.now();
      while (
        box &&
        performance.now() - start < cap &&
        !document.body.textContent?.includes(lastTitle)
      ) {
        // The browser clamps scrollTop at the end, so overshooting does no harm. Waiting for a
        // frame lets the list react to each jump before the next one.
        box.scrollTop += box.clientHeight * 3;
        await new Promise(resolve => requestAnimationFrame(() => resolve(null)));
      }
      // Entries arrive after their task has ended, and disconnecting drops those still queued, so
      // the last ones get time to come in.
      await new Promise(resolve => setTimeout(resolve, 300));
      observer.disconnect();
      return {
        longest: tasks.length > 0 ? Math.max(...tasks) : 0,
        reached: !!box && !!document.body.textContent?.includes(lastTitle),
      };
    },
    { last, cap: SCROLL_CAP_MS },
  );
}

/**
 * One load of the app and one opening of the list. The serving state is set before the page loads,
 * so whatever the load asks for already gets this case's records. As that state is shared, calls
 * must run one after another.
 */
async function openOnce(page: Page, url: string, kind: Kind, count: number, scroll: boolean) {
  serving.kind = kind;
  serving.count = count;
  await page.goto(url);
  await page.locator(HOME_READY).waitFor();
  await page.waitForLoadState('networkidle');
  await OPENERS[kind].before?.(page);
  // Takes the start inside the page, on the same clock as the end, so Playwright's own waiting
  // before the click is not counted. Capturing on the document gets the time before handlers
  // further down run.
  await page.evaluate(() => {
    const bench = window as unknown as { benchPressAt?: number };
    bench.benchPressAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        bench.benchPressAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await OPENERS[kind].press(page).click();
  // Checks once per animation frame and resolves to the page's time at the first frame whose text
  // holds the title.
  const shownAt = await page.waitForFunction(
    title => (document.body.textContent?.includes(title) ? performance.now() : false),
    rowTitle(1),
    { polling: 'raf', timeout: 60000 },
  );
  const pressedAt = await page.evaluate(
    () => (window as unknown as { benchPressAt?: number }).benchPressAt ?? 0,
  );
  const firstRowMs = Number(await shownAt.jsonValue()) - pressedAt;
  const rows = await rowsWhenStill(page);
  const cdp = await page.context().newCDPSession(page);
  // Collects garbage first, so that the figure is memory still held rather than leftovers of the
  // load. It is read before any scrolling, which could change what the list holds.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await cdp.detach();
  const sample: Sample = { firstRowMs, rows, heapBytes };
  if (scroll) {
    const scrolled = await longestTaskScrolling(page, rowTitle(count));
    sample.longestTaskMs = scrolled.longest;
    sample.reachedEnd = scrolled.reached;
  }
  return sample;
}

/**
 * Signs in once and then opens every kind at every size in the same page, turning the medians into
 * three goals per kind.
 */
export async function measureScaleLists(browser: Browser, url: string): Promise<Goal[]> {
  // In front of the demo's handlers, because msw uses the first one that answers.
  handlers.unshift(...benchHandlers);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signInWithCode(page);
    await page.getByRole('button', { name: 'No Thanks' }).click();
    // openOnce loads the page again without signing in or choosing a unit, so it relies on what
    // these steps leave in the context. The pass and invoice templates are taken from the same
    // unit.
    await page.getByRole('button', { name: unitCardName(unit) }).click();
    await page.locator(HOME_READY).waitFor();

    const goals: Goal[] = [];
    console.log(
      `long lists, served in one answer; medians of ${RUNS} opens each (first row after the press, rows in the page once still, heap then):`,
    );
    for (const kind of Object.keys(OPENERS) as Kind[]) {
      const first: Record<number, number> = {};
      const figures: string[] = [];
      let rowsAtLargest = 0;
      let longest = 0;
      let reached = false;
      for (const count of SIZES) {
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          const largest = count === SIZES[SIZES.length - 1];
          // Only the first run at the largest size scrolls.
          samples.push(await openOnce(page, url, kind, count, largest && run === 0));
        }
        first[count] = median(samples.map(s => s.firstRowMs));
        const rows = median(samples.map(s => s.rows));
        const heap = median(samples.map(s => s.heapBytes)) / MIB;
        figures.push(
          `${count}: ${first[count].toFixed(0)} ms, ${rows} rows, ${heap.toFixed(1)} MiB`,
        );
        // Run 0 is the one that may have scrolled, so this holds at the largest size alone.
        if (samples[0].longestTaskMs !== undefined) {
          longest = samples[0].longestTaskMs;
          reached = samples[0].reachedEnd === true;
          rowsAtLargest = rows;
        }
      }
      const largest = SIZES[SIZES.length - 1];
      console.log(
        `  ${kind}: ${figures.join('; ')}; longest task scrolling ${largest} to the end ${longest.toFixed(0)} ms` +
          (reached ? '' : ' (the last row was not reached)'),
      );
      goals.push(
        {
          what: `${kind}: first rows at ${largest} records against 10`,
          value: first[largest] / first[SIZES[0]],
          unit: 'x',
          atMost: GOALS.firstRowsRatio,
        },
        {
          what: `${kind}: rows in the page at ${largest} records`,
          value: rowsAtLargest,
          unit: '',
          digits: 0,
          atMost: GOALS.rowsInPage,
        },
        {
          what: `${kind}: longest task scrolling ${largest} records to the end`,
          // A scroll that never reached the end measured nothing.
          value: reached ? longest : Number.NaN,
          unit: ' ms',
          digits: 0,
          atMost: GOALS.longTaskMs,
        },
      );
    }
    return goals;
  } finally {
    serving.kind = null;
    // Removes as many handlers from the front as were put there, which is right only while nothing
    // else has been added before them.
    handlers.splice(0, benchHandlers.length);
    await context.close();
  }
}
