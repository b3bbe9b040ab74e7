// The app's measurements. Each runs from a Node bundle of the app (see buildForNode.ts): the
// store's in the production build, the root view's in the development build, whose Profiler
// reports renders.
import { pathToFileURL } from 'node:url';
import { buildForNode } from './buildForNode';

async function load<T>(entry: string, mode: 'production' | 'development'): Promise<T> {
  return (await import(pathToFileURL(await buildForNode(entry, mode)).href)) as T;
}

async function main() {
  const { measureDispatch } = await load<typeof import('./storeDispatch')>(
    './storeDispatch.ts',
    'production',
  );
  await measureDispatch();

  const { countRootRenders } = await load<typeof import('./rootRenders')>(
    './rootRenders.tsx',
    'development',
  );
  // Past the start-up's own timers (the player id is read 2 s after the mount).
  const { caused, causedByRead } = await countRootRenders(100, 2500);
  console.log(
    `renders of the mounted root caused by 100 dispatches of an action it does not read: ${caused} (goal: 0; one change it reads: ${causedByRead})`,
  );
  // What the app left running (banner and toast timers, the persister) is not measured.
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
