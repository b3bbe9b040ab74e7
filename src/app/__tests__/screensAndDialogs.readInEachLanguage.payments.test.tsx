/*
 * Puts the payment and mall screens through the shared check as rows of a name and a building
 * function. Some screens are listed more than once with different params or props, such as
 * checkout with and without the bills flag, or a payment that went through and one that failed.
 * The two service screens sit inside a wrapper that asks for the mall, and the ids in their routes
 * come from the same demo resident's data.
 */
import React, { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { mallOf } from '../../../demo/data/payments';
import { residents } from '../../../demo/data/residents';
import { LifestyleActions } from '../../features/payments/models/lifestyle/actions';
import { CheckoutScreen } from '../../features/payments/screens/CheckoutScreen';
import { LifestyleMallTab } from '../../features/payments/screens/LifestyleMallTab';
import { OrderSummaryScreen } from '../../features/payments/screens/OrderSummaryScreen';
import { PayServiceBillScreen } from '../../features/payments/screens/PayServiceBillScreen';
import { PaymentWebViewScreen } from '../../features/payments/screens/PaymentWebViewScreen';
import {
  AccountDetailsScreen,
  AddAccountScreen,
  PaymentDetailScreen,
  TransactionDetailScreen,
} from '../../features/payments/screens/PlaceholderScreens';
import { RecentTransactionScreen } from '../../features/payments/screens/RecentTransactionScreen';
import { SelectServiceVendorScreen } from '../../features/payments/screens/SelectServiceVendorScreen';
import {
  navigation,
  eachScreenReadsInEachLanguage,
  signedInOverDemoBackend,
  type ScreenRow,
} from './readInEachLanguage';

signedInOverDemoBackend();

/**
 * Takes the first service while the module loads. The demo mall must have one: with an empty list
 * service would be undefined, and the next line would throw before a test could run.
 */
const [service] = mallOf(residents[0]).service.items;
/**
 * The vendor is taken from that same service, so the serviceID and vendorID of the bill row belong
 * together.
 */
const [vendor] = service.vendor.items;

// The service and vendor screens read their records from the mall, as the mall tab leaves it.
function MallRead({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  // This runs after the wrapped screen's first draw, because a child's effects come before its
  // parent's. The screen first draws without this request's answer.
  useEffect(() => {
    // Sent once per mount and not awaited; the records reach the screen through the store.
    dispatch(LifestyleActions.getLifestyleMallRequest());
  }, [dispatch]);
  return children;
}

// The payment and mall screens, over the demo resident's wallet, orders and mall.
const SCREENS: ScreenRow[] = [
  ['the mall', () => <LifestyleMallTab navigation={navigation()} />],
  ['checkout', () => <CheckoutScreen navigation={navigation() as never} />],
  [
    'checkout from the bills',
    () => (
      <CheckoutScreen
        navigation={navigation() as never}
        route={{ params: { fromBillScreen: true } }}
      />
    ),
  ],
  [
    'an order',
    () => <OrderSummaryScreen navigation={navigation()} route={{ params: { orderID: 5012 } }} />,
  ],
  [
    'the payment page',
    () => (
      <PaymentWebViewScreen
        navigation={navigation() as never}
        route={{ params: { paymentURL: 'https://pay.demo.invalid/pay/1', orderID: 5012 } }}
      />
    ),
  ],
  [
    'balance transactions',
    () => (
      <RecentTransactionScreen
        navigation={navigation() as never}
        route={{ params: { walletID: 10, walletType: 'view-balance-transaction' } }}
      />
    ),
  ],
  [
    'point transactions',
    () => (
      <RecentTransactionScreen
        navigation={navigation() as never}
        route={{ params: { walletID: 11, walletType: 'view-point-transaction' } }}
      />
    ),
  ],
  [
    'service vendors',
    () => (
      <MallRead>
        <SelectServiceVendorScreen
          navigation={navigation()}
          route={{ params: { serviceID: service.id } }}
        />
      </MallRead>
    ),
  ],
  [
    'a service bill',
    () => (
      <MallRead>
        <PayServiceBillScreen
          navigation={navigation()}
          route={{ params: { serviceID: service.id, vendorID: vendor.id } }}
        />
      </MallRead>
    ),
  ],
  ['new account', () => <AddAccountScreen navigation={navigation()} />],
  ['account details', () => <AccountDetailsScreen navigation={navigation()} />],
  ['a transaction', () => <TransactionDetailScreen navigation={navigation()} />],
  ['a payment', () => <PaymentDetailScreen navigation={navigation()} />],
  ['a failed payment', () => <PaymentDetailScreen navigation={navigation()} fail />],
];

// The wrapped rows need no special call, since the wrapper is part of the element their function
// builds.
eachScreenReadsInEachLanguage('payment and mall screens', SCREENS);
