/*
 * Checks what the payment rows show for full, partial and missing data. The balance card, the
 * order list and the detail row are rendered and read through the screen, while the order row's
 * values are checked as a plain object. The expected texts are English labels, so a change to
 * those translations or to the price format fails these tests too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buttonShowing } from '../../../../testing/buttonShowing';
import { PaymentDetailScreen } from '../../screens/PlaceholderScreens';
import { DetailRow } from '../DetailRow';
import { RecentOrderList } from '../RecentOrderList';
import { WalletPointSummary } from '../WalletPointSummary';
import { mallOrderRow } from '../orderRow';
import type { Order } from '../../models/order/types';
import type { WalletHolder } from '../../../../shell/network/ApiService/records/account';

describe('the balances', () => {
  // Each row gives a case name, the holder, the wallet title, the wallet text and the points text.
  // The cases without a currency expect "RM", and those without usable points expect "0".
  it.each<[string, WalletHolder | null, string, string, string]>([
    ['nothing held', null, 'Balance (RM)', '0.00', '0'],
    [
      'a small wallet',
      { wallet: { usable: { value: 12.5 }, currency: { symbol: 'S$' } }, point: {} },
      'Balance (S$)',
      '12.50',
      '0',
    ],
    [
      'large amounts',
      { wallet: { usable: { value: 1000000 } }, point: { usable: { value: 12000 } } },
      'Balance (RM)',
      '1,000,000.00',
      '12000',
    ],
  ])('with %s', (_case, data, walletTitle, wallet, points) => {
    render(<WalletPointSummary data={data} />);
    expect(buttonShowing(walletTitle, wallet)).toBeTruthy();
    expect(buttonShowing('Points', points)).toBeTruthy();
  });

  // The holder has a wallet id but no point record, so one render covers both outcomes. The calls
  // are compared in press order: the wallet's 7 first, then null for the points.
  it('opens each history with its account id, null when missing', () => {
    const onPress = jest.fn();
    render(<WalletPointSummary data={{ wallet: { id: 7 } }} onPressViewTransaction={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Balance (RM)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Points' }));
    expect(onPress.mock.calls).toEqual([
      [7, 'view-balance-transaction'],
      [null, 'view-point-transaction'],
    ]);
  });
});

describe('a mall order row', () => {
  // The Partial type lets a case name just the fields it is about. The first order has two lines
  // and expects "Water", which proves that the later line is ignored.
  it.each<[string, Order, ReturnType<typeof mallOrderRow> extends infer R ? Partial<R> : never]>([
    [
      'a paid order shows its first line and a minus',
      {
        reference_number: 'ORD-1',
        items: [{ title: 'Water', image: { large: { src: 'w.png' } } }, { title: 'Power' }],
        price: { total: { text: 'RM 5.00' } },
        status: { code: 'PAID', name: 'Paid' },
      },
      { title: 'Water', image: 'w.png', total: '-RM 5.00', paid: true },
    ],
    [
      'an order without lines is named by its reference',
      {
        reference_number: 'ORD-2',
        price: { total: { text: 'RM 1.00' } },
        status: { code: 'REFUNDED' },
      },
      { title: 'ORD-2', image: null, total: 'RM 1.00', paid: false },
    ],
  ])('%s', (_case, order, expected) => {
    // toMatchObject skips fields the case does not list, so `when` and `status` are not checked
    // here.
    expect(mallOrderRow(order)).toMatchObject(expected);
  });

  it('offers View all only while orders are held', () => {
    const { rerender } = render(
      <RecentOrderList data={[]} loading={false} onPressViewAll={jest.fn()} />,
    );
    expect(screen.getByText('No recent order')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('View all')).toBeNull();
    // The same mounted list gets one order, so the button has to appear on a prop change and not
    // just on a first render.
    rerender(<RecentOrderList data={[{ id: 1 }]} loading={false} onPressViewAll={jest.fn()} />);
    expect(screen.getByText('View all')).toBeTruthy();
  });
});

describe('the fixed layouts', () => {
  it('shows the success receipt when opened as a route', () => {
    // The screen gets navigation and no route params, so the receipt must render without them.
    render(<PaymentDetailScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
  });

  // An empty text, null and undefined must all end in the same dash.
  it.each([[''], [null], [undefined]])('shows "-" for the description %p', description => {
    render(<DetailRow title="Status" description={description} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});
