import type { Page } from 'playwright-core';
import { inPlace, shownBox, type Snap } from './common';

// The open "My QR Code" dialog shows its code and its close button whole, whichever way the
// window is turned; that close button closes it.
export async function closeWholeQrDialog(page: Page, code: RegExp, snap: Snap): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'My QR Code' });
  // The first "Close" is the backdrop around the box; the box's own comes last.
  const close = dialog.getByRole('button', { name: 'Close', exact: true }).last();
  // The box rises into place.
  await inPlace(close);
  // Each part shows whole: neither the window nor the box around it cuts any of it.
  for (const part of [close, dialog.getByRole('img', { name: code })]) {
    const [box, shown] = await Promise.all([part.boundingBox(), shownBox(part)]);
    if (!box || JSON.stringify(box) !== JSON.stringify(shown)) {
      throw new Error(
        `the QR code is cut in a ${JSON.stringify(page.viewportSize())} window: ` +
          `${JSON.stringify(shown)} of ${JSON.stringify(box)} shows`,
      );
    }
  }
  await snap('qr-dialog');
  await close.click();
  await dialog.waitFor({ state: 'hidden' });
}
