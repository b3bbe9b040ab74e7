import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { BillScreen } from '../BillScreen';
import { ViewBillScreen } from '../ViewBillScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);

// The bill screen stays mounted under the tabs, as in its stack.
async function openTabs() {
  const below = fakeNavigation();
  const above = fakeNavigation();
  const shown = await showScreen(() => (
    <View>
      <View testID="bills">
        <BillScreen navigation={below} />
      </View>
      <View testID="tabs">
        <ViewBillScreen navigation={above} />
      </View>
    </View>
  ));
  return { ...shown, below, above };
}

const tabs = () => within(screen.getByTestId('tabs'));
const checked = (name: string) =>
  tabs()
    .getAllByRole('checkbox', { name })
    .map(row => row.props.accessibilityState.checked);
const payNow = () => tabs().getByRole('button', { name: 'Pay Now' });

const reads = async () =>
  (await sent()).filter(r => r.method === 'GET').map(r => r.url.replace(API, ''));

describe('the invoice tabs', () => {
  it('reads the All tab at once and each other tab on its first showing only', async () => {
    const { app } = await openTabs();
    expect(await reads()).toContain('billing/invoice?page=1');
    expect((await reads()).filter(url => url.includes('status=paid'))).toEqual([]);
    fireEvent.press(tabs().getByRole('tab', { name: 'Paid' }));
    await settle(app);
    fireEvent.press(tabs().getByRole('tab', { name: 'All' }));
    fireEvent.press(tabs().getByRole('tab', { name: 'Paid' }));
    await settle(app);
    expect((await reads()).filter(url => url.includes('status=paid'))).toEqual([
      'billing/invoice?page=1&status=paid',
    ]);
    expect(tabs().getByText('INV-101-0000')).toBeTruthy();
  });

  it('shares one deselection across the tabs', async () => {
    const { app } = await openTabs();
    fireEvent.press(tabs().getByRole('checkbox', { name: 'INV-101-0002' }));
    fireEvent.press(tabs().getByRole('tab', { name: 'Unpaid' }));
    await settle(app);
    expect(checked('INV-101-0002')).toEqual([false]);
    // Tapped back on in the unpaid tab, it is on in the all tab too.
    fireEvent.press(tabs().getByRole('checkbox', { name: 'INV-101-0002' }));
    fireEvent.press(tabs().getByRole('tab', { name: 'All' }));
    expect(checked('INV-101-0002')).toEqual([true]);
  });

  it('pays the chosen payable invoices and only the tabs follow their own checkout up', async () => {
    const { app, below, above } = await openTabs();
    fireEvent.press(tabs().getByRole('checkbox', { name: 'INV-101-0001' }));
    fireEvent.press(payNow());
    await settle(app);
    const posted = (await sent()).filter(r => r.method === 'POST').map(r => r.body);
    expect(posted).toEqual(['{"identifiers":["inv-101-2","inv-101-3"]}']);
    expect(above.navigate.mock.calls).toEqual([['Checkout', { fromBillScreen: true }]]);
    expect(below.navigate).not.toHaveBeenCalled();
  });

  it('turns Pay Now off once every payable invoice is tapped off', async () => {
    await openTabs();
    for (const name of ['INV-101-0001', 'INV-101-0002', 'INV-101-0003']) {
      fireEvent.press(tabs().getByRole('checkbox', { name }));
    }
    expect(payNow().props.accessibilityState.disabled).toBe(true);
  });
});
