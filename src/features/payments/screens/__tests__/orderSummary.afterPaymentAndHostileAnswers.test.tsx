/*
 * Tests an order summary after a gateway payment, and with answers that lack the shape it expects.
 * billOrderSummary makes a real unpaid order in the demo backend, and payThroughGateway pays it
 * there and mounts the gateway page; the tests then post the page's finished message and watch the
 * summary read the order until a usable answer comes. Timers are faked only after that setup, so
 * the retry waits can be stepped by hand. The later groups answer with made-up orders and payments
 * instead, checking that nulls draw as empty and that addresses the app will not open end in an
 * error banner.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { webViewControl } from '../../../../platform/webView';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { RootSelectors } from '../../../../app/RootSelectors';
import { BillingActions } from '../../models/billing/actions';
import { getBillingInvoiceItemIdentifier } from '../../models/billing/selectors';
import { CartActions } from '../../models/cart/actions';
import { OrderSummaryScreen, PAYMENT_CHECK_RETRY_MS } from '../OrderSummaryScreen';
import { PaymentWebViewScreen } from '../PaymentWebViewScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
  watchNavigation,
  type TestStore,
} from '../../__tests__/paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshPaymentDevice();
  // The alert control is shared by the tests of this file, so an alert one of them left open would
  // still be there for the next.
  systemAlertControl.reset();
});
afterEach(() => {
  // Some tests fake the timers and do not undo it themselves; the setup of the next one needs the
  // real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An unpaid order of the first two invoices, made as the bill screen makes one, shown on its
// summary in the bill stack.
async function billOrderSummary() {
  const app = await createTestStore();
  // Loads the payable invoices first, so a later test can see the paid ones leave the list.
  app.dispatch(BillingActions.getBillingInvoicePayableDataRequest(1));
  // The watch has to start before the checkouts, because the order's id is learnt only from the
  // route that the second one opens.
  const opened = watchNavigation();
  app.dispatch(
    BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1', 'inv-101-2'] }),
  );
  // The invoice checkout has to finish before the cart is read; until then the store has no cart
  // to take an id and token from.
  await app.idle();
  const cart = RootSelectors.getCartData(app.state())!;
  app.dispatch(CartActions.postCartItemCheckoutRequest(cart.id, { token: cart.token! }, true));
  await app.idle();
  // Ends the watch so later navigation is not caught by it. The entries already collected in
  // `opened` stay readable.
  jest.restoreAllMocks();
  const { orderID } = opened.find(([name]) => name === 'OrderSummary')![1] as { orderID: number };
  const navigation = fakeNavigation();
  const { view: summary } = await showScreen(
    () => (
      <OrderSummaryScreen
        navigation={navigation}
        route={{ params: { orderID, fromBillScreen: true } }}
      />
    ),
    app,
  );
  // The view is handed back because `screen` follows the latest render, and payThroughGateway
  // renders a second screen on top of this one.
  return { app, navigation, orderID, summary };
}

type Summary = Awaited<ReturnType<typeof billOrderSummary>>;

/**
 * A list that is not loaded reads as empty, so a comparison fails with a plain difference instead
 * of throwing.
 */
const payableIdentifiers = (app: TestStore) =>
  (RootSelectors.getBillingInvoicePayableItems(app.state()) ?? []).map(
    getBillingInvoiceItemIdentifier,
  );

async function payThroughGateway({ app, navigation, summary }: Summary) {
  fireEvent.press(summary.getByRole('button', { name: 'Pay Now' }));
  fireEvent.press(summary.getByRole('button', { name: 'Demo Pay' }));
  await settle(app);
  // The route parameters come from the summary's own navigation call, so the gateway page opens
  // with exactly what the app would pass it.
  const params = navigation.navigate.mock.calls.find(([name]) => name === 'PaymentWebView')![1];
  // The resident presses Pay on the gateway's page.
  await fetch(params.paymentURL, { method: 'POST' });
  await showScreen(
    () => <PaymentWebViewScreen navigation={fakeNavigation()} route={{ params }} />,
    app,
  );
}

/**
 * Query strings are cut off, so a paged read compares by its path alone.
 */
