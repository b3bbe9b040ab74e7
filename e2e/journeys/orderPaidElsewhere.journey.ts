/*
 * Checks that an order screen gone stale recovers by itself: two service bills are checked out,
 * each is paid from elsewhere while its summary stays open, and then one is cancelled and the
 * other paid again. Both refusals must end with the order shown as paid.
 */
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { confirmNext, visibleButton } from '../steps/common';
import { checkOutServiceBill, payElsewhere } from '../steps/bills';

export const orderPaidElsewhereJourney: Journey = {
  name: 'an order paid on another phone while its summary is open is refused when cancelled or paid again, and then shows paid',
  // The payment refused with an error status.
  expectedConsoleErrors: [/status of 422 \(Unprocessable Entity\)/],
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);
    const button = (name: string) => visibleButton(page, name);
    await page.getByRole('tab', { name: 'Lifestyle' }).click();

    // Cancel is turned down in a 200 answer; the order is read again and shows paid.
    const first = await checkOutServiceBill(page, '12.30');
    await payElsewhere(page, first);
    // The summary still reads Unpaid although the order is paid by now, which is what keeps Cancel
    // order on offer.
    await page.getByLabel('Unpaid', { exact: true }).waitFor();
    await confirmNext(page, () => button('Cancel order').click());
    await page.getByText('This order can no longer be cancelled.').waitFor();
    await page.getByLabel('Paid', { exact: true }).waitFor();
    await button('Cancel order').waitFor({ state: 'detached' });
    await button('Pay Now').waitFor({ state: 'detached' });
    await screenshot('order-cancel-refused');

    // Pay Now is turned down with an error status; the same follows.
    await button('Back').click();
    // The first order is settled, so the second refusal needs an order of its own.
    const second = await checkOutServiceBill(page, '23.40');
    await payElsewhere(page, second);
    await button('Pay Now').click();
    await button('Demo Pay').click();
    await page.getByText('This order is not payable.').waitFor();
    await page.getByLabel('Paid', { exact: true }).waitFor();
    await button('Pay Now').waitFor({ state: 'detached' });
    // `count` does not wait, so it is read after the refusal has been shown and Pay Now has gone.
    if ((await page.locator('iframe').count()) > 0) {
      throw new Error('A refused payment opened the gateway page');
    }
    await screenshot('order-payment-refused');
  },
};
