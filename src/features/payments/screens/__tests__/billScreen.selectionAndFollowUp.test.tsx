/*
 * Tests how invoices are selected on the bill screen and what follows a press on Pay Now. The two
 * selection helpers are called directly; the other tests draw the real screen against a demo
 * backend, press its controls and let the work settle. Results are then read from the screen, from
 * the requests the backend received and from the recorded navigation. Single tests replace a
 * backend answer to reach the automatic cart, the empty list and the failed checkout.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { BillingActions } from '../../models/billing/actions';
import { BillScreen, identifiersToPay, toggleSelection } from '../BillScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
  watchNavigation,
} from '../../__tests__/paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);
afterEach(() => jest.restoreAllMocks());

/**
 * Carries just the fields these helper tests need; a null identifier stands for an invoice the
 * server sent without one.
 */
const invoice = (identifier: string | null, code = 'unpaid') => ({ identifier, status: { code } });

describe('the selection', () => {
  // The held list names the deselected invoices, not the selected ones. Tapping 'a' on an empty
  // list therefore adds it and deselects it, and tapping it again with ['a', 'b'] held leaves
  // ['b'].
  it.each<[string, string[], string, string[]]>([
    ['a first tap deselects', [], 'a', ['a']],
    ['a second tap selects again', ['a', 'b'], 'a', ['b']],
  ])('%s', (_case, held, tapped, expected) => {
    expect(toggleSelection(held, tapped)).toEqual(expected);
  });

  it('pays every loaded invoice not deselected, in order, and never a missing identifier', () => {
    // Of the four, 'c' is dropped as deselected and the null as having no identifier, which leaves
    // 'a' and 'b'. The paid 'b' stays because status is not looked at here, and 'gone' matches no
    // invoice and has no effect.
    const items = [invoice('a'), invoice('b', 'paid'), invoice(null), invoice('c')];
    expect(identifiersToPay(items, ['c', 'gone'])).toEqual(['a', 'b']);
    expect(identifiersToPay(null, [])).toEqual([]);
  });
});

/**
 * Turns each POST into its path and body in one string, in the order sent, so a single comparison
 * checks the address, the payload and the number of requests.
 */
const postedCheckouts = async () =>
  (await sent()).filter(r => r.method === 'POST').map(r => `${r.url.replace(API, '')} ${r.body}`);

async function openBills() {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <BillScreen navigation={navigation} />);
  return { ...shown, navigation };
}

/**
 * A function rather than a stored element, so each use reads the button's current props after a
 * render.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

describe('the bill screen', () => {
  it('shows the statement and the payable invoices, all selected at first', async () => {
    await openBills();
    expect(screen.getByText('RM 250.50')).toBeTruthy();
    expect(
      screen
        .getAllByRole('checkbox')
        .map(row => [
          within(row).getByText(/^INV-/).props.children,
          row.props.accessibilityState.checked,
        ]),
    ).toEqual([
      ['INV-101-0001', true],
      ['INV-101-0002', true],
      ['INV-101-0003', true],
    ]);
  });

  // The attachment button must not sit inside the checkbox, where a press on it could also toggle
  // the invoice. Index 1 is the second invoice, which is why INV-101-0002 is expected.
  it('opens an attachment from its own button beside the selection box, keeping the selection', async () => {
    const { navigation } = await openBills();
    const box = () => screen.getByRole('checkbox', { name: 'INV-101-0002' });
    expect(within(box()).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Invoice' })[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('PDFWebView', {
      webViewUrl: `${API}demo-files/inv-101-2.pdf`,
      title: 'INV-101-0002',
    });
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  it('checks the selected invoices out and opens the checkout once', async () => {
    const { app, navigation } = await openBills();
    // Everything starts selected, so this press takes the third invoice out and leaves the first
    // two to be posted.
    fireEvent.press(screen.getByRole('checkbox', { name: 'INV-101-0003' }));
    fireEvent.press(payNow());
    await settle(app);
    expect(await postedCheckouts()).toEqual([
      'billing/invoice/checkout {"identifiers":["inv-101-1","inv-101-2"]}',
    ]);
    // Comparing the whole call list, not just looking for a matching call, is what proves the
    // checkout opened once.
    expect(navigation.navigate.mock.calls).toEqual([['Checkout', { fromBillScreen: true }]]);
  });

  it('turns Pay Now off while nothing is selected', async () => {
    const { app } = await openBills();
    for (const name of ['INV-101-0001', 'INV-101-0002', 'INV-101-0003']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    // With all three deselected there is nothing to pay; selecting one again must be enough to
    // turn the button back on.
    expect(payNow().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'INV-101-0002' }));
    await settle(app);
    expect(payNow().props.accessibilityState.disabled).toBe(false);
  });

  it('checks an automatic cart out at once, from the bills, instead of opening the checkout', async () => {
    // These handlers take precedence over the demo ones. The first answers with a cart marked for
    // automatic checkout, and the second accepts that cart and returns order 41, the id expected
    // in the OrderSummary parameters.
    server.use(
      http.post(`${API}billing/invoice/checkout`, () =>
        HttpResponse.json({
          success: true,
          messages: [],
          cart: { id: 31, token: 'auto-token', attribute: { is_auto_checkout: true } },
        }),
      ),
      http.post(`${API}cart/31`, () =>
        HttpResponse.json({ success: true, messages: [], order: { id: 41 } }),
      ),
    );
    const opened = watchNavigation();
    const { app, navigation } = await openBills();
    fireEvent.press(payNow());
    await settle(app);
    // The first POST is the invoice checkout itself; slice(1) leaves the cart's own checkout,
    // which must carry the token from the first answer.
    expect((await postedCheckouts()).slice(1)).toEqual(['cart/31 {"token":"auto-token"}']);
    // The order is opened through the navigation that watchNavigation records, so the screen's own
    // navigation object must stay unused.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([
      ['Bill', undefined],
      ['OrderSummary', { orderID: 41, fromBillScreen: true }],
    ]);
  });

  it('shows the empty view and no Pay Now without payable invoices', async () => {
    server.use(
      http.get(`${API}billing/invoice/payable`, () =>
        HttpResponse.json({ items: [], _meta: { currentPage: 1, pageCount: 1, totalCount: 0 } }),
      ),
    );
    await openBills();
    expect(screen.getByText('You have no payable/outstanding bill at the moment')).toBeTruthy();
    expect(screen.getByText('Your Bills')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });
});

describe('the checkout follow-up', () => {
  // Both screens share one store and see the same checkout results, so each must know whether it
  // started the one that succeeded.
  it('belongs to the screen that pressed Pay Now, and a failed one is forgotten', async () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const { app } = await showScreen(() => (
      <>
        <BillScreen navigation={first} />
        <BillScreen navigation={second} />
      </>
    ));
    // With once set, only the first checkout is refused; the later ones get the demo backend's
    // normal answer.
    server.use(
      http.post(
        `${API}billing/invoice/checkout`,
        () =>
          HttpResponse.json(
            { success: false, messages: [{ type: 'error', text: 'Busy' }] },
            { status: 422 },
          ),
        { once: true },
      ),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
    await settle(app);
    // A checkout started elsewhere succeeds: neither screen started it.
    act(() => {
      // If the first screen still remembered its failed press, it would take this success for its
      // own and open the checkout.
      app.dispatch(
        BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1'] }),
      );
    });
    await settle(app);
    expect(first.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[1]);
    await settle(app);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate.mock.calls).toEqual([['Checkout', { fromBillScreen: true }]]);
  });
});
