/*
 * Runs the three paged lists (bill orders, mall orders and wallet transactions) through one shared
 * table of cases, then tests the wallet and point histories by account. The shared cases put a
 * two-page handler in front of the demo backend, drive the list by calling its FlatList props, and
 * judge the result by the rows shown and the URLs the backend recorded. Several account cases
 * mount no screen and dispatch list requests straight to a store, so they control which account is
 * asked for and when its answer lands. Results are read after settle, except where the state
 * during loading is the point.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type DefaultBodyType } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import type { RootState } from '../../../../app/registerModels';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { WalletActions } from '../../models/wallet/actions';
import { BillTransactionScreen } from '../BillTransactionScreen';
import { RecentOrderScreen } from '../RecentOrderScreen';
import { RecentTransactionScreen } from '../RecentTransactionScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);

/**
 * Matching is by prefix with the query string kept, so `wallet` catches a read for whichever
 * account while the page numbers can still be compared.
 */
const listReads = async (prefix: string) =>
  (await sent()).map(r => r.url.replace(API, '')).filter(url => url.startsWith(prefix));

/**
 * Nothing scrolls in the test renderer, so the handler is called by hand. The FlatList is looked
 * up on every call, which gives the handler of the latest render and not one that still sees an
 * older page.
 */
const endOfList = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

// Two pages of three rows each.
const twoPages = (path: string, row: (n: number) => DefaultBodyType) =>
  http.get(`${API}${path}`, ({ request }) => {
    // Without a page parameter Number(null) is 0, so the page falls back to 1. Page 2 makes rows
    // (2 - 1) * 3 + 1 to 3, that is 4, 5 and 6, so no row number repeats across the pages.
    const page = Number(new URL(request.url).searchParams.get('page')) || 1;
    return HttpResponse.json({
      items: [1, 2, 3].map(n => row((page - 1) * 3 + n)),
      _meta: { currentPage: page, pageCount: 2, totalCount: 6 },
    });
  });

/**
 * The bill orders are found by their reference number and the mall orders by the title of their
 * line, so one row shape serves both.
 */
const order = (n: number) => ({
  id: n,
  reference_number: `ORD-${n}`,
  items: [{ title: `Line ${n}` }],
  price: { total: { text: `RM ${n}.00` } },
  status: { code: 'PAID', name: 'Paid' },
});

/**
 * Each path is both the handler's address and the start of the expected URLs, so the 10 in the
 * wallet path must equal the walletID in that screen's route.
 */
const LISTS: Array<[string, string, () => React.ReactElement, string]> = [
  [
    'bill orders',
    'billing/order',
    () => <BillTransactionScreen navigation={fakeNavigation()} />,
    'ORD-',
  ],
  [
    'mall orders',
    'lifestyle/mall/order',
    () => <RecentOrderScreen navigation={fakeNavigation()} />,
    'Line ',
  ],
  [
    'wallet transactions',
    'wallet/10/transaction',
    () => (
      <RecentTransactionScreen
        navigation={fakeNavigation()}
        route={{ params: { walletID: 10, walletType: 'view-balance-transaction' } }}
      />
    ),
    'Row ',
  ],
];

describe.each(LISTS)('the %s', (_name, path, element, rowText) => {
  beforeEach(() => {
    // The wallet list needs a description and an amount on top of the order fields. Handlers added
    // here take precedence over the demo backend's own.
    server.use(
      twoPages(path, n => ({ ...order(n), description: `Row ${n}`, amount: { text: `+${n}` } })),
    );
  });

  // getAllByText throws when nothing matches, so an empty list fails the test instead of counting
  // as 0 rows.
  const rows = () => screen.getAllByText(new RegExp(`^${rowText}\\d`)).length;

  it('reads page 1 on mount, appends page 2 at the end and then asks no more', async () => {
    const { app } = await showScreen(element);
    expect(rows()).toBe(3);
    await endOfList();
    await settle(app);
    expect(rows()).toBe(6);
    // Page 2 of a pageCount of 2 is held by now, so this end of the list must add no URL to the
    // two expected below.
    await endOfList();
    await settle(app);
    expect(await listReads(path)).toEqual([`${path}?page=1`, `${path}?page=2`]);
  });

  it('asks for nothing at the end while a page loads, and a pull starts over at page 1', async () => {
    const { app } = await showScreen(element);
    await endOfList();
    // No settle comes between the two calls, so this one falls while page 2 is still on its way. A
    // second request would show as another `?page=2` below.
    await endOfList();
    await settle(app);
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle(app);
    expect(await listReads(path)).toEqual([`${path}?page=1`, `${path}?page=2`, `${path}?page=1`]);
    // The refreshed page 1 replaces the six rows; appending it would leave nine.
    expect(rows()).toBe(3);
  });
});

