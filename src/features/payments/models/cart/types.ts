export type {
  Cart,
  CartCredit,
  CartItem,
  LineMessage,
  PdfAttachment,
  PriceLine,
  TextValue,
} from '../../../../shell/network/ApiService/records/payments';
