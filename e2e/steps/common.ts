import type { Locator, Page } from 'playwright-core';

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
