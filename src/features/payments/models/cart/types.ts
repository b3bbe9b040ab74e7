import type { Id } from '../../../../shell/network/ApiService/types';

// Server records of the payment road, read only through their selectors; every field may be
// missing.
export interface TextValue {
  text?: string | null;
  value?: unknown;
}

export interface PriceLine {
  name?: string;
  text?: string;
}

export interface PdfAttachment {
  text?: string;
  url?: string | null;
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

export interface CartCredit {
  attribute?: { is_applied?: boolean; is_use_max?: boolean; is_usable?: boolean };
  balance?: TextValue;
  usable?: TextValue;
}

export interface Cart {
  id?: Id;
  token?: string;
  status?: { code?: string; name?: string };
  reference_number?: string;
  items?: CartItem[];
  price?: { items?: PriceLine[]; total?: unknown };
  payment?: { items?: PriceLine[]; balance?: TextValue };
  wallet?: CartCredit | null;
  point?: CartCredit | null;
  attribute?: { is_payable?: boolean; is_checkoutable?: boolean; is_auto_checkout?: boolean };
}
