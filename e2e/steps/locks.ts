import type { Page, Request } from 'playwright-core';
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

const isReport = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname.includes('/lock/request/');

// The door's result report lost on the way: once the connection is back it goes again, with
// the same result, and the server takes it.
export async function resendLostReport(page: Page, door: string): Promise<void> {
  await page.route('**/lock/request/*', route => route.abort('internetdisconnected'), {
    times: 1,
  });
  const lost = page.waitForEvent('requestfailed', isReport);
  await page.getByRole('button', { name: `Unlock ${door}` }).click();
  const first = await lost;
  await page.context().setOffline(true);
  const resent = page.waitForResponse(response => isReport(response.request()));
  await page.context().setOffline(false);
  const answer = await resent;
  if (!answer.ok() || answer.request().postData() !== first.postData()) {
    throw new Error(
      `The lost report went again as ${answer.request().postData()}: ${answer.status()}`,
    );
  }
  await page.getByText('Touch Icon to Unlock').waitFor({ timeout: 10000 });
  await visibleButton(page, 'Close').last().click();
}
