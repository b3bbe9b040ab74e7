export type {
  DateValue,
  Order,
  OrderPayment,
  PaymentGateway,
} from '../../../../shell/network/ApiService/records/payments';
