import type { Page } from 'playwright-core';
import { inPlace, noSnap, visibleButton, type Snap } from './common';

// Opening a lock asks for the phone's position; the demo community's.
export async function standAtTheCommunity(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 3.139, longitude: 101.6869 });
}

// The unit's doors, from the home menu.
export async function openSmartKeys(page: Page, door: string): Promise<void> {
  await page.getByRole('button', { name: 'Smart Key', exact: true }).click();
  await page.getByRole('button', { name: door, exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
}

// A Bluetooth door, opened by the phone: "Unlocked" with the full ring, until the dialog is
// ready for the next touch and closed.
export async function unlockBluetoothDoor(page: Page, door: string, snap: Snap = noSnap) {
  await page.getByRole('button', { name: `Unlock ${door}` }).click();
  await page.getByText('Unlocked', { exact: true }).waitFor();
  await inPlace(page.getByRole('dialog', { name: door }));
  await snap('smart-key-unlocked');
  await page.getByText('Touch Icon to Unlock').waitFor({ timeout: 10000 });
  await visibleButton(page, 'Close').last().click();
}
