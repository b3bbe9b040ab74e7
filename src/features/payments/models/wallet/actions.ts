/*
 * Declares the request, success and failure actions that load an account's transaction history
 * page by page.
 */
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';
import type { WalletTransaction } from './types';

type WalletID = Id | null | undefined;

/**
 * Success repeats the requested walletID so the reducer can compare it with the account on show
 * and drop a late page.
 */
export const WalletActions = {
  getWalletTransactionListRequest: action(
    'wallet/GET_WALLET_TRANSACTION_LIST_REQUEST',
    (walletID: WalletID, pageNumber: number = 1) => ({ walletID, pageNumber }),
  ),
  getWalletTransactionListSuccess: action(
    'GET_WALLET_TRANSACTION_LIST_SUCCESS',
    (walletID: WalletID, data: WalletTransaction[], pagination: PageMeta | null | undefined) => ({
      walletID,
      data,
      pagination,
    }),
  ),
  getWalletTransactoinListFailure: action('GET_WALLET_TRANSACTION_LIST_FAILURE'),
};
