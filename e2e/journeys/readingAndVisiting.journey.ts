import type { Page, Route } from 'playwright-core';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleRow } from '../steps/common';

// Ben, the demo's other resident, whom Aina asks for a visit.
const HOST_NUMBER = '198765432';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The document's frame, then a quiet network for its first page to draw; the browser's PDF
// viewer sometimes keeps a connection open, which must not fail the journey.
async function showsPdf(page: Page, title: string) {
  const frame = await page.locator(`iframe[title="${title}"]`).elementHandle();
  await (await frame?.contentFrame())?.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
}

// The list's second chunk fails once as `answer` has it; its first rows do not fill the list,
// so it asks for that chunk as soon as they are drawn. `answered` settles with that failure.
async function secondChunkFailsOnce(
  page: Page,
  path: string,
  answer: Parameters<Route['fulfill']>[0],
) {
  const isChunk = (url: URL) =>
    url.pathname.endsWith(path) && url.searchParams.get('after') === '2';
  await page.route(isChunk, route => route.fulfill(answer), { times: 1 });
  return { answered: page.waitForResponse(response => isChunk(new URL(response.url()))) };
}

// The resident turns the wheel over the list at its end once more; the chunk's rows come.
async function wheelAtEndShows(page: Page, row: string, lastRow: string) {
  await page.getByText(row, { exact: true }).hover();
  await page.mouse.wheel(0, 400);
  await page.getByText(lastRow, { exact: true }).waitFor();
}

export const readingAndVisitingJourney: Journey = {
  name: 'a resident reads a notice and its PDF, follows a notification, reads the inbox and an e-document from the more menu, and asks a resident for a visit',
  // The notifications' second chunk fails once on purpose, the inbox's twice.
  expectedConsoleErrors: [
    /status of 500 \(Internal Server Error\)/,
    /status of 429 \(Too Many Requests\)/,
  ],
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // An announcement in full, from the more menu, then its one attachment in the PDF viewer.
    await visible(page, 'More').click();
    await visibleRow(page, 'Announcements').click();
    await page.getByRole('button', { name: 'Lift maintenance' }).click();
    await page.getByText('View attachment', { exact: true }).waitFor();
    await page.getByText('notice board', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('announcement-detail');
    await page.getByText('View attachment', { exact: true }).click();
    await page.getByRole('heading', { name: 'Lift Maintenance Notice' }).waitFor();
    await showsPdf(page, 'Lift Maintenance Notice');
    await screenshot('announcement-pdf');
    await visible(page, 'Close').click();
    await visible(page, 'Back').click();
    // The announcements, then the more menu.
    await visible(page, 'Close').click();
    await visible(page, 'Close').click();

    // The notifications: their second chunk fails, and is asked again from the end of the list.
    const notificationsFailed = await secondChunkFailsOnce(page, '/notification', {
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ messages: [{ type: 'error', text: 'Please try again later.' }] }),
    });
    await visible(page, 'Notification').click();
    await page.getByText('Your visitor has arrived').waitFor();
    await notificationsFailed.answered;
    await wheelAtEndShows(page, 'Your visitor has arrived', 'Welcome to Velmora Residences');
    // A notification that links to a notice opens it.
    await screenshot('notifications');
    await expectNoA11yViolations(page, 'notifications');
    await page.getByRole('button', { name: /^Lift maintenance View / }).click();
    await page.getByText('View attachment', { exact: true }).waitFor();
    await screenshot('notification-followed');
    await visible(page, 'Back').click();
    await visible(page, 'Close').click();

    // The inbox: its second chunk comes cut short, and is asked again from the end of the list.
    const inboxCutShort = await secondChunkFailsOnce(page, '/inbox', {
      status: 200,
      contentType: 'application/json',
      body: '{"items":[{"id":43,"title":"Your acc',
    });
    await visible(page, 'Inbox').click();
    const message = page.getByRole('button', { name: 'Water supply interruption' });
    await message.waitFor();
    await inboxCutShort.answered;
    // The wheel asks again and is turned away; End, pressed on a row, asks once more.
    const inboxBusy = await secondChunkFailsOnce(page, '/inbox', {
      status: 429,
      contentType: 'application/json',
      body: JSON.stringify({ messages: [{ type: 'error', text: 'Too many requests.' }] }),
    });
    await message.hover();
    await page.mouse.wheel(0, 400);
    await inboxBusy.answered;
    await message.focus();
    await page.keyboard.press('End');
    await page.getByText('Your account is ready', { exact: true }).waitFor();
    // An unread message opens in full and is marked read on the way.
    await screenshot('inbox');
    await expectNoA11yViolations(page, 'inbox');
    await message.click();
    await page.getByRole('heading', { name: 'Inbox Detail' }).waitFor();
    await screenshot('inbox-detail');
    await visible(page, 'Close').click();
    // Its unread dot is gone once the mark answered; the offer's message links to an advertisement.
    await page.getByRole('button', { name: 'Year-end offer at the clubhouse cafe' }).click();
    await page.getByRole('heading', { name: 'Advertisement Detail' }).waitFor();
    await page.getByText('menu', { exact: true }).waitFor();
    await screenshot('advertisement');
    await visible(page, 'Close').click();
    await visible(page, 'Close').click();

    // The more menu and an e-document.
    await page.getByRole('tab', { name: 'Home' }).click();
    await visible(page, 'More').click();
    await page.getByText('Passes residents gave you').waitFor();
    await screenshot('more-menu');
    await expectNoA11yViolations(page, 'more-menu');
    await visibleRow(page, 'E-Documents').click();
    await page.getByRole('button', { name: 'House Rules' }).click();
    await page.getByRole('heading', { name: 'House Rules' }).waitFor();
    await showsPdf(page, 'House Rules');
    await screenshot('e-document');
    await visible(page, 'Close').click();
    await visible(page, 'Back').click();

    // As a visitor: the passes Ben gave, then a request to visit him.
    await visibleRow(page, 'My Entry Pass').click();
    await page.getByRole('heading', { name: 'My Entry Pass' }).waitFor();
    await page.getByRole('button', { name: 'Aina Rahman' }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('my-entry-pass');
    const pendingTitle = await page.getByText(/^Pending \(\d+\)$/).innerText();
    const pendingBefore = Number(/\d+/.exec(pendingTitle)![0]);
    await page.getByRole('button', { name: 'Request Invitation' }).click();
    await page.getByLabel('Mobile Number. 1').fill(HOST_NUMBER);
    await screenshot('request-visit');
    await visible(page, 'Send').click();
    await page.getByText('Visitor Detail', { exact: true }).waitFor();
    await screenshot('visit-request');
    // Back on the passes, the request just sent waits among the pending ones.
    await visible(page, 'Close').click();
    await page.getByText(`Pending (${pendingBefore + 1})`, { exact: true }).waitFor();
  },
};
