// One cold load of a page in a fresh browser context: when an element first stands on the page,
// which scripts had arrived by then, and the JS heap once the page is idle.
import type { Browser, BrowserContext } from 'playwright-core';

export interface SignedIn {
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>;
  // The tab's session storage, where the browser build keeps its tokens.
  session: Array<[string, string]>;
}

export interface LoadOptions {
  url: string;
  // A CSS selector: the load is ready when its element is on the page with a size.
  readyWhen: string;
  cpuThrottle?: number;
  signedIn?: SignedIn;
  measureHeap?: boolean;
}

export interface Load {
  readyMs: number;
  // Paths of the scripts whose answers had ended when the page was ready.
  scripts: string[];
  heapBytes?: number;
}

export const VIEWPORT = { width: 390, height: 844 };

type Watched = Window & { benchReadyAt?: number };

// Runs before the page's own scripts; each batch of changes to the page is checked as it lands.
function watchFor(selector: string) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().width > 0) {
      (window as Watched).benchReadyAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

function restoreSession(entries: Array<[string, string]>) {
  entries.forEach(([key, value]) => sessionStorage.setItem(key, value));
}

export async function coldLoad(browser: Browser, options: LoadOptions): Promise<Load> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: options.signedIn?.storageState,
  });
  try {
    if (options.signedIn) {
      await context.addInitScript(restoreSession, options.signedIn.session);
    }
    await context.addInitScript(watchFor, options.readyWhen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.cpuThrottle) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    await page.goto(options.url);
    const readyMs = await (
      await page.waitForFunction(() => (window as Watched).benchReadyAt, undefined, {
        timeout: 60_000,
      })
    ).jsonValue();
    if (typeof readyMs !== 'number') {
      throw new Error(`${options.url}: no ready time`);
    }
    const scripts = await page.evaluate(
      ready =>
        performance
          .getEntriesByType('resource')
          .filter(entry => (entry as PerformanceResourceTiming).responseEnd <= ready)
          .map(entry => new URL(entry.name).pathname)
          .filter(path => path.endsWith('.js')),
      readyMs,
    );
    let heapBytes: number | undefined;
    if (options.measureHeap) {
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      heapBytes = metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value;
    }
    return { readyMs, scripts, heapBytes };
  } finally {
    await context.close();
  }
}
