import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { expectNoShareSheetTold } from '../steps/browserLacks';
import {
  chooseSeasonDays,
  fillSeasonCompany,
  openSeasonRequests,
  refusedSeasonCompany,
  refusedThenAddedSeasonPerson,
  submitSeasonRequest,
} from '../steps/seasonPasses';

const WORKING_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const COMPANY = {
  category: 'Cleaning Service',
  name: 'Sinar Cleaning Sdn Bhd',
  registeredNumber: '202001012345',
  contactNumber: '0376543210',
};
const TYPED_PERSON = {
  name: 'Nurul Huda',
  contactNumber: '123450001',
  nric: '920303-14-5678',
  vehicle: 'WAB 1122',
};

export const seasonPassJourney: Journey = {
  name: 'a resident applies for season parking on weekdays with a company and two persons, the company and the first person sent again after a refusal, submits it, shares a pass and deletes the request',
  async run({ page, baseUrl, screenshot }) {
    // What the page hands to the system share sheet.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { demoShared: shared });
      navigator.share = async data => {
        shared.push(data ?? {});
      };
      Object.assign(window, { demoShareSheet: navigator.share });
    });
    await signInToFirstUnit(page, baseUrl);

    // The requests by the server's status tabs, from the home menu.
    await openSeasonRequests(page);
    await screenshot('season-requests');
    await expectNoA11yViolations(page, 'season-requests');

    // Step 1: a window per weekday, Monday to Friday; step 2: the category and the company,
    // turned down once by the server.
    await chooseSeasonDays(page, WORKING_DAYS, screenshot);
    await refusedSeasonCompany(page, COMPANY, screenshot);
    await fillSeasonCompany(page, COMPANY, screenshot);

    // Step 3: one person typed, turned down once and sent again; one from the address book.
    await refusedThenAddedSeasonPerson(page, TYPED_PERSON, 1, screenshot);
    await page.getByRole('button', { name: 'ADD MORE AUTHORISED PERSON' }).click();
    await page.getByRole('button', { name: 'Select Contact' }).click();
    await page.getByRole('checkbox', { name: /Farid/ }).click();
    await screenshot('season-contact-pick');
    await page.getByRole('button', { name: 'DONE' }).click();
    await page
      .getByLabel('Vehicle Number', { exact: true })
      .filter({ visible: true })
      .fill('VCD 3344');
    await screenshot('season-add-person');
    await page
      .getByRole('button', { name: 'Submit', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Authorised Person 2').waitFor();
    await screenshot('season-step3-persons');

    // Back on the list: the new request under the pending tab.
    const created = await submitSeasonRequest(page, COMPANY);
    await screenshot('season-pending-tab');

    // Its detail: the rows, the person cards, a shared pass, then the delete.
    await created.click();
    await page.getByText('Authorised Person 2').waitFor();
    await page.getByRole('button', { name: 'Date Time' }).click();
    await page.getByText('9:00 am to 6:00 pm').first().waitFor();
    // Past the pop-up's slide.
    await page.waitForTimeout(300);
    await screenshot('season-detail-times');
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    // Without a share sheet the press tells so; with one, the pass goes to it.
    const sharePerson = page.getByRole('button', { name: 'Share Authorised Person 1' });
    await page.evaluate(() => delete (navigator as { share?: unknown }).share);
    await expectNoShareSheetTold(page, () => sharePerson.click());
    await page.evaluate(() =>
      Object.assign(navigator, {
        share: (window as unknown as { demoShareSheet: Navigator['share'] }).demoShareSheet,
      }),
    );
    await sharePerson.click();
    await page.waitForFunction(() =>
      ((window as unknown as { demoShared: ShareData[] }).demoShared ?? []).some(shared =>
        shared.url?.includes('/season-pass/'),
      ),
    );
    await screenshot('season-detail');
    page.once('dialog', dialog => dialog.accept());
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: /^Bersih Cleaning .*Pending$/ }).waitFor();
    await created.waitFor({ state: 'hidden' });
    await screenshot('season-after-delete');
  },
};
