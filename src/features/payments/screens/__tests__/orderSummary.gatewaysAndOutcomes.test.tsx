/*
 * Takes an unpaid order through gateway payment, wallet payment, cancellation and refresh,
 * checking what the summary shows and which requests follow. The gateway list is tested first
 * through its plain functions; after that, unpaidOrder and openSummary make a real order in the
 * demo backend and mount its summary. The `calls` that openSummary returns counts from after the
 * mount, so the tests see just what their own presses caused. The closing cases mount two
 * summaries over one store, and pay an order without the app knowing, so that the summary has to
 * learn of it from a refusal.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  completeGatewayPayment,
  GATEWAY_USABLE,
  startPayment,
} from '../../../../../demo/data/payments';
import { residents } from '../../../../../demo/data/residents';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { RootSelectors } from '../../../../app/RootSelectors';
import { BillingActions } from '../../models/billing/actions';
import { CartActions } from '../../models/cart/actions';
import { OrderSummaryScreen, gatewayAt, gatewayOptions } from '../OrderSummaryScreen';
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
  // An alert left open by one test would otherwise be the current one in the next, where it could
  // be read or pressed by mistake.
  systemAlertControl.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `usable` out drops the whole attribute record, which is a different case from a flag
 * that says false. The sheet has to hide both.
 */
const gateway = (code: string, name: string, usable?: boolean) => ({
  code,
  name,
  ...(usable === undefined ? {} : { attribute: { is_usable: usable } }),
});

describe('the gateway sheet', () => {
  // Only the second and fourth entries are usable. The hidden first one shares its name with the
  // second, so a lookup by name, or by position in the unfiltered list, would pick the wrong
  // gateway.
  const order = {
    gateway: {
      items: [
        gateway('hidden-card', 'Card', false),
        gateway('card', 'Card', true),
        gateway('no-flag', 'Cash'),
        gateway('wallet', 'Wallet', true),
      ],
    },
  };

  it('offers Cancel, then only the usable gateways in the server order', () => {
    expect(gatewayOptions(order)).toEqual(['Cancel', 'Card', 'Wallet']);
    // An order without gateways still gets Cancel, so index 0 means the same thing on every sheet.
    expect(gatewayOptions({})).toEqual(['Cancel']);
  });

  // Index 0 is Cancel, so index n stands for entry n - 1 of the usable list: 1 gives `card` and 2
  // gives `wallet`. Index 3 is past the end and gives nothing.
  it.each<[number, string | null]>([
    [0, null],
    [1, 'card'],
    [2, 'wallet'],
    [3, null],
  ])('index %i picks %p from the usable list, never a hidden namesake', (index, code) => {
    expect(gatewayAt(order, index)?.code ?? null).toBe(code);
  });
});

// An unpaid order of the first two invoices, made as the bill screen makes one.
async function unpaidOrder(app: TestStore, identifiers = ['inv-101-1', 'inv-101-2']) {
  // Starts before the checkouts are dispatched, since the order's id is taken from the route they
  // open.
  const opened = watchNavigation();
  app.dispatch(BillingActions.postBillingInvoiceCheckoutRequest({ identifiers }));
  // The first checkout has to finish, because the second needs the id and token of the cart it
  // makes.
  await app.idle();
  const cart = RootSelectors.getCartData(app.state())!;
  app.dispatch(CartActions.postCartItemCheckoutRequest(cart.id, { token: cart.token! }, true));
  await app.idle();
  // The watch ends here so it does not take in the navigation that a test is about. What it has
  // collected is still read on the next line.
  jest.restoreAllMocks();
  return (opened.find(([name]) => name === 'OrderSummary')![1] as { orderID: number }).orderID;
}

