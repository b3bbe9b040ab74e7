import type { Page } from 'playwright-core';

// This headless browser has neither a share sheet nor a phone app: the app says so.
const NO_SHARE_SHEET = 'No apps is supported';
const NO_DIALLER = 'Phone is not supported.';

// The warning banner tells it; the journey goes on once it has gone from over the header.
async function expectTold(page: Page, text: string): Promise<void> {
  const banner = page.getByRole('alert').filter({ hasText: text });
  await banner.waitFor();
  await banner.waitFor({ state: 'hidden' });
}

// A press that opens the system share sheet tells the resident there is none.
export async function expectNoShareSheetTold(page: Page, press: () => Promise<void>) {
  const sheet = await page.evaluate(() => typeof navigator.share);
  if (sheet !== 'undefined') {
    throw new Error(`this browser has a share sheet (${sheet}): the journey cannot show its lack`);
  }
  await press();
  await expectTold(page, NO_SHARE_SHEET);
}

// A call is handed to the browser as a tel: address and, as no phone app takes it, told.
export async function expectCallHandedAndTold(page: Page, press: () => Promise<void>, tel: string) {
  const handed = page.waitForRequest(request => request.url() === tel);
  await press();
  await handed;
  await expectTold(page, NO_DIALLER);
}
