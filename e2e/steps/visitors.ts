import type { Page } from 'playwright-core';
import { noSnap, visibleButton, type Snap } from './common';
import { closeWholeQrDialog } from './qrDialog';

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
  await closeWholeQrDialog(page, /^velmora-pass-\d+$/, name =>
    snap(name.replace('qr-dialog', 'entry-pass-qr')),
  );
}
