import type { ImageSet } from '../../../../core/records/common';
import type { CommandAnswer, Id } from '../types';
import type { WalletHolder } from './account';

// Records of the payment road: carts, orders, bills, statements, wallet histories and the mall.
// Every field may be missing.

export interface TextValue {
  text?: string;
  value?: unknown;
}

export interface DateValue {
  text?: string;
  relative?: string;
  timestamp?: number;
  value?: unknown;
}

export interface CodeName {
  code?: string;
  name?: string;
}

export interface PriceLine {
  name?: string;
  text?: string;
}

export interface PdfAttachment {
  text?: string;
  url?: string;
}

export interface LineMessage {
  type?: string;
  text?: string;
}

export interface CartItem {
  title?: string | null;
  description?: string | null;
  image?: { large?: { src?: string | null } } | null;
  price?: TextValue | null;
  discount?: TextValue | null;
  messages?: LineMessage[] | null;
  attachments?: PdfAttachment[] | null;
}

// The wallet or the points as a cart or an order offers them.
export interface CartCredit {
  attribute?: { is_applied?: boolean; is_use_max?: boolean; is_usable?: boolean };
  balance?: TextValue;
  usable?: TextValue;
}

export interface Cart {
  id?: Id;
  token?: string;
  status?: CodeName;
  reference_number?: string;
  items?: CartItem[];
  price?: { items?: PriceLine[]; total?: unknown };
  payment?: { items?: PriceLine[]; balance?: TextValue };
  wallet?: CartCredit | null;
  point?: CartCredit | null;
  attribute?: { is_payable?: boolean; is_checkoutable?: boolean; is_auto_checkout?: boolean };
}

export interface PaymentGateway {
  code?: string | null;
  name?: string | null;
  attribute?: { is_usable?: boolean | null } | null;
}

export interface Order {
  id?: Id;
  status?: CodeName;
  reference_number?: string | null;
  remark?: string;
  checkout_at?: DateValue;
  created_at?: DateValue;
  items?: CartItem[];
  price?: { items?: PriceLine[]; total?: TextValue };
  payment?: { items?: PriceLine[]; balance?: TextValue };
  gateway?: { items?: PaymentGateway[] | null } | null;
  wallet?: CartCredit;
  point?: CartCredit;
  token?: string;
  attribute?: { is_payable?: boolean; is_cancellable?: boolean; is_checkoutable?: boolean };
}

// One payment attempt: `data.url` is the gateway page; the whole `data` goes back on a wallet
// payment.
export interface OrderPayment {
  id?: Id;
  token?: string;
  data?: { url?: string | null; wallet_token?: string | null; [field: string]: unknown } | null;
}

export interface Invoice {
  id?: Id;
  identifier?: string | null;
  reference_number?: string;
  due_at?: DateValue;
  total?: { payment_balance?: TextValue; payment_required?: TextValue };
  image?: { large?: { src?: string | null } } | null;
  attachments?: PdfAttachment[] | null;
  status?: CodeName;
}

export interface StatementItem {
  date?: DateValue;
  type?: CodeName;
  reference_number?: string;
  pdf?: PdfAttachment;
  balance?: TextValue;
  amount?: TextValue;
}

export interface Statement {
  title?: string | null;
  closing_balance?: TextValue;
  balance?: TextValue;
  last_update_at?: DateValue;
  date_from?: DateValue;
  date_to?: DateValue;
  items?: StatementItem[] | null;
  pdf?: PdfAttachment;
  attribute?: { is_statement_listable?: boolean };
}

// One movement of the wallet balance or of the points, as the server words it.
export interface WalletTransaction {
  description?: string;
  created_at?: DateValue;
  amount?: TextValue;
}

// One field of a vendor's form, as the server configures it.
export interface MallFormField {
  value?: unknown;
  message?: string | null;
  hint?: string | null;
  type?: string | null;
  attribute?: {
    is_enabled?: boolean;
    is_required?: boolean;
    is_editable?: boolean;
    is_error?: boolean;
  };
}

export interface MallVendorForm {
  account_number?: MallFormField;
  amount?: MallFormField;
}

export interface MallProduct {
  name?: string | null;
  // Sent back whole with the checkout.
  data?: unknown;
}

export interface MallVendor {
  id?: Id;
  type?: string | null;
  name?: string | null;
  image?: ImageSet | null;
  remark?: string | null;
  // Sent back whole with the checkout when no product is chosen.
  data?: unknown;
  attribute?: { is_form_required?: boolean };
  _form?: MallVendorForm | null;
  product?: { items?: MallProduct[] | null };
}

export interface MallService {
  id?: Id;
  name?: string;
  description?: string;
  image?: ImageSet | null;
  attribute?: { is_enabled?: boolean };
  vendor?: { items?: MallVendor[] | null };
}

// The credit holder the mall shows: the user's wallet and points.
export type MallHolder = WalletHolder;

export interface Mall {
  service?: { items?: MallService[] | null };
  me?: MallHolder | null;
  [field: string]: unknown;
}

export type CartAnswer = CommandAnswer & { cart?: Cart | null };

export type OrderAnswer = CommandAnswer & { order?: Order | null };

export type InvoiceCheckoutAnswer = CommandAnswer & { cart?: Cart | null; status?: unknown };