const calls = async () =>
  (await sent()).map(r => `${r.method} /${r.url.replace(API, '').replace(/\?.*/, '')}`);

describe('after a gateway payment', () => {
  it('failed re-reads leave the summary checking, without Pay Now, reading again ever later until one gets through', async () => {
    const shown = await billOrderSummary();
    const { app, orderID, summary } = shown;
    await payThroughGateway(shown);
    // The count goes down after each comparison: reads one and two see 2 and 1 and get a 503,
    // while the third sees 0. Returning undefined then lets the request fall through to the demo
    // backend, which answers with the paid order.
    let failures = 2;
    server.use(
      http.get(`${API}order/:id`, () =>
        failures-- > 0 ? HttpResponse.json({ success: false }, { status: 503 }) : undefined,
      ),
    );
    // Faked only now, because the setup above needs real timers. The three left real let requests
    // and promises finish while the retry clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => webViewControl.post('payment-finished'));
    await act(() => app.idle());

    expect(summary.getByLabelText('Checking the payment...')).toBeTruthy();
    // The last known status is unpaid, yet the payment may have gone through. Showing it, or
    // offering Pay Now, would invite a second payment.
    expect(summary.queryByLabelText('Unpaid')).toBeNull();
    expect(summary.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(summary.queryByRole('button', { name: 'Refresh' })).toBeNull();

    const orderReads = async () =>
      (await calls()).filter(call => call === `GET /order/${orderID}`).length;
    // Taken after the first failed read, so the counts below are relative to it and one failure is
    // still to come.
    const afterPage = await orderReads();
    // Moves the clock first and then lets the request that the timer started run to its end.
    const wait = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      await act(() => app.idle());
    };
    await wait(PAYMENT_CHECK_RETRY_MS);
    expect(await orderReads()).toBe(afterPage + 1);
    expect(summary.getByLabelText('Checking the payment...')).toBeTruthy();
    // The second retry waits twice as long.
    await wait(PAYMENT_CHECK_RETRY_MS);
    expect(await orderReads()).toBe(afterPage + 1);
    // Counted in retry intervals, the reads fall at 0, 1 and 3: the first two fail, and the third
    // comes after a double wait and finds the order paid.
    await wait(PAYMENT_CHECK_RETRY_MS);
    expect(await orderReads()).toBe(afterPage + 2);
    expect(summary.getByLabelText('Paid')).toBeTruthy();
    expect(summary.queryByLabelText('Checking the payment...')).toBeNull();
  });

  it.each<[string, () => Response]>([
    ['empty', () => new HttpResponse(null, { status: 200 })],
    ['a bare verdict', () => HttpResponse.json({ success: true, messages: [] })],
    ['a list', () => HttpResponse.json([])],
    ['an empty record', () => HttpResponse.json({})],
    [
      'an order without its id',
      () => HttpResponse.json({ reference_number: 'ORD-OTHER', status: { name: 'Paid' } }),
    ],
    ['an order whose id is a record', () => HttpResponse.json({ id: { value: 1 } })],
  ])(
    'a re-read answered with %s keeps the held order and goes on checking until an order comes',
    async (_case, answer) => {
      const shown = await billOrderSummary();
      const { app, orderID, summary } = shown;
      // Kept from before the payment, to show later that the odd answer did not replace the order
      // the summary holds.
      const reference = RootSelectors.getOrderDetailItem(app.state(), orderID)?.reference_number;
      expect(summary.getByText(reference!)).toBeTruthy();
      await payThroughGateway(shown);
      // With `once`, only the first re-read gets the odd answer; the retry reaches the demo
      // backend and its real order.
      server.use(http.get(`${API}order/:id`, answer, { once: true }));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await act(async () => webViewControl.post('payment-finished'));
      await act(() => app.idle());

      expect(summary.getByText(reference!)).toBeTruthy();
      // The amounts have to survive as well as the reference: an answer merged into the held order
      // could blank them.
      expect(summary.getAllByText('RM 205.50')).toHaveLength(2);
      expect(summary.getByLabelText('Checking the payment...')).toBeTruthy();
      expect(summary.queryByRole('button', { name: 'Pay Now' })).toBeNull();

      // A single interval is enough, as this is the first retry and the wait has not grown yet.
      await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_RETRY_MS));
      await act(() => app.idle());
      expect(summary.getByText(reference!)).toBeTruthy();
      expect(summary.getByLabelText('Paid')).toBeTruthy();
    },
  );

  it('the bill screens read the statement and the payable invoices again, so a paid invoice is not offered', async () => {
    const shown = await billOrderSummary();
    const { app, summary } = shown;
    // The order covers the first two invoices, but an unpaid order does not take them off the
    // payable list.
    expect(payableIdentifiers(app)).toEqual(['inv-101-1', 'inv-101-2', 'inv-101-3']);
    await payThroughGateway(shown);
    const before = (await calls()).length;
    await act(async () => webViewControl.post('payment-finished'));
    await settle(app);

    expect(summary.getByLabelText('Paid')).toBeTruthy();
    // Other requests may come in between and the order is free; what matters is that both lists
    // were read after the payment.
    expect((await calls()).slice(before)).toEqual(
      expect.arrayContaining(['GET /billing/statement', 'GET /billing/invoice/payable']),
    );
    // The two invoices of the paid order are gone, and the third, which was not part of it, stays
    // payable.
    expect(payableIdentifiers(app)).toEqual(['inv-101-3']);
  });
});

