import type { FrameLocator, Page, Request } from 'playwright-core';
import { confirmNext, noSnap, visibleButton, type Snap } from './common';

export async function openBills(page: Page): Promise<void> {
  await visibleButton(page, 'Bills').click();
  await page.getByText('Your Bills').waitFor();
  await page.waitForLoadState('networkidle');
}

export async function leaveBills(page: Page): Promise<void> {
  await visibleButton(page, 'Close').click();
  await visibleButton(page, 'Bills').waitFor();
}

// From the chosen invoices to the checkout.
export async function checkOut(page: Page): Promise<void> {
  await visibleButton(page, 'Pay Now').click();
  await page.getByText('Current Wallet :').waitFor();
}

// The checkout confirmed: the new order's summary, still unpaid.
export async function confirmCheckout(page: Page): Promise<void> {
  await confirmNext(page, () => visibleButton(page, 'Checkout').click());
  await page.getByText('Order Summary').waitFor();
  await page.getByLabel('Unpaid', { exact: true }).waitFor();
}

// The order paid on the demo gateway's own page inside the app, for the amount it shows.
export async function payThroughGateway(page: Page, amount: string, snap: Snap = noSnap) {
  await visibleButton(page, 'Pay Now').click();
  await visibleButton(page, 'Demo Pay').click();
  const gateway: FrameLocator = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: 'Pay' }).waitFor();
  await gateway.getByText(amount).waitFor();
  await snap('gateway-page');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await page.getByLabel('Paid', { exact: true }).waitFor();
  await page.getByText('Paid by Demo Pay').waitFor();
}

// A gateway page named on the app's own origin, its port written with a leading zero, is not
// framed: the order stays on its summary with the refusal shown.
export async function refuseGatewayOnOwnOrigin(page: Page, baseUrl: string): Promise<void> {
  const own = new URL(baseUrl);
  await page.route(
    '**/order/*/payment',
    async route => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace(
        /http:\/\/127\.0\.0\.1:\d+\/demo-gateway\//,
        `${own.protocol}//${own.hostname}:0${own.port}/demo-gateway/`,
      );
      await route.fulfill({ response: answer, body });
    },
    { times: 1 },
  );
  await visibleButton(page, 'Pay Now').click();
  await visibleButton(page, 'Demo Pay').click();
  await page.getByText('Invalid Request').waitFor();
  await page.getByText('Order Summary').waitFor();
  if ((await page.locator('iframe').count()) > 0) {
    throw new Error('A payment page on the app origin was framed');
  }
}

// The order paid from the resident's wallet, after the confirmation.
export async function payFromWallet(page: Page): Promise<void> {
  await visibleButton(page, 'Pay Now').click();
  await confirmNext(page, () => visibleButton(page, 'Wallet').click());
  await page.getByLabel('Paid', { exact: true }).waitFor();
  await page.getByText('Paid by Wallet').waitFor();
}

// From an order's summary back to the home, and the bills again.
export async function reopenBills(page: Page): Promise<void> {
  await visibleButton(page, 'Back').click();
  await leaveBills(page);
  await openBills(page);
}

// A service bill of the mall checked out: its order's summary, unpaid. Other journeys leave the
// mall's services as they found them, unlike the unit's invoices.
export async function checkOutServiceBill(page: Page, amount: string): Promise<Request> {
  await visibleButton(page, 'Utilities').click();
  await visibleButton(page, 'City Water').click();
  await page
    .getByLabel('Account number', { exact: true })
    .and(page.locator('input'))
    .filter({ visible: true })
    .fill('987600001111');
  await page
    .getByLabel('Amount', { exact: true })
    .and(page.locator('input'))
    .filter({ visible: true })
    .fill(amount);
  await visibleButton(page, 'Next').click();
  await page.getByText('Current Wallet :').waitFor();
  return confirmCheckoutReadingOrder(page);
}

// The checkout confirmed, as `confirmCheckout`; gives the request that read the new order, whose
// address and headers another phone of the same account would use.
export async function confirmCheckoutReadingOrder(page: Page): Promise<Request> {
  const read = page.waitForRequest(
    request => request.method() === 'GET' && /\/order\/\d+$/.test(new URL(request.url()).pathname),
  );
  await confirmCheckout(page);
  return read;
}

// The order paid on the demo gateway from another phone of the same account, while this one still
// shows its summary unpaid.
export async function payElsewhere(page: Page, orderRead: Request): Promise<void> {
  const headers = await orderRead.allHeaders();
  const asked = await page.request.post(`${orderRead.url()}/payment`, {
    headers: {
      'x-corvix-token': headers['x-corvix-token'] ?? '',
      'x-unit-token': headers['x-unit-token'] ?? '',
    },
    data: { gateway_code: 'demo-pay' },
  });
  const url = ((await asked.json()) as { item?: { data?: { url?: string } } }).item?.data?.url;
  if (!url) {
    throw new Error(`The demo started no payment elsewhere: ${asked.status()}`);
  }
  const other = await page.context().newPage();
  await other.goto(url);
  await other.getByRole('button', { name: 'Pay' }).click();
  await other.getByText('Payment approved.').waitFor();
  await other.close();
}
