/*
 * Tests how the payment screens and store deal with answers that are malformed or contradict
 * themselves. It covers attachment addresses that are not web addresses, carts without a token,
 * refusals that still carry a record, and null where a list is expected. Each test swaps in such
 * an answer, then either draws a screen and presses it or dispatches straight to a test store. The
 * checks look at the error banner, the navigation and the cart held in the store, since a bad
 * answer must neither move the user on nor replace good data.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { RootSelectors } from '../../../../app/RootSelectors';
import { BillingActions } from '../../models/billing/actions';
import { CartActions } from '../../models/cart/actions';
import { LifestyleActions } from '../../models/lifestyle/actions';
import { BillScreen } from '../BillScreen';
import { BillTransactionScreen } from '../BillTransactionScreen';
import { CheckoutScreen } from '../CheckoutScreen';
import { RecentOrderScreen } from '../RecentOrderScreen';
import { ViewBillScreen } from '../ViewBillScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
  watchNavigation,
} from '../../__tests__/paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshPaymentDevice();
  // An alert left open by one test would otherwise still be there for the next one to press.
  systemAlertControl.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no banner was shown, and the toMatchObject checks then fail as they should.
 */
const lastBanner = () => dropdownBannerControl.shown().at(-1);
const posts = async () =>
  (await sent()).filter(r => r.method === 'POST').map(r => r.url.replace(API, ''));

/**
 * The url is typed unknown so that a test can put in values of the wrong type, such as the number
 * 7.
 */
const invoiceWith = (url: unknown) => ({
  identifier: 'inv-x',
  reference_number: 'INV-X',
  status: { code: 'unpaid', name: 'Unpaid' },
  attachments: [{ text: 'Invoice PDF', url }],
});
const onePage = (items: unknown[]) =>
  HttpResponse.json({ items, _meta: { currentPage: 1, pageCount: 1, totalCount: items.length } });