// An order as a hostile or careless server may send it.
const orderWith = (fields: object) => ({
  id: 5,
  status: { code: 'UNPAID', name: 'Unpaid' },
  attribute: { is_payable: true },
  gateway: { items: [{ code: 'card', name: 'Card', attribute: { is_usable: true } }] },
  ...fields,
});

async function showOrder(order: object) {
  // The handler's address, the id in orderWith and the route's orderID all have to be 5 for the
  // summary to accept and show the order.
  server.use(http.get(`${API}order/5`, () => HttpResponse.json(order)));
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <OrderSummaryScreen navigation={navigation} route={{ params: { orderID: 5 } }} />
  ));
  return { ...shown, navigation };
}

describe('an order the server sent with nulls', () => {
  it('shows no Remark row for a null remark, and the row for a real one', async () => {
    await showOrder(orderWith({ remark: null }));
    expect(screen.queryByText('Remark')).toBeNull();
    // Takes the first summary down before the second is mounted, so the row found next can only
    // come from the real remark.
    screen.unmount();
    await showOrder(orderWith({ remark: 'Leave at the guard house' }));
    expect(screen.getByText('Remark')).toBeTruthy();
    expect(screen.getByText('Leave at the guard house')).toBeTruthy();
  });

  it('draws null lines and price rows as empty instead of failing the whole screen', async () => {
    // Nulls stand where the screen expects lists, in the lines, the price and the payment. The
    // total and Pay Now still being there shows that the rest of the screen was drawn.
    await showOrder(orderWith({ items: null, price: { items: null }, payment: { items: null } }));
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a non-web address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/api/files/1.pdf'],
    ['a number', 42],
  ])('refuses an order line attachment with %s', async (_case, url) => {
    const { navigation } = await showOrder(
      orderWith({ items: [{ title: 'Water', attachments: [{ text: 'Receipt', url }] }] }),
    );
    fireEvent.press(screen.getByText('Receipt'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The latest banner is the one this press caused. The attachment is drawn and can be pressed;
    // its address is checked only when it is opened.
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'Invalid Request',
    });
  });
});

describe('a payment answer naming a page the app will not open', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { href: 'https://pay.gateway.invalid/' }],
    ["the API's own origin", `${API}demo-files/page.html`],
    ["the beta API's origin", `${BuildConfig.BETA_API_URL}pay`],
  ])('%s: Invalid Request, no page opens', async (_case, url) => {
    // The answer is a success with an id and a token, so the address is the only thing the app can
    // turn down.
    server.use(
      http.post(`${API}order/5/payment`, () =>
        HttpResponse.json({ success: true, item: { id: 9, token: 't', data: { url } } }),
      ),
    );
    const { app, navigation } = await showOrder(orderWith({}));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'Invalid Request',
    });
  });
});
