// The app's measurements, each beside its baseline of the same run. The store's run from Node
// bundles of the app (see buildForNode.ts): the dispatch cost and the device writes in the
// production build, the root's renders in the development build, whose Profiler reports them.
// The browser's load the web build, served by the demo server, in Chromium. Exits non-zero when
// a goal is missed.
import { BENCH_PORT, BUILD_ENV } from './env';
import { pathToFileURL } from 'node:url';
import { startDemoServer } from '../demo/server';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../e2e/buildWeb';
import { measureBrowserStart } from './browserStart';
import { buildForNode } from './buildForNode';
import { describeGoal, isMet, shortfall, type Goal } from './goals';
import { runLighthouse } from './lighthouse';
import { measureScale } from './scale';

const APP_ROOT = 'artifacts/bench/web/app';
const BARE_ROOT = 'artifacts/bench/web/bare';

async function load<T>(entry: string, mode: 'production' | 'development'): Promise<T> {
  return (await import(pathToFileURL(await buildForNode(entry, mode)).href)) as T;
}

async function measureInBrowser(): Promise<Goal[]> {
  buildWeb(APP_ROOT, BUILD_ENV);
  buildWeb(BARE_ROOT, BUILD_ENV, 'bench/bareApp');
  const app = await startDemoServer(BENCH_PORT, APP_ROOT);
  const bare = await startDemoServer(BENCH_PORT + 1, BARE_ROOT);
  try {
    const browser = await launchBrowser();
    const goals = await measureBrowserStart(
      browser,
      { url: app.url, root: APP_ROOT },
      { url: bare.url, root: BARE_ROOT },
    ).finally(() => browser.close());
    return [...goals, ...(await runLighthouse(app.url, BENCH_PORT + 2))];
  } finally {
    await Promise.all([app.close(), bare.close()]);
  }
}

async function main() {
  const goals: Goal[] = [];
  const { measureDispatch } = await load<typeof import('./storeDispatch')>(
    './storeDispatch.ts',
    'production',
  );
  goals.push(...(await measureDispatch()));

  const { measureDeviceWrites } = await load<typeof import('./deviceWrites')>(
    './deviceWrites.ts',
    'production',
  );
  goals.push(...(await measureDeviceWrites()));

  const { countRootRenders } = await load<typeof import('./rootRenders')>(
    './rootRenders.tsx',
    'development',
  );
  // Past the start-up's own timers (the player id is read 2 s after the mount).
  goals.push(...(await countRootRenders(100, 2500)));

  goals.push(...(await measureInBrowser()));
  goals.push(...(await measureScale(APP_ROOT, BENCH_PORT)));

  console.log('\nGoals:');
  goals.forEach(goal => console.log(`  ${describeGoal(goal)}`));
  const missed = goals.filter(goal => !isMet(goal));
  console.log(`Benchmarks: ${goals.length - missed.length} goals met, ${missed.length} missed`);
  if (missed.length > 0) {
    console.log('Missed:');
    missed.forEach(goal => console.log(`  ${shortfall(goal)}`));
  }
  // What the app left running (banner and toast timers, the persister) is not measured.
  process.exit(missed.length > 0 ? 1 : 0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