describe('invoice attachments from the server', () => {
  // Each entry holds a function, not an element, so that every case draws its screen with its own
  // navigation object.
  const SCREENS: Array<
    [string, (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement]
  > = [
    ['the bill screen', navigation => <BillScreen navigation={navigation} />],
    ['the invoice tabs', navigation => <ViewBillScreen navigation={navigation} />],
  ];
  const URLS: Array<[string, unknown]> = [
    ['a page of script', 'data:text/html,<script>alert(document.cookie)</script>'],
    ['a file on the phone', 'file:///data/data/app/shared_prefs/tokens.xml'],
    ['a number', 7],
  ];

  // Pairs each screen with each address: two screens and three addresses give six tests. The const
  // tuples keep the type of every column.
  it.each(
    SCREENS.flatMap(([where, draw]) =>
      URLS.map(([what, url]) => [where, what, draw, url] as const),
    ),
  )('%s refuses %s with Invalid Request', async (_where, _what, draw, url) => {
    // Both invoice lists are replaced because the same test body draws either screen.
    server.use(
      http.get(`${API}billing/invoice/payable`, () => onePage([invoiceWith(url)])),
      http.get(`${API}billing/invoice`, () => onePage([invoiceWith(url)])),
    );
    const navigation = fakeNavigation();
    await showScreen(() => draw(navigation));
    fireEvent.press(screen.getByText('Invoice PDF'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lastBanner()).toMatchObject({ type: 'error', message: 'Invalid Request' });
  });

  // The counterpart to the refusals above: a web address still opens. The title is the invoice's
  // reference number, not the attachment's own text, 'Invoice PDF'.
  it('opens a web address in the viewer, titled by the invoice', async () => {
    const url = 'https://files.example.invalid/inv-x.pdf';
    server.use(http.get(`${API}billing/invoice/payable`, () => onePage([invoiceWith(url)])));
    const navigation = fakeNavigation();
    await showScreen(() => <BillScreen navigation={navigation} />);
    fireEvent.press(screen.getByText('Invoice PDF'));
    expect(navigation.navigate).toHaveBeenCalledWith('PDFWebView', {
      webViewUrl: url,
      title: 'INV-X',
    });
  });
});

describe('a cart answer without its token', () => {
  // The answer says success true, so the missing token is the only thing that can make it fail.
  // Its message is the text the banner must show.
  const cartWithout = (cart: object) =>
    HttpResponse.json({
      success: true,
      messages: [{ type: 'error', text: 'This cart has expired.' }],
      cart,
    });

  it('fails the invoice checkout with its message: no Checkout, no cart held', async () => {
    // Here the token is present but empty; the mall test below leaves the key out altogether. Both
    // count as missing.
    server.use(
      http.post(`${API}billing/invoice/checkout`, () => cartWithout({ id: 3, token: '' })),
    );
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <BillScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await settle(app);
    expect(lastBanner()).toMatchObject({ type: 'error', message: 'This cart has expired.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(RootSelectors.getCartData(app.state())).toBeNull();
  });

  it('fails a mall checkout whose cart has no token: no cart held, no success', async () => {
    const app = await createTestStore();
    server.use(http.post(`${API}lifestyle/mall/checkout`, () => cartWithout({ id: 8 })));
    // The request body does not matter, as the handler gives the same answer to anything; the cast
    // only gets the empty object past the type check.
    app.dispatch(LifestyleActions.postLifestyleMallCheckoutRequest({} as never));
    await app.idle();
    expect(RootSelectors.getLifestyleCheckoutStatus(app.state())).toBe(false);
    expect(RootSelectors.getCartData(app.state())).toBeNull();
    expect(lastBanner()).toMatchObject({ type: 'error', message: 'This cart has expired.' });
  });

  it('keeps the cart held when a credit answer comes without the token', async () => {
    const app = await createTestStore();
    // A good cart is put in the store first, so the test can tell whether the bad answer
    // overwrites it. The token 'held' must survive.
    app.dispatch(CartActions.setCartItem({ id: 1, token: 'held', items: [] }));
    server.use(http.post(`${API}cart/1/wallet`, () => cartWithout({ id: 1 })));
    app.dispatch(CartActions.postCartItemWalletRequest(1));
    await app.idle();
    expect(RootSelectors.getCartData(app.state())).toMatchObject({ token: 'held' });
    expect(lastBanner()).toMatchObject({ message: 'This cart has expired.' });
  });

  // The empty token has to be caught before anything is sent, so the list of POSTs is empty and
  // the banner reads 'Invalid Request' instead of a server message.
  it('never sends a checkout with an empty token', async () => {
    const app = await createTestStore();
    app.dispatch(CartActions.postCartItemCheckoutRequest(1, { token: '' }, true));
    await app.idle();
    expect(await posts()).toEqual([]);
    expect(lastBanner()).toMatchObject({ type: 'error', message: 'Invalid Request' });
  });
});

describe('an answer that says success false though it carries its record', () => {
  const NO = 'Payments are closed for the night.';
  // Answers with the default status 200, so the refusal shows only in the success field of the
  // body. The record is spread in beside it to tempt the code into using it, and once limits the
  // refusal to a single request.
  const refusedWith = (url: string, record: object) =>
    http.post(
      url,
      () =>
        HttpResponse.json({ success: false, messages: [{ type: 'error', text: NO }], ...record }),
      { once: true },
    );
  // Checks invoices out by dispatch and waits, so that the store already holds a cart when the
  // screen is drawn with that same store.
  const openCheckout = async () => {
    const app = await createTestStore();
    app.dispatch(BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1'] }));
    await app.idle();
    return showScreen(() => <CheckoutScreen navigation={fakeNavigation()} />, app);
  };

  it('fails the invoice checkout: no Checkout opens and no cart is held', async () => {
    // This cart has a token, unlike those in the group above, so only success false can cause the
    // failure.
    server.use(refusedWith(`${API}billing/invoice/checkout`, { cart: { id: 31, token: 't' } }));
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <BillScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await settle(app);
    expect(lastBanner()).toMatchObject({ type: 'error', message: NO });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(RootSelectors.getCartData(app.state())).toBeNull();
  });

  it('fails a credit: the reason shows and the wallet is still to apply', async () => {
    const { app } = await openCheckout();
    const held = RootSelectors.getCartData(app.state())!;
    // The refusal carries the very cart already held. The checks therefore rest on the banner, the
    // apply status and the button still reading Apply.
    server.use(refusedWith(`${API}cart/:id/wallet`, { cart: held }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Current Wallet' }));
    await settle(app);
    expect(lastBanner()).toMatchObject({ type: 'error', message: NO });
    expect(screen.getByRole('button', { name: 'Apply Current Wallet' })).toBeTruthy();
    expect(RootSelectors.getCartApplyWalletStatus(app.state())).toBe(false);
  });

  it('fails the cart checkout: no order opens', async () => {
    const { app } = await openCheckout();
    // Watching starts after the checkout screen is open, so any entry in the list comes from the
    // press below.
    const opened = watchNavigation();
    server.use(refusedWith(`${API}cart/:id`, { order: { id: 41 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    // Checkout asks for confirmation first; pressing Yes is what sends the request.
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    expect(lastBanner()).toMatchObject({ type: 'error', message: NO });
    expect(opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });
});

describe('lists the server sent as null', () => {
  // The cart has null for its lines, its price rows and its payment rows, and the order that comes
  // back has null lines too. Drawing and paying must both get through without reading them as
  // arrays.
  it('the checkout draws a cart with null lines and rows, and still checks it out', async () => {
    const app = await createTestStore();
    app.dispatch(
      CartActions.setCartItem({
        id: 'c-1',
        token: 'tok',
        items: null,
        price: { items: null },
        payment: { items: null, balance: { text: 'RM 9.00' } },
      } as never),
    );
    const opened = watchNavigation();
    server.use(
      http.post(`${API}cart/c-1`, () =>
        HttpResponse.json({ success: true, order: { id: 44, items: null } }),
      ),
    );
    await showScreen(
      () => <CheckoutScreen navigation={fakeNavigation()} route={{ params: {} }} />,
      app,
    );
    expect(screen.getByText('RM 9.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    // With no fromBillScreen in the route, the order opens on top of Main; only the route names
    // are compared here.
    expect(opened.map(([name]) => name)).toEqual(['Main', 'OrderSummary']);
  });

  // Each row pairs an endpoint with the screen that lists its orders. The reference number can
  // only appear if the row was drawn in spite of its null lines.
  it.each<[string, string, () => React.ReactElement]>([
    ['bill orders', 'billing/order', () => <BillTransactionScreen navigation={fakeNavigation()} />],
    [
      'mall orders',
      'lifestyle/mall/order',
      () => <RecentOrderScreen navigation={fakeNavigation()} />,
    ],
  ])('the %s list draws an order whose lines are null', async (_case, path, draw) => {
    server.use(
      http.get(`${API}${path}`, () =>
        onePage([{ id: 1, reference_number: 'ORD-NULL', items: null, status: { code: 'PAID' } }]),
      ),
    );
    await showScreen(draw);
    expect(screen.getByText('ORD-NULL')).toBeTruthy();
  });
});

describe('the statement list readers', () => {
  // Nothing is dispatched here, so the readers see the store's initial state and must return null,
  // false and null rather than throw.
  it('read a list no request fills, with their defaults', async () => {
    const app = await createTestStore();
    expect(RootSelectors.getBillingStatementListItems(app.state())).toBeNull();
    expect(RootSelectors.getBillingStatementListLoading(app.state())).toBe(false);
    expect(RootSelectors.getBillingStatementListPagination(app.state())).toBeNull();
  });
});
