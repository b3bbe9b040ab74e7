export type { WalletTransaction } from '../../../../shell/network/ApiService/records/payments';