async function openSummary(fromBillScreen = true, identifiers?: string[]) {
  const app = await createTestStore();
  // When `identifiers` is left out it arrives as undefined, and unpaidOrder then uses its default
  // of the first two invoices.
  const orderID = await unpaidOrder(app, identifiers);
  const navigation = fakeNavigation();
  const shown = await showScreen(
    () => (
      <OrderSummaryScreen navigation={navigation} route={{ params: { orderID, fromBillScreen } }} />
    ),
    app,
  );
  // Taken once the screen is up, so making the order and the summary's first read are not counted.
  const before = (await sent()).length;
  // Reads the backend's record anew on each call, and drops query strings so a paged list compares
  // by its path.
  const calls = async () =>
    (await sent()).slice(before).map(r => `${r.method} /${r.url.replace(API, '').split('?')[0]}`);
  return { ...shown, navigation, orderID, calls };
}

/**
 * Opens the sheet and picks a gateway by its label. With the wallet nothing has been paid when
 * this returns: a confirmation is waiting, and the test has to press it.
 */
const choose = async (app: TestStore, label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(app);
};

describe('the order summary', () => {
  it('reads the order on mount and shows its rows, status and the two actions', async () => {
    await openSummary();
    expect(screen.getByText('INV-101-0001')).toBeTruthy();
    // The subtotal and the TOTAL.
    expect(screen.getAllByText('RM 205.50')).toHaveLength(2);
    expect(screen.getByLabelText('Unpaid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();
  });

  it('opens the gateway page of a gateway payment for this order', async () => {
    const { app, navigation, orderID, calls } = await openSummary();
    await choose(app, 'Demo Pay');
    // Just the one POST. The order is not read again yet, because nothing has been paid until the
    // gateway's page is done.
    expect(await calls()).toEqual([`POST /order/${orderID}/payment`]);
    // The payment's id and token are new on each run, so the address is matched by shape while the
    // order's id is exact.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebView', {
      paymentURL: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4011\/demo-gateway\/\d+\?token=/),
      orderID,
    });
  });

  it('shows Invalid Request when a gateway answer has no page', async () => {
    // Replaces the payment answer alone; the order itself is still made and read through the demo
    // backend.
    server.use(
      http.post(`${API}order/:id/payment`, () =>
        HttpResponse.json({
          success: true,
          messages: [],
          item: { id: 1, token: 't', data: { url: '' } },
        }),
      ),
    );
    const { app, navigation } = await openSummary();
    await choose(app, 'Demo Pay');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'Invalid Request',
    });
  });

  it.each<[boolean, string[]]>([
    [true, ['GET /billing/invoice/payable', 'GET /billing/order', 'GET /billing/statement']],
    [false, ['GET /lifestyle/mall', 'GET /lifestyle/mall/order']],
  ])(
    'pays from the wallet after the confirmation, then reads the order and the lists (from bills: %p)',
    async (fromBillScreen, lists) => {
      // The wallet covers the third invoice alone.
      const { app, orderID, calls } = await openSummary(fromBillScreen, ['inv-101-3']);
      await choose(app, 'Wallet');
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Payment Message',
        message: 'Are you confirm to do payment using your wallet balance?',
      });
      await act(async () => systemAlertControl.press('Confirm'));
      await settle(app);
      const made = await calls();
      // These three depend on each other and so have a fixed order: start the payment, confirm it,
      // then read the order that it changed.
      expect(made.slice(0, 3)).toEqual([
        `POST /order/${orderID}/payment`,
        expect.stringMatching(/^PUT \/order\/payment\/\d+$/),
        `GET /order/${orderID}`,
      ]);
      // The lists are read together in no set order, so they are sorted. The exact match also
      // shows that an order opened from the bills leaves the mall's lists alone, and the other way
      // round.
      expect(made.slice(3).sort()).toEqual(lists);
      const put = (await sent()).find(r => r.method === 'PUT')!;
      const answer = RootSelectors.getOrderPaymentData(app.state())!;
      // The confirmation has to send back the data and token that the first answer brought. Both
      // sides are compared as objects, so the order of keys does not matter.
      expect(JSON.parse(put.body)).toEqual({ data: answer.data, token: answer.token });
      expect(screen.getByLabelText('Paid')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    },
  );

  it.each(UNREADABLE_RESHAPES)(
    'a wallet confirmation answered %s says received and shows the order as the server holds it',
    async (_shape, reshape) => {
      // The demo still carries the payment out and only its answer is reshaped, which is why the
      // order read afterwards is a paid one.
      server.use(demoAnswerReshaped('put', `${API}order/payment/:id`, reshape));
      const { app, orderID, calls } = await openSummary(true, ['inv-101-3']);
      await choose(app, 'Wallet');
      await act(async () => systemAlertControl.press('Confirm'));
      await settle(app);
      // The app cannot tell from such an answer whether the payment worked, so it says the request
      // was received and relies on reading the order again.
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        message: expect.stringContaining('What it changed has been read again'),
        cancelable: false,
      });
      expect(await calls()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^PUT \/order\/payment\/\d+$/),
          `GET /order/${orderID}`,
        ]),
      );
      // The wallet was debited: no second payment is offered.
      expect(screen.getByLabelText('Paid')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
      // An error banner would suggest that the payment had failed and could be tried again.
      expect(dropdownBannerControl.shown()).not.toContainEqual(
        expect.objectContaining({ type: 'error' }),
      );
    },
  );

  it('sends nothing when the wallet confirmation is cancelled', async () => {
    const { app, calls } = await openSummary(true, ['inv-101-3']);
    await choose(app, 'Wallet');
    await act(async () => systemAlertControl.press('Cancel'));
    // Even the POST that starts the payment waits for the confirmation, so cancelling leaves no
    // half-started payment on the server.
    expect(await calls()).toEqual([]);
  });

  it('cancels after the confirmation and refreshes the bill lists without reading the order', async () => {
    const { app, orderID, calls } = await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(systemAlertControl.current()).toMatchObject({ title: 'Are you sure to cancel?' });
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    const made = await calls();
    expect(made[0]).toBe(`DELETE /order/${orderID}`);
    // No read of the order is among them, as the cancellation's answer already brings the order in
    // its new state. The two lists come in either order, hence the sort.
    expect(made.slice(1).sort()).toEqual(['GET /billing/order', 'GET /billing/statement']);
    expect(screen.getByLabelText('Cancelled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  // The two added cases are readable and say yes, but bring no usable order, so they need the same
  // extra read as the unreadable ones.
  it.each<[string, (body: string) => string]>([
    ...UNREADABLE_RESHAPES,
    ['granted with a number for the order', () => JSON.stringify({ success: true, order: 7 })],
    ['granted with an order without its id', () => JSON.stringify({ success: true, order: {} })],
  ])(
    'a cancellation answered %s keeps the summary and shows the order cancelled',
    async (_shape, reshape) => {
      server.use(demoAnswerReshaped('delete', `${API}order/:id`, reshape));
      const { app, orderID, calls } = await openSummary();
      // Read before the cancellation, so the check at the end compares with the order as it was
      // first shown.
      const reference = RootSelectors.getOrderDetailItem(app.state(), orderID)?.reference_number;
      fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
      await act(async () => systemAlertControl.press('Yes'));
      await settle(app);
      // Unlike after a normal cancellation, the order has to be read here, because the answer did
      // not bring one that could be shown.
      expect(await calls()).toContain(`GET /order/${orderID}`);
      expect(screen.getByLabelText('Cancelled')).toBeTruthy();
      expect(screen.getByText(String(reference))).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    },
  );

  it('shows Refresh for an unpaid order that cannot be paid, and nothing for a closed one', async () => {
    // `is_payable` is false for both codes, so the status alone decides whether Refresh is
    // offered.
    const order = (code: string) => ({
      id: 5,
      status: { code, name: code },
      attribute: { is_payable: false },
    });
    // The handler reads this variable on each request, so changing it later changes what the next
    // read returns.
    let code = 'UNPAID';
    server.use(http.get(`${API}order/5`, () => HttpResponse.json(order(code))));
    const app = await createTestStore();
    await showScreen(
      () => <OrderSummaryScreen navigation={fakeNavigation()} route={{ params: { orderID: 5 } }} />,
      app,
    );
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    // The server's order closes while the screen still shows it unpaid; pressing Refresh is what
    // brings the change in.
    code = 'REFUNDED';
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle(app);
    expect(screen.getByLabelText('REFUNDED')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});

describe('two summaries at once', () => {
  it('only the one that started the payment follows it up', async () => {
    const app = await createTestStore();
    const orderID = await unpaidOrder(app);
    // Both summaries show the same order from the same store, so both see the payment's answer
    // arrive. Separate mocks tell which of them acted on it.
    const starter = fakeNavigation();
    const other = fakeNavigation();
    await showScreen(
      () => (
        <>
          <OrderSummaryScreen
            navigation={starter}
            route={{ params: { orderID, fromBillScreen: true } }}
          />
          <OrderSummaryScreen navigation={other} route={{ params: { orderID } }} />
        </>
      ),
      app,
    );
    // There are two Pay Now buttons, and the first belongs to the summary rendered first, the
    // starter. Only its sheet opens, so a single `Demo Pay` is found next.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Demo Pay' }));
    await settle(app);
    expect(starter.navigate).toHaveBeenCalledWith('PaymentWebView', expect.anything());
    // If both reacted, the gateway page would be opened twice for one payment.
    expect(other.navigate).not.toHaveBeenCalled();
  });
});

// The order paid on another phone, through the gateway, while this summary still shows it unpaid.
function payElsewhere(orderID: number) {
  // Works on the demo's data directly, without a request, so the app's store hears nothing of it
  // and the backend's record of calls stays as it was.
  const started = startPayment(residents[0].me.id, String(orderID), GATEWAY_USABLE.code);
  // Stops on a failed setup with its own message, since the test would otherwise go on and fail
  // later for a misleading reason.
  if (!started.ok) {
    throw new Error('the demo would not start the payment');
  }
  const { id, token } = started.value as { id: number; token: string };
  expect(completeGatewayPayment(String(id), token)).toBe(true);
}

describe('an order paid elsewhere while its summary is open', () => {
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'Cancel order',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
        await act(async () => systemAlertControl.press('Yes'));
      },
      'DELETE',
      'This order can no longer be cancelled.',
    ],
    [
      'Pay Now',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
        fireEvent.press(screen.getByRole('button', { name: 'Demo Pay' }));
      },
      'POST',
      'This order is not payable.',
    ],
  ])(
    '%s is refused with the reason, and the order is read again to show it paid',
    async (_control, press, method, reason) => {
      const { app, navigation, orderID, calls } = await openSummary();
      // Has to come after the summary is open: paid any earlier, the order would be read as paid
      // on mount and neither button would be there to press.
      payElsewhere(orderID);
      expect(screen.getByLabelText('Unpaid')).toBeTruthy();
      await press();
      await settle(app);
      // The whole list of banners is compared, so the refusal is told once, with the server's own
      // reason, and no general error is added to it.
      expect(dropdownBannerControl.shown().map(b => [b.type, b.message])).toEqual([
        ['error', reason],
      ]);
      // Only the first two calls are fixed: the refused request, then the read of the order. The
      // optional `/payment` lets one pattern fit both the DELETE and the POST.
      expect((await calls()).slice(0, 2)).toEqual([
        expect.stringMatching(new RegExp(`^${method} /order/${orderID}(/payment)?$`)),
        `GET /order/${orderID}`,
      ]);
      // The paid status comes from that second read, and with it both controls go, so the refused
      // action cannot be tried again.
      expect(screen.getByLabelText('Paid')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
