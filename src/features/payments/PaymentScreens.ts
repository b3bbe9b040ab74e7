// The bill, payment and mall screens, loaded as one chunk when one of them first opens.
export { BillScreen } from './screens/BillScreen';
export { CheckoutScreen } from './screens/CheckoutScreen';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export { PaymentWebViewScreen } from './screens/PaymentWebViewScreen';
export { ViewBillScreen } from './screens/ViewBillScreen';
export { ViewSOAScreen } from './screens/ViewSOAScreen';
export { BillTransactionScreen } from './screens/BillTransactionScreen';
export { RecentOrderScreen } from './screens/RecentOrderScreen';
export { RecentTransactionScreen } from './screens/RecentTransactionScreen';
export { SelectServiceVendorScreen } from './screens/SelectServiceVendorScreen';
export { PayServiceBillScreen } from './screens/PayServiceBillScreen';
export { LifestyleMallTab } from './screens/LifestyleMallTab';
export {
  AccountDetailsScreen,
  AddAccountScreen,
  PaymentDetailScreen,
  TransactionDetailScreen,
} from './screens/PlaceholderScreens';
