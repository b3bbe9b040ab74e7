import type { Locator, Page } from 'playwright-core';
import { residents } from '../../demo/data/residents';
import type { Journey } from '../journey';
import { expectNoA11yViolations } from '../a11y';
import { expectArrowsTurn, expectColumnsOneStopEach } from '../steps/wheels';

const resident = residents.find(r => r.method === 'birthday-password')!;
const [year, month, day] = resident.dateOfBirth.split('-').map(Number);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const valueOf = (column: Locator) => column.getAttribute('aria-valuetext');

// Turns a wheel column with the mouse wheel, by as many rows as lie between its value and the one
// wanted, and waits until it rests there.
async function scrollColumn(page: Page, column: Locator, rowsToGo: (shown: string) => number) {
  // Waits for the sheet to come to rest, then points at the column's middle.
  await column.hover();
  // Five rows show: the chosen one in the middle, two on each side.
  const rowHeight = (await column.boundingBox())!.height / 5;
  const rows = rowsToGo((await valueOf(column)) ?? '');
  await page.mouse.wheel(0, rows * rowHeight);
}

async function waitForValue(column: Locator, value: string) {
  await column
    .page()
    .waitForFunction(([element, wanted]) => element?.getAttribute('aria-valuetext') === wanted, [
      await column.elementHandle(),
      value,
    ] as const);
}

export const birthdaySignInJourney: Journey = {
  name: 'a resident signs in with a date of birth turned on the wheel and a password',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page
      .getByLabel('Please enter your mobile number.', { exact: true })
      .fill(resident.number);
    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

    const dateField = page.getByRole('button', { name: 'Date of birth' });
    await dateField.click();
    const years = page.getByRole('slider', { name: 'Year' });
    const months = page.getByRole('slider', { name: 'Month' });
    const days = page.getByRole('slider', { name: 'Day' });
    await years.waitFor();

    await scrollColumn(page, years, shown => year - Number(shown));
    await waitForValue(years, String(year));
    await scrollColumn(page, months, shown => month - 1 - MONTHS.indexOf(shown));
    await waitForValue(months, MONTHS[month - 1]);
    // A tap on a row chooses it too: the wanted day lies one row under the middle.
    await scrollColumn(page, days, shown => day - 1 - Number(shown));
    await waitForValue(days, String(day - 1));
    await days.getByText(String(day), { exact: true }).click();
    await waitForValue(days, String(day));
    await screenshot('date-of-birth-wheel');
    await expectNoA11yViolations(page, 'date-of-birth-wheel');

    // By the keyboard, each column is one stop that the arrows turn.
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await expectColumnsOneStopEach(page, confirm, ['Day', 'Month', 'Year']);
    await expectArrowsTurn(days, { shown: String(day), next: String(day + 1) });

    // Confirmed from the keyboard: the wheel closes as it does for a press, and the focus is back
    // on the field.
    await confirm.focus();
    await page.keyboard.press('Enter');
    await years.waitFor({ state: 'detached' });
    await page.getByText(resident.dateOfBirth, { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[role="slider"]'));
    if (!(await dateField.evaluate(field => field === document.activeElement))) {
      throw new Error('The focus left the date of birth field once the wheel closed');
    }

    await page
      .getByLabel('Password', { exact: true })
      .and(page.locator('input'))
      .fill(resident.password);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await dateField.waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await screenshot('signed-in-by-date-of-birth');
  },
};
