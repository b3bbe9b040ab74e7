import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../../demo/data/facilities';
import { residents } from '../../demo/data/residents';
import { createInvitePass } from '../../demo/data/visitors';
import { visibleButton, visibleRow } from '../steps/common';
import { expectNoShareSheetTold } from '../steps/browserLacks';
import { enlargePassQr, inviteVisitor, openVisitorHub } from '../steps/visitors';

const VISITOR_NUMBER = '171112222';
const OTHER_PHONE_VISITOR = '+60171113333';
const LIVE_CODE = /^\d{6}$/;

// The today tab's count and every one of its passes.
async function expectTodayPasses(page: Page, names: string[]) {
  await page
    .getByText(`Visitor (${names.length})`, { exact: true })
    .filter({ visible: true })
    .waitFor();
  for (const name of names) {
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

export const visitorInviteJourney: Journey = {
  name: 'a resident invites a visitor for today, sees the pass and its live code, accepts a request and reads the announcements',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // The hub, from the home menu.
    await openVisitorHub(page);
    await page.getByText('Hafiz Salleh').waitFor();
    await screenshot('visitor-hub');
    await expectNoA11yViolations(page, 'visitor-hub');

    // The History tab, seen once before the invitation, stays open behind the other tabs.
    await page.getByRole('tab', { name: 'History' }).click();
    const historyTitle = page.getByText(/^Visitor \(\d+\)$/).filter({ visible: true });
    await page.waitForLoadState('networkidle');
    const historyBefore = Number(/\d+/.exec(await historyTitle.innerText())![0]);
    await page.getByRole('tab', { name: "Today's" }).click();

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
    await expectNoShareSheetTold(page, async () => {
      await visibleButton(page, 'Share').click();
      await visibleButton(page, 'Other APP').click();
    });
    await enlargePassQr(page, screenshot);
    // Held sideways, the enlarged code still fits the window with its close button.
    const upright = page.viewportSize()!;
    await page.setViewportSize({ width: upright.height, height: upright.width });
    await enlargePassQr(page, name => screenshot(`${name}-landscape`));
    await page.setViewportSize(upright);

    // Back under the pass, the hub already counts and lists it.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expectTodayPasses(page, ['Hafiz Salleh', `+60${VISITOR_NUMBER}`]);
    await screenshot('visitor-hub-after-invite');
    // The History tab lists the new invitation too, without the hub being reopened.
    await page.getByRole('tab', { name: 'History' }).click();
    await page
      .getByText(`Visitor (${historyBefore + 1})`, { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByText(`+60${VISITOR_NUMBER}`, { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByRole('tab', { name: "Today's" }).click();

    // Reopened, the hub's today tab holds one page of two passes; a third made elsewhere (the
    // resident's other phone) while the hub is closed starts a second page. The hub opened again
    // draws the same two rows at the same size and still asks for that page.
    await visibleButton(page, 'Close').click();
    await openVisitorHub(page);
    await expectTodayPasses(page, ['Hafiz Salleh', `+60${VISITOR_NUMBER}`]);
    await visibleButton(page, 'Close').click();
    createInvitePass(
      { ownerId: residents[0].me.id, unitId: residents[0].unitIds[0] },
      {
        type: 'once',
        date: dayFromToday(0),
        contacts: [{ mobile: { complete: OTHER_PHONE_VISITOR } }],
      },
    );
    await openVisitorHub(page);
    await expectTodayPasses(page, ['Hafiz Salleh', `+60${VISITOR_NUMBER}`, OTHER_PHONE_VISITOR]);
    await screenshot('visitor-hub-reopened');

    // A pending request, accepted after the confirmation.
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
