import { http, path, requestFamily, withPage, withQuery } from './request';
import type {
  CartAnswer,
  InvoiceCheckoutAnswer,
  Invoice,
  Mall,
  Order,
  OrderAnswer,
  OrderPayment,
  Statement,
  WalletTransaction,
} from './records/payments';
import type { CommandAnswer, Id, ListAnswer, Page, RecordAnswer } from './types';

export type { CartAnswer, InvoiceCheckoutAnswer, OrderAnswer } from './records/payments';

export interface MallCheckoutBody {
  account_number: string;
  // As typed by the user.
  amount: string | number;
  // The chosen product's data, else the vendor's.
  data: unknown;
}

export interface CartCheckoutBody {
  token: string;
}

export interface OrderPaymentBody {
  gateway_code: string;
}

export interface UpdateOrderPaymentBody {
  data: unknown;
  token: string;
}

export interface InvoiceCheckoutBody {
  identifiers: string[];
}

export const paymentsApi = requestFamily({
  getLifestyleMall: () => http.getRecord<RecordAnswer<Mall>>('/lifestyle/mall'),
  postLifestyleMallCheckout: (body: MallCheckoutBody) =>
    http.post<CartAnswer>('/lifestyle/mall/checkout', body),
  postCartWallet: (cartID: Id, body?: Record<string, unknown>) =>
    http.post<CartAnswer>(path`/cart/${cartID}/wallet`, body),
  deleteCartWallet: (cartID: Id) => http.delete<CartAnswer>(path`/cart/${cartID}/wallet`),
  postCartPoint: (cartID: Id, body?: Record<string, unknown>) =>
    http.post<CartAnswer>(path`/cart/${cartID}/point`, body),
  deleteCartPoint: (cartID: Id) => http.delete<CartAnswer>(path`/cart/${cartID}/point`),
  postCartCheckout: (cartID: Id, body: CartCheckoutBody) =>
    http.post<OrderAnswer>(path`/cart/${cartID}`, body),
  getOrderList: (page?: Page) =>
    http.getList<ListAnswer<Order>>(withPage('/lifestyle/mall/order', page)),
  getOrderDetail: (orderID: Id) => http.getRecord<RecordAnswer<Order>>(path`/order/${orderID}`),
  postOrderItemPayment: (orderID: Id, body: OrderPaymentBody) =>
    http.post<CommandAnswer<OrderPayment>>(path`/order/${orderID}/payment`, body),
  putUpdateOrderPayment: (paymentID: Id, body: UpdateOrderPaymentBody) =>
    http.put<CommandAnswer>(path`/order/payment/${paymentID}`, body),
  deleteOrder: (orderID: Id) => http.delete<OrderAnswer>(path`/order/${orderID}`),
  getWalletTransactionList: (walletID: Id, page?: Page) =>
    http.getList<ListAnswer<WalletTransaction>>(
      withPage(path`/wallet/${walletID}/transaction`, page),
    ),
  getBillingInvoicePayableData: (page?: Page) =>
    http.getList<ListAnswer<Invoice>>(withPage('/billing/invoice/payable', page)),
  postBillingInvoiceCheckout: (body: InvoiceCheckoutBody) =>
    http.post<InvoiceCheckoutAnswer>('/billing/invoice/checkout', body),
  // The range goes out only as a pair; one date alone asks for the whole statement.
  getBillingStatement: (dateFrom?: string | null, dateTo?: string | null) =>
    http.getRecord<RecordAnswer<Statement>>(
      dateFrom && dateTo
        ? withQuery('/billing/statement', { date_from: dateFrom, date_to: dateTo })
        : '/billing/statement',
    ),
  getBillingOrderList: (page?: Page) =>
    http.getList<ListAnswer<Order>>(withPage('/billing/order', page)),
  // No page means the first one; null or 0 asks for no page. The status filter goes out either
  // way, or the paid tab would list every invoice.
  getBillingAllInvoiceList: (page: Page = 1, status?: string | null) =>
    http.getList<ListAnswer<Invoice>>(
      withQuery('/billing/invoice', { page: page || null, status }),
    ),
});
