import type { Locator, Page } from 'playwright-core';

const valueOf = (column: Locator) => column.getAttribute('aria-valuetext');

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return (focused?.getAttribute('aria-label') ?? focused?.innerText ?? '').trim();
  });

// A scroll the focus set off lands within a frame or two.
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// From `from` (the sheet's last button) the keyboard's next stops are the wheel's columns, one
// each, and walking them there and back turns none of them.
export async function expectColumnsOneStopEach(
  page: Page,
  from: Locator,
  names: readonly string[],
): Promise<void> {
  const columns = names.map(name => page.getByRole('slider', { name, exact: true }));
  const before = await Promise.all(columns.map(valueOf));
  await from.focus();
  const stops: string[] = [];
  for (let stop = 0; stop < names.length; stop++) {
    await page.keyboard.press('Tab');
    await twoFrames(page);
    stops.push(await focusedName(page));
  }
  for (let stop = 0; stop < names.length; stop++) {
    await page.keyboard.press('Shift+Tab');
    await twoFrames(page);
  }
  const back = await from.evaluate(element => element === document.activeElement);
  const after = await Promise.all(columns.map(valueOf));
  if (JSON.stringify(stops) !== JSON.stringify(names) || !back) {
    throw new Error(`the wheel's keyboard stops are ${JSON.stringify(stops)}`);
  }
  if (JSON.stringify(after) !== JSON.stringify(before)) {
    throw new Error(
      `moving the focus turned the wheel from ${before.join(' ')} to ${after.join(' ')}`,
    );
  }
}

// The arrow keys turn the focused column a row at a time: up to the next row, down back.
export async function expectArrowsTurn(
  column: Locator,
  values: { shown: string; next: string },
): Promise<void> {
  const page = column.page();
  await column.focus();
  for (const [key, value] of [
    ['ArrowUp', values.next],
    ['ArrowDown', values.shown],
  ] as const) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([element, wanted]) => element?.getAttribute('aria-valuetext') === wanted,
      [await column.elementHandle(), value] as const,
    );
  }
}
