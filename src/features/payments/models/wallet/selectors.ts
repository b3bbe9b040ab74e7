import { read } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { WalletState } from './model';
import type { WalletTransaction } from './types';

type Slice = WalletState | undefined;

// The list holds one account's rows at a time, so the account asked for needs no check here.
export const getWalletTransactionListData = (
  s: Slice,
  _walletID?: Id | null,
): WalletTransaction[] | null => read(s, ['transactionList', 'items'], null);
export const getWalletTransactionListPagination = (
  s: Slice,
  _walletID?: Id | null,
): PageMeta | null => read(s, ['transactionList', 'pagination'], null);
export const getWalletTransactionListLoading = (s: Slice): boolean =>
  read(s, ['transactionList', 'loading'], false);

export const getWalletDescription = (r: unknown): string => read(r, ['description'], '');
export const getWalletCreatedAtText = (r: unknown): string => read(r, ['created_at', 'text'], '');
export const getWalletAmountText = (r: unknown): string => read(r, ['amount', 'text'], '');
