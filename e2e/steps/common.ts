import type { Locator, Page, Route } from 'playwright-core';

// Takes a screenshot under a name a step gives it; a journey passes its own, or none to skip them.
export type Snap = (name: string) => Promise<void>;

export const noSnap: Snap = async () => undefined;

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// A row named by all it shows: the one whose first text is `first`.
export const visibleRow = (page: Page, first: string) =>
  page
    .getByRole('button', {
      name: new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`),
    })
    .filter({ visible: true });

// The browser's own dialogs stand for the system alerts: the next one is confirmed.
export async function confirmNext(page: Page, click: () => Promise<void>): Promise<void> {
  page.once('dialog', dialog => dialog.accept());
  await click();
}

// A dialog slides in: its box is in place once two frames in a row agree.
export async function inPlace(dialog: Locator): Promise<void> {
  await dialog.waitFor();
  let last = '';
  for (;;) {
    const box = JSON.stringify(await dialog.boundingBox());
    if (box === last) {
      return;
    }
    last = box;
    await dialog.evaluate(() => new Promise(requestAnimationFrame));
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// What of an element shows: its box cut by every clipping ancestor and by the window.
export const shownBox = (target: Locator): Promise<Box | null> =>
  target.evaluate(element => {
    let { top, bottom, left, right } = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = parent.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
    }
    top = Math.max(top, 0);
    left = Math.max(left, 0);
    bottom = Math.min(bottom, window.innerHeight);
    right = Math.min(right, window.innerWidth);
    return bottom > top && right > left
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  });

// Neither covers any part of the other as drawn (edges may touch).
export async function expectApart(first: Locator, second: Locator, what: string): Promise<void> {
  const [a, b] = await Promise.all([shownBox(first), shownBox(second)]);
  if (a && b) {
    const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
    const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
    if (across > 0.5 && down > 0.5) {
      throw new Error(`${what}: ${JSON.stringify(a)} and ${JSON.stringify(b)} overlap`);
    }
  }
}

// The names of the keyboard's stops from the top of the page until `last` has the focus (an
// unnamed stop reads as an empty name).
export async function keyboardStopsUntil(page: Page, last: Locator): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    if (await last.evaluate(element => element === document.activeElement)) {
      return names;
    }
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        return (focused?.getAttribute('aria-label') ?? focused?.innerText ?? '').trim();
      }),
    );
  }
  throw new Error(`the keyboard never reached ${String(last)}`);
}

// The next `method` request whose path ends with `path` is turned down in a 200 answer, as the
// backend does for a state it no longer accepts; the server never sees it. The route is taken
// away once used: while one is set every request of the page waits on the test runner, which
// changes the timing of the journey's later steps.
export async function refuseNextInSuccessAnswer(
  page: Page,
  method: string,
  path: RegExp,
  text: string,
): Promise<void> {
  let refused = false;
  const matches = (url: URL) => path.test(url.pathname);
  const refuse = async (route: Route) => {
    if (refused || route.request().method() !== method) {
      return route.fallback();
    }
    refused = true;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, messages: [{ type: 'error', text }] }),
    });
    await page.unroute(matches, refuse);
  };
  await page.route(matches, refuse);
}

// The next GET whose path ends with `path` is answered 481, as the backend answers a request
// that names no unit it accepts; the server never sees it.
export async function askForUnitOnNextRead(page: Page, path: RegExp): Promise<void> {
  let asked = false;
  await page.route(
    url => path.test(url.pathname),
    async route => {
      if (asked || route.request().method() !== 'GET') {
        return route.fallback();
      }
      asked = true;
      await route.fulfill({
        status: 481,
        contentType: 'application/json',
        body: JSON.stringify({
          success: false,
          messages: [{ type: 'error', text: 'Please choose a unit first.' }],
        }),
      });
    },
  );
}
