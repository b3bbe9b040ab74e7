// The app's measurements, each beside its baseline of the same run. The store's run from Node
// bundles of the app (see buildForNode.ts): the dispatch cost and the device writes in the
// production build, the root's renders in the development build, whose Profiler reports them.
// The browser's load the web build in Chromium. Exits non-zero when a goal is missed.
import { pathToFileURL } from 'node:url';
import { buildForNode } from './buildForNode';
import { describeGoal, isMet, shortfall, type Goal } from './goals';

async function load<T>(entry: string, mode: 'production' | 'development'): Promise<T> {
  return (await import(pathToFileURL(await buildForNode(entry, mode)).href)) as T;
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
