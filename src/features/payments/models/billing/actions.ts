/*
 * Defines the actions through which billing lists, the statement and the invoice checkout are
 * requested and answered. A request starts an effect in the billing model, which answers with the
 * matching success or failure for the reducers. Requests and the clear action carry the "billing/"
 * prefix, while answers do not. The model keys its effects and its clear reducer by the bare name,
 * so a type renamed here must be renamed there as well.
 */
import { pagedListActions } from '../../../../shell/models/listSlice';
import type { InvoiceCheckoutBody } from '../../../../shell/network/ApiService/payments';
import { action } from '../../../../shell/store/actions';
import type { Cart } from '../cart/types';
import type { Statement } from './types';

const payable = pagedListActions(
  'billing/GET_BILLING_INVOICE_PAYABLE_DATA_REQUEST',
  'GET_BILLING_INVOICE_PAYABLE_DATA_SUCCESS',
  'GET_BILLING_INVOICE_PAYABLE_DATA_FAILURE',
);
const all = pagedListActions(
  'billing/GET_BILLING_ALL_INVOICE_LIST_REQUEST',
  'GET_BILLING_ALL_INVOICE_LIST_SUCCESS',
  'GET_BILLING_ALL_INVOICE_LIST_FAILURE',
);
/**
 * The paid list has its own three types although its effect calls the same service method as the
 * full list; sharing them would mix both lists in one slice.
 */
const paid = pagedListActions(
  'billing/GET_BILLING_PAID_INVOICE_LIST_REQUEST',
  'GET_BILLING_PAID_INVOICE_LIST_SUCCESS',
  'GET_BILLING_PAID_INVOICE_LIST_FAILURE',
);
const orders = pagedListActions(
  'billing/GET_BILLING_ORDER_LIST_REQUEST',
  'GET_BILLING_ORDER_LIST_SUCCESS',
  'GET_BILLING_ORDER_LIST_FAILURE',
);

/**
 * The statement request may carry no dates, and its success says through isDateSpecific whether a
 * range was asked for, which decides where the reducer stores the data. The clear action carries
 * no data and drops the range's statement alone.
 */
export const BillingActions = {
  postBillingInvoiceCheckoutRequest: action(
    'billing/POST_BILLING_INVOICE_CHECKOUT_REQUEST',
    (submitData: InvoiceCheckoutBody) => ({ submitData }),
  ),
  postBillingInvoiceCheckoutSuccess: action(
    'POST_BILLING_INVOICE_CHECKOUT_SUCCESS',
    (data: Cart, status?: unknown) => ({ data, status }),
  ),
  postBillingInvoiceCheckoutFailure: action(
    'POST_BILLING_INVOICE_CHECKOUT_FAILURE',
    (message: string) => ({ message }),
  ),
  getBillingInvoicePayableDataRequest: payable.request,
  getBillingInvoicePayableDataSuccess: payable.success,
  getBillingInvoicePayableDataFailure: payable.failure,
  getBillingAllInvoiceListRequest: all.request,
  getBillingAllInvoiceListSuccess: all.success,
  getBillingAllInvoiceListFailure: all.failure,
  getBillingPaidInvoiceListRequest: paid.request,
  getBillingPaidInvoiceListSuccess: paid.success,
  getBillingPaidInvoiceListFailure: paid.failure,
  getBillingOrderListRequest: orders.request,
  getBillingOrderListSuccess: orders.success,
  getBillingOrderListFailure: orders.failure,
  getBillingStatementRequest: action(
    'billing/GET_BILLING_STATEMENT_REQUEST',
    (fromDate?: string | null, toDate?: string | null) => ({ fromDate, toDate }),
  ),
  getBillingStatementSuccess: action(
    'GET_BILLING_STATEMENT_SUCCESS',
    (data: Statement, isDateSpecific: boolean) => ({ data, isDateSpecific }),
  ),
  getBillingStatementFailure: action('GET_BILLING_STATEMENT_FAILURE', (message: string) => ({
    message,
  })),
  clearBillingStatementSearchData: action('billing/CLEAR_BILLING_STATEMENT_SEARCH_DATA'),
};
