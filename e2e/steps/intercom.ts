import type { Page } from 'playwright-core';
import { openProfileTab } from './profile';
import { noSnap, visibleButton, type Snap } from './common';

const intercomSwitch = (page: Page, checked?: boolean) =>
  page.getByRole('switch', { name: 'Intercom Service', checked });

// On the profile tab, with the microphone allowed as the call permission: the switch turns on
// once the phone is registered for calls (or already is), and the guard house can ring it.
export async function turnIntercomOn(page: Page): Promise<void> {
  await page.context().grantPermissions(['microphone']);
  await openProfileTab(page);
  await intercomSwitch(page).waitFor();
  await page.waitForLoadState('networkidle');
  if (!(await intercomSwitch(page).isChecked())) {
    await intercomSwitch(page).click();
  }
  await intercomSwitch(page, true).waitFor();
}

export async function turnIntercomOff(page: Page): Promise<void> {
  await intercomSwitch(page, true).click();
  await intercomSwitch(page, false).waitFor();
}

export const ringGuardHouse = (page: Page) =>
  visibleButton(page, 'Demo: the guard house calls').click();

// The guard house's call through the demo control, answered: connected.
export async function answerGuardHouseCall(page: Page, snap: Snap = noSnap): Promise<void> {
  await ringGuardHouse(page);
  await page.getByText('Guard House', { exact: true }).waitFor();
  await snap('incoming-call');
  await visibleButton(page, 'Accept').click();
  await page.getByText('Connected', { exact: true }).waitFor();
}

export async function hangUp(page: Page): Promise<void> {
  await visibleButton(page, 'End Call').click();
  await page.getByText('Connected', { exact: true }).waitFor({ state: 'detached' });
}
