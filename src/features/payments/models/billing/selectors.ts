/*
 * Reads values out of the billing slice and out of the records it holds, each through one readPath
 * call given a path and a fallback. Reading goes in two steps: a slice selector yields a list or a
 * record, then a field reader takes that record or one entry of the list. Both steps accept null
 * or undefined, so results can be chained without a check in between. The fallback is chosen per
 * field (null, '', false, 0 or a display text), so an absent value looks different from one reader
 * to the next.
 */
import { readPath } from '../../../../core/read';
import { I18n } from '../../../../locales/I18n';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { Cart, PdfAttachment } from '../cart/types';
import type { Order } from '../order/types';
import type { BillingState } from './model';
import type { Invoice, Statement, StatementItem } from './types';

/**
 * Undefined is allowed so that a selector can be called while the store holds no billing slice;
 * the result is then the selector's fallback.
 */
type Slice = BillingState | undefined;

// Slice selectors.
export const getBillingInvoicePayableItems = (s: Slice): Invoice[] | null =>
  readPath(s, ['billingPayableData', 'items'], null, 'list');
/**
 * False covers both a finished request and one that was never sent. To tell them apart, look at
 * the items too: null there means no list is held.
 */
export const getBillingInvoicePayableLoading = (s: Slice): boolean =>
  readPath(s, ['billingPayableData', 'loading'], false);
export const getBillingInvoicePayablePagination = (s: Slice): PageMeta | null =>
  readPath(s, ['billingPayableData', 'pagination'], null, 'record');
/**
 * The payable, full and paid lists sit under separate keys, each with its own items, loading flag
 * and pagination, so reading one says nothing about the state of the others.
 */
export const getBillingAllInvoiceListItems = (s: Slice): Invoice[] | null =>
  readPath(s, ['billingAllInvoiceList', 'items'], null, 'list');
export const getBillingAllInvoiceListLoading = (s: Slice): boolean =>
  readPath(s, ['billingAllInvoiceList', 'loading'], false);
export const getBillingAllInvoiceListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['billingAllInvoiceList', 'pagination'], null, 'record');
export const getBillingPaidInvoiceListItems = (s: Slice): Invoice[] | null =>
  readPath(s, ['billingPaidInvoiceList', 'items'], null, 'list');
export const getBillingPaidInvoiceListLoading = (s: Slice): boolean =>
  readPath(s, ['billingPaidInvoiceList', 'loading'], false);
export const getBillingPaidInvoiceListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['billingPaidInvoiceList', 'pagination'], null, 'record');
// With a count: the first orders, an empty list when none are held. Without: the list held, or
// null.
export function getBillingOrderItems(s: Slice, count?: number): Order[] | null {
  // The null fallback is kept here so that the call without a count can still tell "no list held"
  // from an empty list.
  const items = readPath(s, ['billingOrder', 'items'], null, 'list');
  // With five orders held, a count of 2 gives the first two and a count of 8 gives all five. A
  // count of 0 is falsy, so it acts like no count and returns the held list or null, not an empty
  // list. With a count the result is a new array at each call, so comparing it by reference shows
  // a change even when the orders are the same.
  return count ? (items ?? []).slice(0, count) : items;
}
export const getBillingOrderLoading = (s: Slice): boolean =>
  readPath(s, ['billingOrder', 'loading'], false);
export const getBillingOrderPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['billingOrder', 'pagination'], null, 'record');
export const getBillingInvoiceCheckoutLoading = (s: Slice): boolean =>
  readPath(s, ['billingInvoiceCheckout', 'loading'], false);
export const getBillingInvoiceCheckoutStatus = (s: Slice): boolean =>
  readPath(s, ['billingInvoiceCheckout', 'status'], false);
/**
 * A checkout started from billing yields a Cart, not an Invoice, so its fields are read with the
 * cart selectors.
 */
export const getBillingInvoiceCheckoutData = (s: Slice): Cart | null =>
  readPath(s, ['billingInvoiceCheckout', 'data'], null, 'record');
export const getBillingStatementData = (s: Slice): Statement | null =>
  readPath(s, ['billingStatement', 'data'], null, 'record');
/**
 * The search result is kept beside the plain statement under the same key, and there is one
 * loading flag for the pair.
 */
export const getBillingStatementSearchData = (s: Slice): Statement | null =>
  readPath(s, ['billingStatement', 'searchData'], null, 'record');
export const getBillingStatementLoading = (s: Slice): boolean =>
  readPath(s, ['billingStatement', 'loading'], false);
/**
 * These lines come from the separate statement list; getBillingStatementItems reads the lines
 * nested inside a single statement.
 */
export const getBillingStatementListItems = (s: Slice): StatementItem[] | null =>
  readPath(s, ['billingStatementList', 'items'], null, 'list');
export const getBillingStatementListLoading = (s: Slice): boolean =>
  readPath(s, ['billingStatementList', 'loading'], false);
export const getBillingStatementListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['billingStatementList', 'pagination'], null, 'record');

// Invoice fields.
export const getBillingInvoiceItemIdentifier = (r: Invoice | null | undefined): string | null =>
  readPath(r, ['identifier'], null, 'text');
/**
 * An empty string stands for a missing number, whereas the identifier reader gives null, so the
 * two need different tests for absence.
 */
export const getBillingInvoiceItemReferenceNumber = (r: Invoice | null | undefined): string =>
  readPath(r, ['reference_number'], '');
export const getBillingInvoiceItemDueAtText = (r: Invoice | null | undefined): string =>
  readPath(r, ['due_at', 'text'], '');
