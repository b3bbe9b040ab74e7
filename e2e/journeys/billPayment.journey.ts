import type { Page } from 'playwright-core';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Confirmations are the browser's own dialogs here.
async function confirmNext(page: Page, click: () => Promise<void>) {
  page.once('dialog', dialog => dialog.accept());
  await click();
}

async function openBills(page: Page) {
  await button(page, 'Bills').click();
  await page.getByText('Your Bills').waitFor();
  await page.waitForLoadState('networkidle');
}

async function leaveBills(page: Page) {
  await button(page, 'Close').click();
  await button(page, 'Bills').waitFor();
}

// From the chosen invoices to the new order's summary, through the checkout.
async function checkOut(page: Page) {
  await button(page, 'Pay Now').click();
  await page.getByText('Current Wallet :').waitFor();
}

async function confirmCheckout(page: Page) {
  await confirmNext(page, () => button(page, 'Checkout').click());
  await page.getByText('Order Summary').waitFor();
  await page.getByLabel('Unpaid', { exact: true }).waitFor();
}

export const billPaymentJourney: Journey = {
  name: 'a resident pays bills through the checkout with wallet credit and the gateway page, cancels an order and pays one from the wallet',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // Two of the three payable invoices.
    await openBills(page);
    await page.getByRole('checkbox', { name: 'INV-101-0003' }).click();
    await page.getByRole('checkbox', { name: 'INV-101-0003', checked: false }).waitFor();
    await screenshot('bill-screen');
    await expectNoA11yViolations(page, 'bill-screen');
    await checkOut(page);
    await page.getByText('RM 125.50').waitFor();
    await button(page, 'Apply Current Wallet').click();
    await button(page, 'Remove Current Wallet').waitFor();
    await page.getByText('RM 155.50').waitFor();
    await screenshot('checkout');
    await confirmCheckout(page);
    await screenshot('order-summary-before');

    // The demo gateway's own page, inside the app.
    await button(page, 'Pay Now').click();
    await button(page, 'Demo Pay').click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Pay' }).waitFor();
    await gateway.getByText('RM 155.50').waitFor();
    await screenshot('gateway-page');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.getByLabel('Paid', { exact: true }).waitFor();
    await page.getByText('Paid by Demo Pay').waitFor();
    await screenshot('order-summary-after');

    // The paid invoices are gone; the wallet credit has been taken.
    await button(page, 'Back').click();
    await leaveBills(page);
    await openBills(page);
    await page.getByRole('checkbox', { name: 'INV-101-0003' }).waitFor();
    if ((await page.getByRole('checkbox', { name: 'INV-101-0001' }).count()) > 0) {
      throw new Error('A paid invoice is still payable');
    }
    await checkOut(page);
    await page.getByText('RM 75.50').waitFor();

    // An order cancelled on its summary.
    await confirmCheckout(page);
    await confirmNext(page, () => button(page, 'Cancel order').click());
    await page.getByLabel('Cancelled', { exact: true }).waitFor();
    await screenshot('order-cancelled');

    // The same invoice paid from the wallet.
    await button(page, 'Back').click();
    await leaveBills(page);
    await openBills(page);
    await checkOut(page);
    await confirmCheckout(page);
    await button(page, 'Pay Now').click();
    await confirmNext(page, () => button(page, 'Wallet').click());
    await page.getByLabel('Paid', { exact: true }).waitFor();
    await page.getByText('Paid by Wallet').waitFor();
    // RM 75.50 less the invoice's RM 45.00.
    await page.getByText('RM 30.50').waitFor();
    await screenshot('order-paid-by-wallet');

    await button(page, 'Back').click();
    await leaveBills(page);
    await openBills(page);
    await page.getByText('You have no payable/outstanding bill at the moment').waitFor();
    await screenshot('bills-settled');
  },
};
