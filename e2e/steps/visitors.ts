import type { Page } from 'playwright-core';
import { inPlace, noSnap, shownBox, visibleButton, type Snap } from './common';

// The hub, from the home menu, with its lists loaded.
export async function openVisitorHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Visitors', exact: true }).click();
  await page.getByRole('button', { name: 'Create Invitation' }).waitFor();
  await page.waitForLoadState('networkidle');
}

// An invitation for today by a typed number, sent from the hub; ends on the new pass.
export async function inviteVisitor(page: Page, number: string, snap: Snap = noSnap) {
  await page.getByRole('button', { name: 'Create Invitation' }).click();
  await page.getByLabel('Mobile Number. 1').fill(number);
  await snap('invite-form');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('heading', { name: 'Entry Pass' }).waitFor();
  await page.getByRole('img', { name: /^velmora-pass-\d+$/ }).waitFor();
}

// From the pass back to the hub, then to the home.
export async function leavePassToHome(page: Page): Promise<void> {
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Close').click();
  await visibleButton(page, 'Visitors').waitFor();
}

// A tap on the pass's QR code enlarges it inside the window, whichever way the window is turned;
// its own close button closes it.
export async function enlargePassQr(page: Page, snap: Snap = noSnap): Promise<void> {
  await visibleButton(page, 'QR Code').click();
  const dialog = page.getByRole('dialog', { name: 'My QR Code' });
  // The first "Close" is the backdrop around the box; the box's own comes last.
  const close = dialog.getByRole('button', { name: 'Close', exact: true }).last();
  const code = dialog.getByRole('img', { name: /^velmora-pass-\d+$/ });
  // The box rises into place.
  await inPlace(close);
  // Each part shows whole: neither the window nor the box around it cuts any of it.
  for (const part of [close, code]) {
    const [box, shown] = await Promise.all([part.boundingBox(), shownBox(part)]);
    if (!box || JSON.stringify(box) !== JSON.stringify(shown)) {
      throw new Error(
        `the enlarged QR code is cut in a ${JSON.stringify(page.viewportSize())} window: ` +
          `${JSON.stringify(shown)} of ${JSON.stringify(box)} shows`,
      );
    }
  }
  await snap('entry-pass-qr');
  await close.click();
  await dialog.waitFor({ state: 'hidden' });
}
