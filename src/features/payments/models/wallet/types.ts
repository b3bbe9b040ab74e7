import type { TextValue } from '../cart/types';
import type { DateValue } from '../order/types';

// One movement of the wallet balance or of the points, as the server words it.
export interface WalletTransaction {
  description?: string;
  created_at?: DateValue;
  amount?: TextValue;
}
