import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { confirmNext, visibleButton } from '../steps/common';
import {
  checkOut,
  confirmCheckout,
  openBills,
  payFromWallet,
  payThroughGateway,
  refuseGatewayOnOwnOrigin,
  reopenBills,
} from '../steps/bills';

export const billPaymentJourney: Journey = {
  name: 'a resident pays bills through the checkout with wallet credit and the gateway page, cancels an order and pays one from the wallet',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);
    const button = (name: string) => visibleButton(page, name);

    // Two of the three payable invoices.
    await openBills(page);
    await page.getByText('RM 250.50').waitFor();
    await page.getByRole('checkbox', { name: 'INV-101-0003' }).click();
    await page.getByRole('checkbox', { name: 'INV-101-0003', checked: false }).waitFor();
    await screenshot('bill-screen');
    await expectNoA11yViolations(page, 'bill-screen');
    await checkOut(page);
    await page.getByText('RM 125.50').waitFor();
    await button('Apply Current Wallet').click();
    await button('Remove Current Wallet').waitFor();
    await page.getByText('RM 155.50').waitFor();
    await screenshot('checkout');
    await confirmCheckout(page);
    await screenshot('order-summary-before');

    // A gateway page on the app's own origin in another spelling is refused; then the demo
    // gateway's own page, inside the app.
    await refuseGatewayOnOwnOrigin(page, baseUrl);
    await screenshot('gateway-refused');
    await payThroughGateway(page, 'RM 155.50', screenshot);
    await screenshot('order-summary-after');

    // Back on the bill screen the paid invoices are gone and the statement is the new one; the
    // wallet credit has been taken.
    await visibleButton(page, 'Back').click();
    await page.getByRole('checkbox', { name: 'INV-101-0003' }).waitFor();
    await page.getByRole('checkbox', { name: 'INV-101-0001' }).waitFor({ state: 'detached' });
    await page.getByText('RM 250.50').waitFor({ state: 'detached' });
    // The screen stayed open, so the invoice left out before is still left out.
    await page.getByRole('checkbox', { name: 'INV-101-0003', checked: false }).click();
    await checkOut(page);
    await page.getByText('RM 75.50').waitFor();

    // An order cancelled on its summary.
    await confirmCheckout(page);
    await confirmNext(page, () => button('Cancel order').click());
    await page.getByLabel('Cancelled', { exact: true }).waitFor();
    await screenshot('order-cancelled');

    // The same invoice paid from the wallet.
    await reopenBills(page);
    await checkOut(page);
    await confirmCheckout(page);
    await payFromWallet(page);
    // RM 75.50 less the invoice's RM 45.00.
    await page.getByText('RM 30.50').waitFor();
    await screenshot('order-paid-by-wallet');

    await reopenBills(page);
    await page.getByText('You have no payable/outstanding bill at the moment').waitFor();
    await screenshot('bills-settled');
  },
};
