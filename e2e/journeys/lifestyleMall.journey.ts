/*
 * Walks one signed-in page through the lifestyle mall, a bill payment, the invoices, the account
 * statement and the wallet history. The steps run in sequence, and each starts from the screen the
 * last one left open, so a step that opens a layer also has to close it. The small helpers above
 * the journey find visible controls, accept a browser dialog and turn a wheel picker.
 */
import type { Locator, Page } from 'playwright-core';
import { units } from '../../demo/data/units';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const [firstUnit] = units;
const ACCOUNT = '123456789012';

/**
 * A string has to match the whole name, while a pattern matches as written. Hidden buttons are
 * left out, since a click fails when its locator matches two elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * A label can also name an element that is not an input, which `fill` could not use, so the match
 * is narrowed to inputs.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator('input')).filter({ visible: true });

async function confirmNext(page: Page, click: () => Promise<void>) {
  // Registered before the click, because Playwright dismisses a dialog that has no listener.
  // `once` leaves later dialogs alone.
  page.once('dialog', dialog => dialog.accept());
  await click();
}

// One row of a wheel column down, and waits until it rests there.
async function turnOneRow(page: Page, column: Locator, to: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the column
  // first.
  await column.hover();
  // One row is taken as a fifth of the column: a column 200 px high is scrolled by 40 px.
  const rowHeight = (await column.boundingBox())!.height / 5;
  await page.mouse.wheel(0, rowHeight);
  // The wheel call returns before the scrolling ends, so the column's own value tells when it has
  // settled.
  await page.waitForFunction(
    ([element, wanted]) => element?.getAttribute('aria-valuetext') === wanted,
    [await column.elementHandle(), to] as const,
  );
}

export const lifestyleMallJourney: Journey = {
  name: 'a resident pays a service bill in the lifestyle mall, reads the invoice tabs and the statement, and pages the wallet transactions',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await signInWithCode(page);
    await page.getByRole('button', { name: 'No Thanks' }).click();
    await page
      .getByRole('button', { name: `${firstUnit.account.name}, ${firstUnit.description}` })
      .click();

    // The mall: balances, services and the recent orders.
    await page.getByRole('tab', { name: 'Lifestyle' }).click();
    await button(page, 'Utilities').waitFor();
    // Matches a name such as "1,250.00 Balance (RM)": digits and commas, then exactly two
    // decimals.
    await button(page, /^[\d,]+\.\d\d Balance \(RM\)$/).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('mall-tab');
    await expectNoA11yViolations(page, 'mall-tab');

    // A water bill through the checkout and the demo gateway.
    await button(page, 'Utilities').click();
    await button(page, 'City Water').click();
    await field(page, 'Account number').fill(ACCOUNT);
    await field(page, 'Amount').fill('42.80');
    await screenshot('service-bill-form');
    await button(page, 'Next').click();
    await page.getByText('Current Wallet :').waitFor();
    await page.getByText(`City Water ${ACCOUNT}`).first().waitFor();
    await confirmNext(page, () => button(page, 'Checkout').click());
    await page.getByText('Order Summary').waitFor();
    await button(page, 'Pay Now').click();
    await button(page, 'Demo Pay').click();
    const gateway = page.frameLocator('iframe');
    // The amount typed into the form has to reach the gateway's frame before Pay is pressed there.
    await gateway.getByText('RM 42.80').waitFor();
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.getByLabel('Paid', { exact: true }).waitFor();

    // Back on the mall, the paid bill leads the recent orders.
    await button(page, 'Back').click();
    // The amount is negative here, and the name has to end in "Paid", so an unpaid order does not
    // match.
    await button(page, new RegExp(`^City Water ${ACCOUNT} .* -RM 42\\.80 Paid$`)).waitFor();
    await screenshot('mall-recent-orders');

    // The invoice tabs.
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Bills').click();
    await button(page, 'View All Bills').click();
    // Other tasks may have paid the unit's bills already: the one paid long ago stays.
    await page.getByRole('tab', { name: 'All', exact: true }).waitFor();
    await page.getByText('INV-101-0000').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Paid', exact: true }).click();
    await page.getByText('INV-101-0000').filter({ visible: true }).waitFor();
    await screenshot('invoice-tabs');
    await page.getByRole('tab', { name: 'Unpaid' }).click();
    await page.getByRole('tab', { name: 'Unpaid', selected: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await button(page, 'Back').click();

    // The statement over three months, then from November on.
    await button(page, 'View SOA').click();
    await page.getByText('Statement of Account').waitFor();
    await page.getByText('(INV-101-7)').waitFor();
    await button(page, '2026-10-01').click();
    const months = page.getByRole('slider', { name: 'Month' });
    // One row down gives Nov only if the wheel opens on October, the month of the date just
    // clicked.
    await turnOneRow(page, months, 'Nov');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await button(page, '2026-11-01').waitFor();
    // The earlier invoice going away shows that the new start date has taken effect; the next one
    // has to remain.
    await page.getByText('(INV-101-7)').waitFor({ state: 'detached' });
    await page.getByText('(INV-101-8)').waitFor();
    await screenshot('statement');

    // A line's document in the viewer.
    await button(page, 'Invoice').first().click();
    await page.getByText('INV-101-8', { exact: true }).waitFor();
    await screenshot('statement-line-pdf');
    // One Close for each open layer, from the document back down to the tabs.
    await button(page, 'Close').click();
    await button(page, 'Close').click();
    await button(page, 'Close').click();

    // The wallet's history, scrolled to its second page.
    await page.getByRole('tab', { name: 'Lifestyle' }).click();
    await button(page, /Balance \(RM\)$/).click();
    await page.getByText('Recent Balance Transactions').waitFor();
    await page.getByText('Mall purchase ORD-5001').waitFor();
    // Puts the pointer over the list, so that the wheel scrolls it and brings in the older
    // entries.
    await page.getByText('Mall purchase ORD-5001').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByText('Mall purchase ORD-5016').waitFor();
    await screenshot('wallet-transactions');
    await expectNoA11yViolations(page, 'wallet-transactions');
  },
};
