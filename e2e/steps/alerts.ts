import type { Page } from 'playwright-core';
import { residents } from '../../demo/data/residents';
import { confirmNext, visibleButton } from './common';

// The demo's other account raises it; its card shows the sender's number.
const SENDER = residents[1];
export const senderCard = (page: Page) =>
  page.getByText(`${SENDER.prefix}${SENDER.number}`, { exact: true });

// A neighbour's alarm through the demo control: the alert map with the sender's card.
export async function receiveNeighbourAlarm(page: Page): Promise<void> {
  await visibleButton(page, 'Demo: a neighbour raises an alarm').click();
  await senderCard(page).waitFor();
  await page.getByRole('button', { name: SENDER.me.display_name }).waitFor();
}

// Closed by the resident, after the confirmation: the map goes.
export async function acknowledgeAlarm(page: Page): Promise<void> {
  await confirmNext(page, () => visibleButton(page, 'Close').click());
  await senderCard(page).waitFor({ state: 'detached' });
}
