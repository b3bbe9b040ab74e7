/*
 * Holds the billing state and runs its requests: four paged lists, the statement and the invoice
 * checkout. A request action reaches a reducer and an effect; the effect calls the service and
 * answers with a success or failure action, which the reducers write into that request's own
 * slice. Slices are created on first use, so readers must expect them to be missing. A successful
 * checkout also passes its cart to the cart model.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { InvoiceCheckoutAnswer } from '../../../../shell/network/ApiService/payments';
import { pagedList, pagedListEffect, type ListSlice } from '../../../../shell/models/listSlice';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation, type OperationState } from '../../../../shell/store/operation';
import { requireCart } from '../answers';
import { CartActions } from '../cart/actions';
import type { Cart } from '../cart/types';
import type { Order } from '../order/types';
import { BillingActions as A } from './actions';
import type { Invoice, Statement, StatementItem } from './types';

/**
 * Partial because a slice starts as an empty object and gains its fields as actions arrive.
 */
type List<T> = Partial<ListSlice<T>>;

export interface BillingState {
  billingPayableData: List<Invoice> | null;
  billingAllInvoiceList?: List<Invoice>;
  billingPaidInvoiceList?: List<Invoice>;
  billingOrder?: List<Order>;
  billingInvoiceCheckout?: OperationState<Cart>;
  /**
   * Both statements share one loading flag: `data` is the plain statement and `searchData` the one
   * for a chosen range.
   */
  billingStatement?: { loading?: boolean; data?: Statement | null; searchData?: Statement | null };
  // Read by its selectors; no request fills it.
  billingStatementList?: List<StatementItem>;
}

/**
 * Naming just the methods used here lets a caller pass a small object in place of the whole
 * service. The paid list needs no entry of its own, as it uses getBillingAllInvoiceList with a
 * filter.
 */
export type BillingServices = Pick<
  ApiServiceType,
  | 'getBillingInvoicePayableData'
  | 'getBillingAllInvoiceList'
  | 'getBillingOrderList'
  | 'getBillingStatement'
  | 'postBillingInvoiceCheckout'
>;

/**
 * The payable list is the one required key and starts as null; the other slices are absent until
 * first written.
 */
export const initialBillingState: BillingState = { billingPayableData: null };

type State = Draft<BillingState>;

/**
 * Builds the accessor that pagedList uses to reach its slice. The `??=` covers both the initial
 * null of the payable list and the undefined of the others, and the new object is attached to the
 * draft, so later writes to it land in the state. The cast to `never` lets one accessor serve
 * lists of invoices and of orders.
 */
const at =
  <
    K extends
      'billingPayableData' | 'billingAllInvoiceList' | 'billingPaidInvoiceList' | 'billingOrder',
  >(
    key: K,
  ) =>
  (draft: State) =>
    (draft[key] ??= {}) as Draft<List<never>>;

/**
 * Creates the slice when it is missing, so the request, the answer and the clear action can each
 * be the first to touch it.
 */
const statement = (draft: State) => (draft.billingStatement ??= {});

// A range is searched only as a pair; one date alone asks for the plain statement.
const isRange = (fromDate?: string | null, toDate?: string | null) => !!fromDate && !!toDate;

/**
 * Takes the service as an argument, so the effects call whatever implementation the caller
 * supplies.
 */
