/*
 * Follows the mall from its tab through the choice of a vendor to a bill or top-up being checked
 * out. The tab's cases let it read the demo backend itself, while the vendor and bill screens
 * start from a store that has already been given the mall's answer, so the requests recorded there
 * come from the form alone. Vendors are named in the tests, and vendorNamed turns a name into the
 * pair of ids that the routes carry. Navigation is recorded in two places: calls on the screen's
 * own mock, and routes opened from outside the screen through watchNavigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { mallOf } from '../../../../../demo/data/payments';
import { residents } from '../../../../../demo/data/residents';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { buttonShowing } from '../../../../testing/buttonShowing';
import { LifestyleMallTab } from '../LifestyleMallTab';
import { PayServiceBillScreen } from '../PayServiceBillScreen';
import { SelectServiceVendorScreen } from '../SelectServiceVendorScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
  watchNavigation,
} from '../../__tests__/paymentHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);
// A navigation watch set up inside a test would otherwise carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes one line of each request, with the body only if there is one. Bodies are compared as raw
 * text, so the order of their keys counts.
 */
const requests = async () =>
  (await sent()).map(r => `${r.method} ${r.url.replace(API, '')}${r.body ? ` ${r.body}` : ''}`);

/**
 * Looks for the service that holds the vendor first, then for the vendor inside it. A name that is
 * not in the demo data throws here, because both results are asserted to exist.
 */
const vendorNamed = (name: string) => {
  const service = mallOf(residents[0]).service.items.find(held =>
    held.vendor.items.some(vendor => vendor.name === name),
  )!;
  return { serviceID: service.id, vendorID: service.vendor.items.find(v => v.name === name)!.id };
};

// A store holding the mall's answer, as the mall tab leaves it, without asking for it again.
const mallHeld = async () => {
  const app = await createTestStore();
  // The success action goes in directly, so no request is recorded. It carries the same resident's
  // mall that vendorNamed reads, which makes the ids in the store and in the routes agree.
  app.store.dispatch({ type: 'lifestyle/GET_LIFESTYLE_MALL_SUCCESS', data: mallOf(residents[0]) });
  return app;
};