describe('the wallet and point histories', () => {
  it('titles each history by its account', async () => {
    await showScreen(() => (
      <RecentTransactionScreen
        navigation={fakeNavigation()}
        route={{ params: { walletID: 11, walletType: 'view-point-transaction' } }}
      />
    ));
    expect(screen.getByText('Recent Point Transactions')).toBeTruthy();
    expect(screen.getAllByText('Points earned').length).toBeGreaterThan(0);
  });

  it('drops a late page of the account shown before', async () => {
    // The no-op only gives the variable a value for the type checker. A promise runs its executor
    // at once, so `release` is the real resolver before the handler can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get(`${API}wallet/10/transaction`, async () => {
        await held;
        return HttpResponse.json({
          items: [{ description: 'late wallet row' }],
          _meta: { currentPage: 2, pageCount: 3 },
        });
      }),
    );
    const app = await createTestStore();
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(10, 2));
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(11, 1));
    // A fixed pause, because account 10's answer is still held back. It gives account 11's page
    // time to arrive first, so the released answer really is the late one.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    release();
    await settle(app);
    const list = (app.store.getState() as RootState).wallet.transactionList;
    expect(list?.items?.map(row => row.description)).not.toContain('late wallet row');
    // The late answer carries one row: appended it would make 13, and as a replacement it would
    // leave 1.
    expect(list?.items).toHaveLength(12);
    expect(list?.walletID).toBe(11);
  });

  it('shows no rows of another account while the new one loads', async () => {
    const app = await createTestStore();
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(10, 1));
    await settle(app);
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(11, 1));
    // Read straight after the dispatch, with no wait, so the request itself must clear the old
    // rows and not the answer to it.
    expect((app.store.getState() as RootState).wallet.transactionList?.items).toBeNull();
    await settle(app);
  });

  it('asks for nothing without an account and shows the empty view', async () => {
    await showScreen(() => (
      <RecentTransactionScreen
        navigation={fakeNavigation()}
        route={{ params: { walletID: null, walletType: 'view-balance-transaction' } }}
      />
    ));
    expect(await listReads('wallet')).toEqual([]);
    expect(screen.getByText('No transaction')).toBeTruthy();
  });

  it('sends no request for a missing id even when asked directly', async () => {
    const app = await createTestStore();
    // Goes round the screen, so the check for a missing id has to hold in the model too. `loading`
    // must end as false because no answer will come to clear it.
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(null, 1));
    await settle(app);
    expect(await listReads('wallet')).toEqual([]);
    expect((app.store.getState() as RootState).wallet.transactionList?.loading).toBe(false);
  });

  it('refuses another resident’s account', async () => {
    const app = await createTestStore();
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(20, 1));
    await settle(app);
    // Either no list at all or a list with null items passes; rows of account 20 do not.
    expect((app.store.getState() as RootState).wallet.transactionList?.items ?? null).toBeNull();
  });

  it('is gone at sign-out', async () => {
    const app = await createTestStore();
    app.store.dispatch(WalletActions.getWalletTransactionListRequest(10, 1));
    await settle(app);
    await act(async () => {
      app.store.dispatch({ type: 'auth/LOGOUT_REQUEST' });
    });
    await settle(app);
    expect((app.store.getState() as RootState).wallet.transactionList).toBeUndefined();
  });
});

it('a row of the bill orders opens its summary over the bills', async () => {
  server.use(twoPages('billing/order', order));
  // Kept outside the element function so the mock handed to the screen is the one inspected below.
  const navigation = fakeNavigation();
  await showScreen(() => <BillTransactionScreen navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'ORD-2' }));
  expect(navigation.navigate.mock.calls).toEqual([
    ['OrderSummary', { orderID: 2, fromBillScreen: true }],
  ]);
});
