// The bill and payment screens, loaded as one chunk when one of them first opens.
export { BillScreen } from './screens/BillScreen';
export { CheckoutScreen } from './screens/CheckoutScreen';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export { PaymentWebViewScreen } from './screens/PaymentWebViewScreen';
