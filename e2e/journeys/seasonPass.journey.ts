import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const WORKING_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

export const seasonPassJourney: Journey = {
  name: 'a resident applies for season parking on weekdays with a company and two persons, submits it, shares a pass and deletes the request',
  async run({ page, baseUrl, screenshot }) {
    // What the page hands to the system share sheet.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { demoShared: shared });
      navigator.share = async data => {
        shared.push(data ?? {});
      };
    });
    await signInToFirstUnit(page, baseUrl);

    // The requests by the server's status tabs, from the home menu.
    await page.getByRole('button', { name: 'Season Pass', exact: true }).click();
    await page.getByRole('button', { name: /^Kemas Renovation .*Accepted$/ }).waitFor();
    await screenshot('season-requests');
    await expectNoA11yViolations(page, 'season-requests');

    // Step 1: a window per weekday, Monday to Friday.
    await page.getByRole('button', { name: 'Create New Season Pass' }).click();
    await page.getByRole('switch', { name: 'Customize Days' }).click();
    for (const day of WORKING_DAYS) {
      await page.getByRole('checkbox', { name: day, exact: true }).click();
    }
    await page.getByText('6:00 pm').first().waitFor();
    await screenshot('season-step1-weekdays');
    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

    // Step 2: the category and the company.
    await page.getByText('Step 2: Visit Details').waitFor();
    await page.getByRole('combobox', { name: 'Visit Category' }).click();
    await page.getByRole('menuitem', { name: 'Cleaning Service' }).click();
    await page
      .getByLabel('Company Name', { exact: true })
      .filter({ visible: true })
      .fill('Sinar Cleaning Sdn Bhd');
    await page
      .getByLabel('Company Registered Number', { exact: true })
      .filter({ visible: true })
      .fill('202001012345');
    await page
      .getByLabel('Company Contact Number', { exact: true })
      .filter({ visible: true })
      .fill('0376543210');
    await screenshot('season-step2-company');
    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

    // Step 3: one person typed, one taken from the address book.
    await page.getByText('Step 3: Authorised Persons').waitFor();
    await page.getByRole('button', { name: 'ADD MORE AUTHORISED PERSON' }).click();
    await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Nurul Huda');
    await page
      .getByLabel('Contact Number', { exact: true })
      .filter({ visible: true })
      .fill('123450001');
    await page.getByLabel('NRIC', { exact: true }).filter({ visible: true }).fill('920303-14-5678');
    await page
      .getByLabel('Vehicle Number', { exact: true })
      .filter({ visible: true })
      .fill('WAB 1122');
    await page
      .getByRole('button', { name: 'Submit', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Authorised Person 1').waitFor();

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
    await page
      .getByRole('button', { name: 'Submit', exact: true })
      .filter({ visible: true })
      .click();

    // Back on the list: the new request under the pending tab.
    await page.getByRole('tab', { name: 'Pending' }).click();
    const created = page.getByRole('button', { name: /^Sinar Cleaning Sdn Bhd .*Pending$/ });
    await created.waitFor();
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
    await page.getByRole('button', { name: 'Share Authorised Person 1' }).click();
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
