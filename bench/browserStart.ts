// The browser start of the app against a bare react-native-web app (one View, one Text) built
// here with the same Vite configuration: medians of cold loads in Chromium, each in a fresh
// context, taken in turns so that both see the same machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { units } from '../demo/data/units';
import { signInWithCode } from '../e2e/signIn';
import { coldLoad, VIEWPORT, type Load, type LoadOptions, type SignedIn } from './coldLoad';
import type { Goal } from './goals';

const LOADS = 10;
const CPU_THROTTLE = 4;
/**
 * Each selector must match exactly one state of its page: coldLoad takes the first moment its
 * element has a width as the ready time, and a load whose element never shows fails on a timeout
 * instead of giving a figure.
 */
const SIGN_IN_READY = 'input[aria-label="Please enter your mobile number."]';
const HOME_READY = '[role="button"][aria-label="Panic Alarm"]';
const BARE_READY = '[data-testid="bare-ready"]';
const KIB = 1024;
const MIB = 1024 * 1024;

export interface Served {
  url: string;
  // The build's folder, to weigh the scripts it sent.
  root: string;
}

/**
 * Sorts a copy, since sort works in place. An even count takes the upper of the two middle values,
 * not their mean: with 10 loads, index 5, the sixth smallest. An empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Signs in once and keeps what a returning resident's browser holds, so that each home load
// starts cold but signed in, with the unit chosen.
async function signIn(browser: Browser, app: Served): Promise<SignedIn> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(app.url);
  await signInWithCode(page);
  await page.getByRole('button', { name: 'No Thanks' }).click();
  const [unit] = units;
  await page.getByRole('button', { name: `${unit.account.name}, ${unit.description}` }).click();
  await page.locator(HOME_READY).waitFor();
  // The button can show while requests are still running; waiting for them keeps what they store
  // in the state captured next.
  await page.waitForLoadState('networkidle');
  // Playwright's storageState covers cookies, local storage and, with the flag, IndexedDB, but not
  // session storage, so that is read inside the page. Both must be read before the context closes
  // and takes them with it.
  const signedIn = {
    storageState: await context.storageState({ indexedDB: true }),
    session: await page.evaluate(() => Object.entries(sessionStorage)),
  };
  await context.close();
  return signedIn;
}

/**
 * The Set weighs a script once even if it was requested twice. Each URL path is looked up under
 * root and compressed on its own; a path with no file there throws.
 */
const gzipBytes = (root: string, scripts: string[]) =>
  [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(root, path))).length,
    0,
  );

/**
 * Signs in once, runs every kind of load in rounds, then reduces each kind to medians, which are
 * both printed and returned as goals. One failed load rejects the whole measurement.
 */
export async function measureBrowserStart(
  browser: Browser,
  app: Served,
  bare: Served,
): Promise<Goal[]> {
  const signedIn = await signIn(browser, app);
  // The key order is the order of loads within a round, and the keys are the names that the
  // helpers below look up. Heap is read only after the ready time is taken, so measuring it does
  // not lengthen readyMs.
  const runs: Record<string, LoadOptions> = {
    bare: { url: bare.url, readyWhen: BARE_READY, measureHeap: true },
    signIn: { url: app.url, readyWhen: SIGN_IN_READY },
    bareThrottled: { url: bare.url, readyWhen: BARE_READY, cpuThrottle: CPU_THROTTLE },
    signInThrottled: { url: app.url, readyWhen: SIGN_IN_READY, cpuThrottle: CPU_THROTTLE },
    home: { url: app.url, readyWhen: HOME_READY, signedIn, measureHeap: true },
  };
  const loads: Record<string, Load[]> = Object.fromEntries(Object.keys(runs).map(k => [k, []]));
  for (let round = 0; round < LOADS; round += 1) {
    for (const [name, options] of Object.entries(runs)) {
      loads[name].push(await coldLoad(browser, options));
    }
  }
  const ready = (name: string) => median(loads[name].map(load => load.readyMs));
  // Only runs with measureHeap carry heapBytes; any other would count as 0 here.
  const heap = (name: string) => median(loads[name].map(load => load.heapBytes ?? 0));
  // Totals are taken per load before the median, because which scripts had arrived by the ready
  // time can differ between loads. The root must belong to the build that the run loaded.
  const script = (name: string, root: string) =>
    median(loads[name].map(load => gzipBytes(root, load.scripts)));

  const figures = {
    bare: ready('bare'),
    signIn: ready('signIn'),
    bareThrottled: ready('bareThrottled'),
    signInThrottled: ready('signInThrottled'),
    home: ready('home'),
    bareHeap: heap('bare'),
    homeHeap: heap('home'),
    bareScript: script('bare', bare.root),
    signInScript: script('signIn', app.root),
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
  // Kept unrounded for the aim and the goal: 1.504 prints as 1.50x yet does not reach 1.5x.
  const signInRatio = figures.signIn / figures.bare;
  console.log(`browser start, medians of ${LOADS} cold loads each, a fresh context each:`);
  // The goals in these messages are plain text; a changed bound must be changed in the returned
  // list too.
  console.log(
    `  sign-in screen ready ${ms(figures.signIn)} against the bare app's text ${ms(figures.bare)}: ` +
      `${ratio(figures.signIn, figures.bare)} (goal 2x; aim 1.5x: ${signInRatio <= 1.5 ? 'reached' : 'not reached'})`,
  );
  console.log(
    `  at a ${CPU_THROTTLE}x CPU throttle: ${ms(figures.signInThrottled)} against ${ms(figures.bareThrottled)}: ` +
      `${ratio(figures.signInThrottled, figures.bareThrottled)} (goal 2x)`,
  );
  console.log(
    `  home ready, signed in: ${ms(figures.home)} against ${ms(figures.bare)}: ${ratio(figures.home, figures.bare)} (goal 2.5x)`,
  );
  console.log(
    `  JS heap at the home ${(figures.homeHeap / MIB).toFixed(1)} MiB against the bare app's ` +
      `${(figures.bareHeap / MIB).toFixed(1)} MiB: ${ratio(figures.homeHeap, figures.bareHeap)} (goal 3x)`,
  );
  console.log(
    `  JavaScript loaded before the sign-in screen: ${(figures.signInScript / KIB).toFixed(0)} KiB gzip ` +
      `(the bare app: ${(figures.bareScript / KIB).toFixed(0)} KiB; goal at most 300 KiB)`,
  );
  // Bounds are inclusive and compared before rounding: 300.4 KiB is shown as 300 but misses a
  // bound of 300.
  return [
    { what: 'sign-in screen ready against the bare app', value: signInRatio, unit: 'x', atMost: 2 },
    {
      what: `sign-in screen ready against the bare app at a ${CPU_THROTTLE}x CPU throttle`,
      value: figures.signInThrottled / figures.bareThrottled,
      unit: 'x',
      atMost: 2,
    },
    {
      what: 'home ready against the bare app',
      value: figures.home / figures.bare,
      unit: 'x',
      atMost: 2.5,
    },
    {
      what: 'JS heap at the home against the bare app',
      value: figures.homeHeap / figures.bareHeap,
      unit: 'x',
      atMost: 3,
    },
    {
      what: 'JavaScript before the sign-in screen',
      value: figures.signInScript / KIB,
      unit: ' KiB gzip',
      digits: 0,
      atMost: 300,
    },
  ];
}
