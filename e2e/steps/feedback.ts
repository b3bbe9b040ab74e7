import type { Locator, Page } from 'playwright-core';
import { noSnap, visibleButton, type Snap } from './common';

export interface Ticket {
  category: string;
  message: string;
}

// From the home menu, a new ticket with one photo from the library; ends on the pending tickets
// with the new one listed.
export async function fileFeedback(page: Page, ticket: Ticket, snap: Snap = noSnap) {
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('button', { name: 'New Feedback' }).click();
  await page.getByRole('button', { name: 'Upload photo', exact: true }).click();
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await page.getByRole('button', { name: 'Upload photo 1' }).waitFor();
  await page.getByRole('combobox', { name: 'Category' }).click();
  await page.getByRole('menuitem', { name: ticket.category }).click();
  await page.getByLabel('Message', { exact: true }).fill(ticket.message);
  await snap('new-ticket');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const row: Locator = page.getByRole('button', { name: ticket.message });
  await row.waitFor();
  return row;
}

// From the tickets back to the home.
export async function leaveFeedback(page: Page): Promise<void> {
  await visibleButton(page, 'Close').click();
  await visibleButton(page, 'Feedback').waitFor();
}
