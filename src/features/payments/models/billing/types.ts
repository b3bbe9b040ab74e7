export type {
  Invoice,
  Statement,
  StatementItem,
} from '../../../../shell/network/ApiService/records/payments';
