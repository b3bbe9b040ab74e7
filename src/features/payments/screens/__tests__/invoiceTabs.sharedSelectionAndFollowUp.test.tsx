/*
 * Mounts the bill screen and the invoice tabs together over one store, so that what one does to
 * shared state can be seen in the other. The first group checks that tabs read lazily, share one
 * selection and pay for what is left chosen, with a separate navigation mock for each screen to
 * tell who reacted to a checkout. The second group switches to another unit and compares the
 * backend's record from before and after the switch to see which lists were read again.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { units } from '../../../../../demo/data/units';
import { BuildConfig } from '../../../../config/BuildConfig';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { UnitActions } from '../../../../shell/models/unit/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { BillScreen } from '../BillScreen';
import { BillTransactionScreen } from '../BillTransactionScreen';
import { ViewBillScreen } from '../ViewBillScreen';
import { ViewSOAScreen } from '../ViewSOAScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { sent } = serveDemoBackend();
/**
 * The cast through unknown turns off type checking, so the demo unit has to carry the fields that
 * the unit model uses.
 */
const OTHER_UNIT = units[1] as unknown as UnitRecord;
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);

// The bill screen stays mounted under the tabs, as in its stack.
async function openTabs() {
  // Two mocks, so a navigation can be traced to the screen that made it: `below` belongs to the
  // bill screen and `above` to the tabs.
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

/**
 * Both screens list the same invoices as checkboxes, so a query over the whole screen could find
 * each number twice.
 */
const tabs = () => within(screen.getByTestId('tabs'));
/**
 * Returns one entry for each row of that name, so comparing with `[false]` also shows that the
 * invoice is drawn exactly once in the tabs.
 */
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
    // The Paid tab exists but has not been shown yet, so its filtered list must not have been
    // asked for.
    expect((await reads()).filter(url => url.includes('status=paid'))).toEqual([]);
    fireEvent.press(tabs().getByRole('tab', { name: 'Paid' }));
    await settle(app);
    fireEvent.press(tabs().getByRole('tab', { name: 'All' }));
    // The second showing must use the rows already held; a new read would put the same URL in the
    // list twice.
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
    // Payable invoices start out chosen, so this tap takes one away. Of the three, inv-101-2 and
    // inv-101-3 are left to be posted.
    fireEvent.press(tabs().getByRole('checkbox', { name: 'INV-101-0001' }));
    fireEvent.press(payNow());
    await settle(app);
    const posted = (await sent()).filter(r => r.method === 'POST').map(r => r.body);
    expect(posted).toEqual(['{"identifiers":["inv-101-2","inv-101-3"]}']);
    expect(above.navigate.mock.calls).toEqual([['Checkout', { fromBillScreen: true }]]);
    // The bill screen is mounted over the same store and sees the same checkout succeed. If it
    // reacted as well, the checkout would open twice.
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

describe('another unit chosen while the bill pages are open', () => {
  it("reads the new unit's statement and bills into both pages", async () => {
    const { app, view } = await openTabs();
    // Marks the end of the mount's reads, so the slice taken later holds just what the change of
    // unit caused.
    const before = (await reads()).length;
    await act(async () => {
      app.dispatch(UnitActions.chooseUnit(OTHER_UNIT, units[0].id));
    });
    await settle(app);

    const bills = within(screen.getByTestId('bills'));
    // The statement's balance is the one invoice's amount.
    expect(bills.queryByText('RM 250.50')).toBeNull();
    expect(bills.getAllByText('RM 64.00')).toHaveLength(2);
    // Compares the whole list of invoice numbers, so a row left over from the former unit fails as
    // surely as a missing new one.
    expect(
      bills.getAllByRole('checkbox').map(row => within(row).getByText(/^INV-/).props.children),
    ).toEqual(['INV-202-0001']);
    // Chosen without a tap: a new unit's payable invoice starts out selected like the first unit's
    // did.
    expect(checked('INV-202-0001')).toEqual([true]);
    expect(tabs().queryByText('INV-101-0001')).toBeNull();
    // Before anything else awaits: the lists laid out again have a layout pass pending.
    view.unmount();
    // Sorted because the reads have no fixed order between them. The exact match also shows that
    // each list is read once and that tabs not yet shown stay unread.
    expect((await reads()).slice(before).sort()).toEqual([
      'billing/invoice/payable?page=1',
      'billing/invoice?page=1',
      'billing/statement',
    ]);
  });

  it('reads the statement of account and the bill orders again', async () => {
    const { app, view } = await showScreen(() => (
      <View>
        <ViewSOAScreen navigation={fakeNavigation()} />
        <BillTransactionScreen navigation={fakeNavigation()} />
      </View>
    ));
    // Establishes that the first unit's statement was on screen, without which its absence after
    // the switch would prove nothing.
    expect(screen.getByText(' (INV-101-7)')).toBeTruthy();
    const before = (await reads()).length;
    await act(async () => {
      app.dispatch(UnitActions.chooseUnit(OTHER_UNIT, units[0].id));
    });
    await settle(app);

    expect(screen.getByText(' (INV-202-7)')).toBeTruthy();
    expect(screen.queryByText(' (INV-101-7)')).toBeNull();
    view.unmount();
    // One read from each of the two screens, the order list starting over at page 1.
    expect((await reads()).slice(before).sort()).toEqual([
      'billing/order?page=1',
      'billing/statement',
    ]);
  });
});
