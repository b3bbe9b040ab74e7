import type { Page } from 'playwright-core';
import { inPlace, noSnap, visibleButton, type Snap } from './common';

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

// A tap on the pass's QR code enlarges it inside the window; its own close button closes it.
export async function enlargePassQr(page: Page, snap: Snap = noSnap): Promise<void> {
  await visibleButton(page, 'QR Code').click();
  const dialog = page.getByRole('dialog', { name: 'My QR Code' });
  // The first "Close" is the backdrop around the box; the box's own comes last.
  const close = dialog.getByRole('button', { name: 'Close', exact: true }).last();
  const code = dialog.getByRole('img', { name: /^velmora-pass-\d+$/ });
  // The box rises into place.
  await inPlace(close);
  const window = page.viewportSize()!;
  for (const part of [close, code]) {
    const box = await part.boundingBox();
    if (
      !box ||
      box.x < 0 ||
      box.y < 0 ||
      box.x + box.width > window.width ||
      box.y + box.height > window.height
    ) {
      throw new Error(`the enlarged QR code reaches out of the window: ${JSON.stringify(box)}`);
    }
  }
  await snap('entry-pass-qr');
  await close.click();
  await dialog.waitFor({ state: 'hidden' });
}