export const getBillingInvoiceItemTotalPaymentBalanceText = (
  r: Invoice | null | undefined,
): string => readPath(r, ['total', 'payment_balance', 'text'], '');
/**
 * A missing required amount shows as a zero amount, while a missing balance shows as an empty
 * string. The text alone therefore can't tell a real zero from an absent value.
 */
export const getBillingInvoiceItemTotalPaymentRequiredText = (
  r: Invoice | null | undefined,
): string => readPath(r, ['total', 'payment_required', 'text'], 'RM 0.00');
export const getBillingInvoiceItemImageSourceLarge = (
  r: Invoice | null | undefined,
): string | null => readPath(r, ['image', 'large', 'src'], null, 'text');
export const getBillingInvoiceItemAttachments = (
  r: Invoice | null | undefined,
): PdfAttachment[] | null => readPath(r, ['attachments'], null, 'list');
export const getBillingInvoiceItemStatusCode = (r: Invoice | null | undefined): string =>
  readPath(r, ['status', 'code'], '');
export const getBillingInvoiceItemStatusName = (r: Invoice | null | undefined): string =>
  readPath(r, ['status', 'name'], '');
/**
 * Reads `id`, a different field from `identifier`; the two are not interchangeable.
 */
export const getBillingInvoiceItemID = (r: Invoice | null | undefined): Id | null =>
  readPath(r, ['id'], null, 'id');
/**
 * Takes one entry of the list from getBillingInvoiceItemAttachments, not the invoice itself.
 */
export const getBillingInvoiceItemAttachmentItemText = (
  r: PdfAttachment | null | undefined,
): string => readPath(r, ['text'], '');
/**
 * Absence is '' here but null in the statement PDF readers, so a check against null alone would
 * let a missing link through.
 */
export const getBillingInvoiceItemAttachmentItemUrl = (
  r: PdfAttachment | null | undefined,
): string => readPath(r, ['url'], '');

// Statement fields; the title's default follows the current language at each read.
export const getBillingStatementTitle = (r: Statement | null | undefined): string | null =>
  readPath(r, ['title'], I18n.t('bill.statementBalanceTitle'));
export const getBillingStatementClosingBalanceText = (r: Statement | null | undefined): string =>
  readPath(r, ['closing_balance', 'text'], '');
export const getBillingStatementBalanceText = (r: Statement | null | undefined): string =>
  readPath(r, ['balance', 'text'], '');
/**
 * The value comes back as unknown, since null is passed where other readers name a kind; narrow it
 * before doing arithmetic. A missing balance reads as 0, the same as a balance that is really
 * zero.
 */
export const getBillingStatementValue = (r: Statement | null | undefined): unknown =>
  readPath(r, ['balance', 'value'], 0, null);
export const getBillingStatementLastUpdatedAtText = (r: Statement | null | undefined): string =>
  readPath(r, ['last_update_at', 'text'], '');
export const getBillingStatementItems = (r: Statement | null | undefined): StatementItem[] | null =>
  readPath(r, ['items'], null, 'list');
export const getBillingStatementPdfText = (r: Statement | null | undefined): string =>
  readPath(r, ['pdf', 'text'], '');
export const getBillingStatementPdfUrl = (r: Statement | null | undefined): string | null =>
  readPath(r, ['pdf', 'url'], null, 'text');
/**
 * A statement without the flag counts as not listable.
 */
export const getBillingStatementAttributeIsStatementListable = (
  r: Statement | null | undefined,
): boolean => readPath(r, ['attribute', 'is_statement_listable'], false);
/**
 * Despite "Item" in the name, this and the three readers after it take the whole statement and
 * read its period, not one of its lines.
 */
export const getBillingStatementItemDateFromValue = (r: Statement | null | undefined): unknown =>
  readPath(r, ['date_from', 'value'], '', null);
export const getBillingStatementItemDateToValue = (r: Statement | null | undefined): unknown =>
  readPath(r, ['date_to', 'value'], '', null);
/**
 * The text is a string for display; the matching value reader returns unknown and has to be
 * narrowed first.
 */
export const getBillingStatementItemDateFromText = (r: Statement | null | undefined): string =>
  readPath(r, ['date_from', 'text'], '');
export const getBillingStatementItemDateToText = (r: Statement | null | undefined): string =>
  readPath(r, ['date_to', 'text'], '');

// Statement line fields.
export const getBillingStatementItemDateText = (r: StatementItem | null | undefined): string =>
  readPath(r, ['date', 'text'], '');
export const getBillingStatementItemTypeName = (r: StatementItem | null | undefined): string =>
  readPath(r, ['type', 'name'], '');
export const getBillingStatementItemReferenceNumber = (
  r: StatementItem | null | undefined,
): string => readPath(r, ['reference_number'], '');
export const getBillingStatementItemPdfText = (r: StatementItem | null | undefined): string =>
  readPath(r, ['pdf', 'text'], '');
/**
 * Null means there is no link to open, even when the matching text reader returns a label.
 */
export const getBillingStatementItemPdfUrl = (r: StatementItem | null | undefined): string | null =>
  readPath(r, ['pdf', 'url'], null, 'text');
export const getBillingStatementItemBalanceText = (r: StatementItem | null | undefined): string =>
  readPath(r, ['balance', 'text'], '');
export const getBillingStatementItemAmountText = (r: StatementItem | null | undefined): string =>
  readPath(r, ['amount', 'text'], '');
/**
 * The fallback is '' here but 0 in getBillingStatementValue, so check for a number before adding
 * amounts up: '' + 5 gives the string '5'.
 */
export const getBillingStatementItemAmountValue = (r: StatementItem | null | undefined): unknown =>
  readPath(r, ['amount', 'value'], '', null);
