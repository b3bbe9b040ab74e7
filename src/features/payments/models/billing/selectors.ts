import { read } from '../../../../core/read';
import { I18n } from '../../../../locales/I18n';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { Cart, PdfAttachment } from '../cart/types';
import type { Order } from '../order/types';
import type { BillingState } from './model';
import type { Invoice, Statement, StatementItem } from './types';

type Slice = BillingState | undefined;
type Rec = unknown;

// Slice selectors.
export const getBillingInvoicePayableItems = (s: Slice): Invoice[] | null =>
  read(s, ['billingPayableData', 'items'], null);
export const getBillingInvoicePayableLoading = (s: Slice): boolean =>
  read(s, ['billingPayableData', 'loading'], false);
export const getBillingInvoicePayablePagination = (s: Slice): PageMeta | null =>
  read(s, ['billingPayableData', 'pagination'], null);
export const getBillingAllInvoiceListItems = (s: Slice): Invoice[] | null =>
  read(s, ['billingAllInvoiceList', 'items'], null);
export const getBillingAllInvoiceListLoading = (s: Slice): boolean =>
  read(s, ['billingAllInvoiceList', 'loading'], false);
export const getBillingAllInvoiceListPagination = (s: Slice): PageMeta | null =>
  read(s, ['billingAllInvoiceList', 'pagination'], null);
export const getBillingPaidInvoiceListItems = (s: Slice): Invoice[] | null =>
  read(s, ['billingPaidInvoiceList', 'items'], null);
export const getBillingPaidInvoiceListLoading = (s: Slice): boolean =>
  read(s, ['billingPaidInvoiceList', 'loading'], false);
export const getBillingPaidInvoiceListPagination = (s: Slice): PageMeta | null =>
  read(s, ['billingPaidInvoiceList', 'pagination'], null);
// With a count: the first orders, an empty list when none are held. Without: the list held, or
// null.
export function getBillingOrderItems(s: Slice, count?: number): Order[] | null {
  const items = read<Order[] | null>(s, ['billingOrder', 'items'], null);
  return count ? (items ?? []).slice(0, count) : items;
}
export const getBillingOrderLoading = (s: Slice): boolean =>
  read(s, ['billingOrder', 'loading'], false);
export const getBillingOrderPagination = (s: Slice): PageMeta | null =>
  read(s, ['billingOrder', 'pagination'], null);
export const getBillingInvoiceCheckoutLoading = (s: Slice): boolean =>
  read(s, ['billingInvoiceCheckout', 'loading'], false);
export const getBillingInvoiceCheckoutStatus = (s: Slice): boolean =>
  read(s, ['billingInvoiceCheckout', 'status'], false);
export const getBillingInvoiceCheckoutData = (s: Slice): Cart | null =>
  read(s, ['billingInvoiceCheckout', 'data'], null);
export const getBillingStatementData = (s: Slice): Statement | null =>
  read(s, ['billingStatement', 'data'], null);
export const getBillingStatementSearchData = (s: Slice): Statement | null =>
  read(s, ['billingStatement', 'searchData'], null);
export const getBillingStatementLoading = (s: Slice): boolean =>
  read(s, ['billingStatement', 'loading'], false);
export const getBillingStatementListItems = (s: Slice): StatementItem[] | null =>
  read(s, ['billingStatementList', 'items'], null);
export const getBillingStatementListLoading = (s: Slice): boolean =>
  read(s, ['billingStatementList', 'loading'], false);
export const getBillingStatementListPagination = (s: Slice): PageMeta | null =>
  read(s, ['billingStatementList', 'pagination'], null);

// Invoice fields.
export const getBillingInvoiceItemIdentifier = (r: Rec): string | null =>
  read(r, ['identifier'], null);
export const getBillingInvoiceItemReferenceNumber = (r: Rec): string =>
  read(r, ['reference_number'], '');
export const getBillingInvoiceItemDueAtText = (r: Rec): string => read(r, ['due_at', 'text'], '');
export const getBillingInvoiceItemTotalPaymentBalanceText = (r: Rec): string =>
  read(r, ['total', 'payment_balance', 'text'], '');
export const getBillingInvoiceItemTotalPaymentRequiredText = (r: Rec): string =>
  read(r, ['total', 'payment_required', 'text'], 'RM 0.00');
export const getBillingInvoiceItemImageSourceLarge = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getBillingInvoiceItemAttachments = (r: Rec): PdfAttachment[] | null =>
  read(r, ['attachments'], null);
export const getBillingInvoiceItemStatusCode = (r: Rec): string => read(r, ['status', 'code'], '');
export const getBillingInvoiceItemStatusName = (r: Rec): string => read(r, ['status', 'name'], '');
export const getBillingInvoiceItemID = (r: Rec): Id | null => read(r, ['id'], null);
export const getBillingInvoiceItemAttachmentItemText = (r: Rec): string => read(r, ['text'], '');
export const getBillingInvoiceItemAttachmentItemUrl = (r: Rec): string => read(r, ['url'], '');

// Statement fields; the title's default follows the current language at each read.
export const getBillingStatementTitle = (r: Rec): string | null =>
  read(r, ['title'], I18n.t('bill.statementBalanceTitle'));
export const getBillingStatementClosingBalanceText = (r: Rec): string =>
  read(r, ['closing_balance', 'text'], '');
export const getBillingStatementBalanceText = (r: Rec): string => read(r, ['balance', 'text'], '');
export const getBillingStatementValue = (r: Rec): unknown => read(r, ['balance', 'value'], 0);
export const getBillingStatementLastUpdatedAtText = (r: Rec): string =>
  read(r, ['last_update_at', 'text'], '');
export const getBillingStatementItems = (r: Rec): StatementItem[] | null =>
  read(r, ['items'], null);
export const getBillingStatementPdfText = (r: Rec): string => read(r, ['pdf', 'text'], '');
export const getBillingStatementPdfUrl = (r: Rec): string | null => read(r, ['pdf', 'url'], null);
export const getBillingStatementAttributeIsStatementListable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_statement_listable'], false);
export const getBillingStatementItemDateFromValue = (r: Rec): unknown =>
  read(r, ['date_from', 'value'], '');
export const getBillingStatementItemDateToValue = (r: Rec): unknown =>
  read(r, ['date_to', 'value'], '');
export const getBillingStatementItemDateFromText = (r: Rec): string =>
  read(r, ['date_from', 'text'], '');
export const getBillingStatementItemDateToText = (r: Rec): string =>
  read(r, ['date_to', 'text'], '');

// Statement line fields.
export const getBillingStatementItemDateText = (r: Rec): string => read(r, ['date', 'text'], '');
export const getBillingStatementItemTypeName = (r: Rec): string => read(r, ['type', 'name'], '');
export const getBillingStatementItemReferenceNumber = (r: Rec): string =>
  read(r, ['reference_number'], '');
export const getBillingStatementItemPdfText = (r: Rec): string => read(r, ['pdf', 'text'], '');
export const getBillingStatementItemPdfUrl = (r: Rec): string | null =>
  read(r, ['pdf', 'url'], null);
export const getBillingStatementItemBalanceText = (r: Rec): string =>
  read(r, ['balance', 'text'], '');
export const getBillingStatementItemAmountText = (r: Rec): string =>
  read(r, ['amount', 'text'], '');
export const getBillingStatementItemAmountValue = (r: Rec): unknown =>
  read(r, ['amount', 'value'], '');
