import type { Id } from '../../../../shell/network/ApiService/types';
import type { CartCredit, CartItem, PriceLine, TextValue } from '../cart/types';

export interface PaymentGateway {
  code?: string | null;
  name?: string | null;
  attribute?: { is_usable?: boolean | null } | null;
}

export interface DateValue {
  text?: string;
  relative?: string;
  timestamp?: number;
  value?: unknown;
}

export interface Order {
  id?: Id;
  status?: { code?: string; name?: string };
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
