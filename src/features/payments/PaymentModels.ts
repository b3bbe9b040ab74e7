import { WalletModel } from './models/wallet/model';
import { BillingModel } from './models/billing/model';
import { CartModel } from './models/cart/model';
import { OrderModel } from './models/order/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The payment screens' models, loaded with the area's screens or by the first action for them.
export const paymentModels = (api: ApiServiceType) =>
  [WalletModel(api), BillingModel(api), CartModel(api), OrderModel(api)] as const;