describe('the mall tab', () => {
  async function openMall() {
    // With no parent navigator to go through, the tab has to navigate on this object, where the
    // calls are recorded.
    const navigation = { ...fakeNavigation(), getParent: () => undefined };
    const shown = await showScreen(() => <LifestyleMallTab navigation={navigation} />);
    return { ...shown, navigation };
  }

  it('reads the mall and the first order page, and shows five orders, balances and services', async () => {
    await openMall();
    // An exact match in order: one read of the mall, then one of the first order page, and nothing
    // else on mount.
    expect(await requests()).toEqual(['GET lifestyle/mall', 'GET lifestyle/mall/order?page=1']);
    expect(buttonShowing('Balance (RM)', '125.50')).toBeTruthy();
    expect(buttonShowing('Points', '320')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Utilities' })).toBeTruthy();
    // The pattern takes any order number, so it counts how many top-up orders the tab shows
    // without fixing which ones.
    expect(screen.getAllByRole('button', { name: /^Mobile top-up \d+$/ })).toHaveLength(5);
    // The newest first, paid totals with a minus.
    expect(buttonShowing('Mobile top-up 12', '-RM 40.00', 'Paid')).toBeTruthy();
  });

  it('opens the service flow, the histories and an order from the main stack', async () => {
    const { navigation } = await openMall();
    fireEvent.press(screen.getByRole('button', { name: 'Utilities' }));
    fireEvent.press(buttonShowing('Balance (RM)', '125.50'));
    fireEvent.press(buttonShowing('Points', '320'));
    fireEvent.press(buttonShowing('Mobile top-up 12'));
    fireEvent.press(screen.getByText('View all'));
    // Reduces each call to its route and whichever id it carries: walletID, then orderID, then
    // serviceID. `View all` passes none of them, which gives undefined in the last pair.
    expect(
      navigation.navigate.mock.calls.map(([route, params]) => [
        route,
        params?.walletID ?? params?.orderID ?? params?.serviceID,
      ]),
    ).toEqual([
      ['PayService', 1],
      ['RecentTransaction', 10],
      ['RecentTransaction', 11],
      ['OrderSummary', 5012],
      ['RecentOrder', undefined],
    ]);
    // Index 1 is the second press, the balance, checked in full because the mapping above drops
    // the wallet type.
    expect(navigation.navigate.mock.calls[1][1]).toEqual({
      walletID: 10,
      walletType: 'view-balance-transaction',
    });
  });

  it('reads both again when the language changes', async () => {
    const { app } = await openMall();
    // The table loads before the language is put, so the act waits for it.
    await act(async () => {
      app.store.dispatch(GlobalActions.updateLanguage('ms'));
    });
    await settle(app);
    const reads = (await requests()).filter(r => r.startsWith('GET lifestyle'));
    // The first pair comes from the mount and the second from the language change.
    expect(reads).toEqual([
      'GET lifestyle/mall',
      'GET lifestyle/mall/order?page=1',
      'GET lifestyle/mall',
      'GET lifestyle/mall/order?page=1',
    ]);
    // Goes back to English, since the cases further down find their controls by English labels
    // such as `Next` and `Amount`.
    await act(async () => {
      app.store.dispatch(GlobalActions.updateLanguage('en'));
    });
    await settle(app);
  });
});

describe('choosing a vendor', () => {
  it('lists the vendors of the service the mall holds by its id, and opens one by its ids', async () => {
    const navigation = fakeNavigation();
    await showScreen(
      () => (
        <SelectServiceVendorScreen navigation={navigation} route={{ params: { serviceID: 1 } }} />
      ),
      await mallHeld(),
    );
    expect(screen.getByRole('button', { name: 'Bright Power' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'City Water' }));
    // The expected serviceID is looked up from the vendor's name, so it also confirms that City
    // Water belongs to the service the screen was opened with.
    expect(navigation.navigate.mock.calls).toEqual([['PayServiceBill', vendorNamed('City Water')]]);
  });
});

describe('paying a service bill', () => {
  async function openForm(vendorName: string) {
    const navigation = fakeNavigation();
    // The route carries just the two ids; the form has to find the vendor's name, fields and
    // products in the mall that the store holds.
    const params = vendorNamed(vendorName);
    const shown = await showScreen(
      () => <PayServiceBillScreen navigation={navigation} route={{ params }} />,
      await mallHeld(),
    );
    return { ...shown, navigation };
  }
  const next = () => screen.getByRole('button', { name: 'Next' });

  it('checks a typed bill out and opens the checkout once', async () => {
    const { app, navigation } = await openForm('City Water');
    // Nothing is typed yet, so the form must not be sendable.
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Account number'), '123456789012');
    fireEvent.changeText(screen.getByLabelText('Amount'), '42.80');
    fireEvent.press(next());
    await settle(app);
    // The whole record is one POST: the form did not read the mall again. The amount stays text as
    // typed, so `42.80` keeps its final zero.
    expect(await requests()).toEqual([
      'POST lifestyle/mall/checkout {"account_number":"123456789012","amount":"42.80","data":{"vendor":"city-water"}}',
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['Checkout']]);
  });

  it('keeps the form and opens nothing when the mall refuses the bill', async () => {
    const { app, navigation } = await openForm('City Water');
    fireEvent.changeText(screen.getByLabelText('Account number'), '1');
    // `ten` gets past the form, which lets filled fields through whatever they say. Turning the
    // bill down is left to the backend.
    fireEvent.changeText(screen.getByLabelText('Amount'), 'ten');
    fireEvent.press(next());
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Amount').props.value).toBe('ten');
    // Next has to be usable again after a refusal, so the resident can correct the bill and send
    // it once more.
    expect(next().props.accessibilityState.disabled).toBe(false);
  });

  it('needs a product for a top-up, then checks its automatic cart out into an order', async () => {
    // Set up before the form opens, so that no route opened on the way is missed.
    const opened = watchNavigation();
    const { app, navigation } = await openForm('Tel Top-Up');
    // A top-up vendor takes its price from the chosen product, so there is no amount to type and
    // the checkout posts it as an empty text.
    expect(screen.queryByLabelText('Amount')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Account number'), '0123456789');
    // The account number alone is not enough here; Next waits for a product as well.
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'RM 30' }));
    expect(screen.getByRole('radio', { name: 'RM 30' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(next());
    await settle(app);
    const posted = (await requests()).filter(r => r.startsWith('POST'));
    expect(posted[0]).toBe(
      'POST lifestyle/mall/checkout {"account_number":"0123456789","amount":"","data":{"vendor":"tel-topup","product":"topup-30"}}',
    );
    // The second POST checks out the cart without another press. Its id and token differ from run
    // to run, so only their shape is compared.
    expect(posted[1]).toMatch(/^POST cart\/\d+ \{"token":"demo-cart-token-/);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // These routes were opened outside the screen's own navigation object, which is why that mock
    // stays unused.
    expect(opened.map(([route]) => route)).toEqual(['Main', 'OrderSummary']);
  });
});
