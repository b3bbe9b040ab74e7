// The scale cases: paging a long list into the store (Node), and long lists in the browser,
// served by the demo server from a web build already made.
import { pathToFileURL } from 'node:url';
import { startDemoServer } from '../demo/server';
import { launchBrowser } from '../e2e/browser';
import { buildForNode } from './buildForNode';
import type { Goal } from './goals';
import { measureScaleLists } from './scaleLists';

export async function measureScale(webRoot: string, port: number): Promise<Goal[]> {
  const paging = (await import(
    pathToFileURL(await buildForNode('./listPaging.ts', 'production')).href
  )) as typeof import('./listPaging');
  const goals = await paging.measureListPaging();
  const app = await startDemoServer(port, webRoot);
  try {
    const browser = await launchBrowser();
    goals.push(...(await measureScaleLists(browser, app.url).finally(() => browser.close())));
  } finally {
    await app.close();
  }
  return goals;
}
