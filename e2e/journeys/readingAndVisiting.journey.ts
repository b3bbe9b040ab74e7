import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleRow } from '../steps/common';

// Ben, the demo's other resident, whom Aina asks for a visit.
const HOST_NUMBER = '198765432';

const visible = (page: Parameters<Journey['run']>[0]['page'], name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The document's frame, then a quiet network for its first page to draw; the browser's PDF
// viewer sometimes keeps a connection open, which must not fail the journey.
async function showsPdf(page: Parameters<Journey['run']>[0]['page'], title: string) {
  const frame = await page.locator(`iframe[title="${title}"]`).elementHandle();
  await (await frame?.contentFrame())?.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
}

export const readingAndVisitingJourney: Journey = {
  name: 'a resident reads a notice and its PDF, follows a notification, reads the inbox and an e-document from the more menu, and asks a resident for a visit',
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

    // A notification that links to a notice opens it.
    await visible(page, 'Notification').click();
    await page.getByText('Your visitor has arrived').waitFor();
    await screenshot('notifications');
    await expectNoA11yViolations(page, 'notifications');
    await page.getByRole('button', { name: /^Lift maintenance View / }).click();
    await page.getByText('View attachment', { exact: true }).waitFor();
    await screenshot('notification-followed');
    await visible(page, 'Back').click();
    await visible(page, 'Close').click();

    // The inbox: an unread message opens in full and is marked read on the way.
    await visible(page, 'Inbox').click();
    const message = page.getByRole('button', { name: 'Water supply interruption' });
    await message.waitFor();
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
    await page.getByRole('button', { name: 'Request Invitation' }).click();
    await page.getByLabel('Mobile Number. 1').fill(HOST_NUMBER);
    await screenshot('request-visit');
    await visible(page, 'Send').click();
    await page.getByText('Visitor Detail', { exact: true }).waitFor();
    await screenshot('visit-request');
  },
};
