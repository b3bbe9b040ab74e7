import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleRow } from '../steps/common';
import { enlargePassQr, inviteVisitor, openVisitorHub } from '../steps/visitors';

const VISITOR_NUMBER = '171112222';
const LIVE_CODE = /^\d{6}$/;

export const visitorInviteJourney: Journey = {
  name: 'a resident invites a visitor for today, sees the pass and its live code, accepts a request and reads the announcements',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // The hub, from the home menu.
    await openVisitorHub(page);
    await page.getByText('Hafiz Salleh').waitFor();
    await screenshot('visitor-hub');
    await expectNoA11yViolations(page, 'visitor-hub');

    // An invitation for today by a typed number opens the new pass.
    await inviteVisitor(page, VISITOR_NUMBER, screenshot);
    const code = page.getByRole('status').filter({ hasText: LIVE_CODE });
    await code.waitFor({ timeout: 20000 });
    const first = (await code.innerText()).trim();
    await page
      .getByRole('status')
      .filter({ hasText: LIVE_CODE })
      .filter({ hasNotText: first })
      .waitFor({ timeout: 20000 });
    await screenshot('entry-pass');
    await enlargePassQr(page, screenshot);

    // Back on the hub's today tab: a pending request, accepted after the confirmation.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Siti Nur asks to visit' }).click();
    await page.getByText('Visitor Detail', { exact: true }).waitFor();
    await screenshot('entry-request');
    page.once('dialog', dialog => dialog.accept());
    const accept = page.getByRole('button', { name: 'Accept', exact: true });
    await accept.click();
    // The answered request no longer offers the answer.
    await accept.waitFor({ state: 'hidden' });
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();

    // The announcements, scrolled to their second page.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).click();
    await visibleRow(page, 'Announcements').click();
    await page.getByRole('button', { name: 'Lift maintenance' }).waitFor();
    await page.getByRole('button', { name: 'Pool closure' }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.getByRole('button', { name: 'Fire drill' }).waitFor();
    await screenshot('announcements');
  },
};
