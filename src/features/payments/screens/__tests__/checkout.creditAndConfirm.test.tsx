/*
 * Tests the checkout screen from applying credit to confirming payment. Each test first checks two
 * invoices out through the store, so the screen opens on a cart from the demo backend. Credit
 * buttons are judged by their names, amounts and disabled state, and the confirmation by the
 * requests sent and the routes opened.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { heldAnswer, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BillingActions } from '../../models/billing/actions';
import { CheckoutScreen } from '../CheckoutScreen';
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
  systemAlertControl.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params go into the route unchanged; leaving them out draws the screen as if it was opened
 * from somewhere other than the bills.
 */
async function openCheckout(params?: { fromBillScreen?: boolean }) {
  const app = await createTestStore();
  app.dispatch(
    BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1', 'inv-101-2'] }),
  );
  await app.idle();
  const navigation = fakeNavigation();
  return showScreen(() => <CheckoutScreen navigation={navigation} route={{ params }} />, app);
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the checkout screen', () => {
  it('applies the wallet and shows the cart the answer returns', async () => {
    const { app } = await openCheckout({ fromBillScreen: true });
    expect(screen.getByText('RM 125.50')).toBeTruthy();
    fireEvent.press(button('Apply Current Wallet'));
    // The button's new name depends on the answer, so each press has to settle before the opposite
    // button can be found.
    await settle(app);
    expect(button('Remove Current Wallet')).toBeTruthy();
    expect(screen.getByText('- RM 50.00')).toBeTruthy();
    expect(screen.getByText('RM 155.50')).toBeTruthy();
    fireEvent.press(button('Remove Current Wallet'));
    await settle(app);
    expect(button('Apply Current Wallet')).toBeTruthy();
  });

  it('holds Checkout while a credit request runs, and only that credit row', async () => {
    // Holding the answer back keeps the request running long enough to look at the buttons in that
    // state.
    const point = heldAnswer('post', `${API}cart/:id/point`);
    server.use(point.handler);
    const { app } = await openCheckout();
    fireEvent.press(button('Apply Current Point'));
    // A short real wait lets the press reach the store and the screen. The request itself cannot
    // finish until release is called below.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(button('Checkout').props.accessibilityState.disabled).toBe(true);
    expect(button('Apply Current Point').props.accessibilityState.disabled).toBe(true);
    expect(button('Apply Current Wallet').props.accessibilityState.disabled).toBe(false);
    point.release();
    await settle(app);
  });

  // The same press leads to different routes: with fromBillScreen the first route opened is Bill,
  // without it Main.
  it.each<[string, { fromBillScreen?: boolean } | undefined, boolean]>([
    ['from the bills', { fromBillScreen: true }, true],
    ['from a service bill', undefined, false],
  ])('checks the cart out after Yes %s', async (_case, params, fromBillScreen) => {
    const opened = watchNavigation();
    const { app } = await openCheckout(params);
    fireEvent.press(button('Checkout'));
    expect(systemAlertControl.current()).toMatchObject({ message: 'Are you sure to checkout?' });
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    // The pattern needs the address to end in the cart's number, so it matches cart/31 but neither
    // cart/31/wallet nor the invoice checkout.
    const checkout = (await sent()).find(r => /cart\/\d+$/.test(r.url))!;
    expect(JSON.parse(checkout.body)).toEqual({ token: expect.stringMatching(/^demo-cart-token/) });
    expect(opened[0][0]).toBe(fromBillScreen ? 'Bill' : 'Main');
  });

  it('sends nothing after No', async () => {
    await openCheckout();
    // Opening the screen has already sent requests, so the test compares with this count instead
    // of expecting none.
    const before = (await sent()).length;
    fireEvent.press(button('Checkout'));
    await act(async () => systemAlertControl.press('No'));
    expect(await sent()).toHaveLength(before);
  });
});
