import type { Id } from '../../../../shell/network/ApiService/types';
import type { PdfAttachment, TextValue } from '../cart/types';
import type { DateValue } from '../order/types';

export interface Invoice {
  id?: Id;
  identifier?: string | null;
  reference_number?: string;
  due_at?: DateValue;
  total?: { payment_balance?: TextValue; payment_required?: TextValue };
  image?: { large?: { src?: string | null } } | null;
  attachments?: PdfAttachment[] | null;
  status?: { code?: string; name?: string };
}

export interface StatementItem {
  date?: DateValue;
  type?: { code?: string; name?: string };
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