export const BillingModel = (api: BillingServices) =>
  defineModel({
    namespace: 'billing',
    state: initialBillingState,
    actions: A,
    // Bills and statements are one unit's, and the signed-in user's.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...pagedList({
        request: A.getBillingInvoicePayableDataRequest,
        success: A.getBillingInvoicePayableDataSuccess,
        failure: A.getBillingInvoicePayableDataFailure,
        at: at('billingPayableData'),
      }),
      ...pagedList({
        request: A.getBillingAllInvoiceListRequest,
        success: A.getBillingAllInvoiceListSuccess,
        failure: A.getBillingAllInvoiceListFailure,
        at: at('billingAllInvoiceList'),
      }),
      ...pagedList({
        request: A.getBillingPaidInvoiceListRequest,
        success: A.getBillingPaidInvoiceListSuccess,
        failure: A.getBillingPaidInvoiceListFailure,
        at: at('billingPaidInvoiceList'),
      }),
      ...pagedList({
        request: A.getBillingOrderListRequest,
        success: A.getBillingOrderListSuccess,
        failure: A.getBillingOrderListFailure,
        at: at('billingOrder'),
      }),
      ...operation({
        request: A.postBillingInvoiceCheckoutRequest,
        success: A.postBillingInvoiceCheckoutSuccess,
        failure: A.postBillingInvoiceCheckoutFailure,
        at: (draft: State) => (draft.billingInvoiceCheckout ??= {}),
        // Keeps the cart alone as the operation's data, without the status that travels beside it
        // in the action.
        data: ({ data }) => data,
      }),
      ...operation({
        request: A.getBillingStatementRequest,
        success: A.getBillingStatementSuccess,
        failure: A.getBillingStatementFailure,
        at: statement,
        status: false,
        // A range's statement is kept beside the plain one, which stays for the banner.
        onSuccess: (draft: State, { data, isDateSpecific }) => {
          // The flag picks one field and leaves the other as it was: a range search does not
          // replace the plain statement, and reloading the plain one does not end a search.
          const held = statement(draft);
          if (isDateSpecific === true) {
            held.searchData = data as Draft<Statement>;
          } else {
            held.data = data as Draft<Statement>;
          }
        },
      }),
      CLEAR_BILLING_STATEMENT_SEARCH_DATA: draft => {
        // Leaves `data` and the loading flag untouched, so the plain statement is still there
        // after a search is cleared.
        statement(draft).searchData = null;
      },
    },
    effects: {
      GET_BILLING_INVOICE_PAYABLE_DATA_REQUEST: pagedListEffect(
        page => api.getBillingInvoicePayableData(page),
        A.getBillingInvoicePayableDataSuccess,
        A.getBillingInvoicePayableDataFailure,
      ),
      GET_BILLING_ALL_INVOICE_LIST_REQUEST: pagedListEffect(
        page => api.getBillingAllInvoiceList(page),
        A.getBillingAllInvoiceListSuccess,
        A.getBillingAllInvoiceListFailure,
      ),
      GET_BILLING_PAID_INVOICE_LIST_REQUEST: pagedListEffect(
        page => api.getBillingAllInvoiceList(page, 'paid'),
        A.getBillingPaidInvoiceListSuccess,
        A.getBillingPaidInvoiceListFailure,
      ),
      GET_BILLING_ORDER_LIST_REQUEST: pagedListEffect(
        page => api.getBillingOrderList(page),
        A.getBillingOrderListSuccess,
        A.getBillingOrderListFailure,
      ),
      GET_BILLING_STATEMENT_REQUEST: requestEffect({
        // With "2026-01-01" and "2026-01-31" both dates are sent. With the first date alone
        // isRange is false, so the date is dropped and the plain statement is fetched.
        request: ({ fromDate, toDate }) =>
          isRange(fromDate, toDate)
            ? api.getBillingStatement(fromDate, toDate)
            : api.getBillingStatement(),
        // Applies isRange to the same dates as the request did, so the answer is stored under the
        // kind of statement that was really asked for. The two tests must stay the same.
        success: (body: Statement, { fromDate, toDate }) =>
          A.getBillingStatementSuccess(body, isRange(fromDate, toDate)),
        failure: A.getBillingStatementFailure,
      }),
      // The cart model holds the cart before the screens see the checkout succeed; an answer
      // without a cart fails the checkout and puts nothing.
      POST_BILLING_INVOICE_CHECKOUT_REQUEST: requestEffect({
        request: ({ submitData }) => api.postBillingInvoiceCheckout(submitData),
        success: (body: InvoiceCheckoutAnswer | null) => {
          // Throws when the cart is missing or its token is not a non-empty text. This runs before
          // the list below is built, so neither action is sent in that case.
          const cart = requireCart<Cart>(body);
          // The order matters: the cart is set first, so whoever reacts to the success action can
          // already read it from the cart model.
          return [
            CartActions.setCartItem(cart),
            A.postBillingInvoiceCheckoutSuccess(cart, body?.status),
          ];
        },
        failure: A.postBillingInvoiceCheckoutFailure,
      }),
    },
  });
