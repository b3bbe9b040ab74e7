import type { Page } from 'playwright-core';
import { noSnap, visibleButton, type Snap } from './common';

// The guard house's call through the demo control, answered: connected.
export async function answerGuardHouseCall(page: Page, snap: Snap = noSnap): Promise<void> {
  await visibleButton(page, 'Demo: the guard house calls').click();
  await page.getByText('Guard House', { exact: true }).waitFor();
  await snap('incoming-call');
  await visibleButton(page, 'Accept').click();
  await page.getByText('Connected', { exact: true }).waitFor();
}

export async function hangUp(page: Page): Promise<void> {
  await visibleButton(page, 'End Call').click();
  await page.getByText('Connected', { exact: true }).waitFor({ state: 'detached' });
}
