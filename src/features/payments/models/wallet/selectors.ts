/*
 * Reads the transaction history from the wallet state, then single display texts from one of its
 * rows, with a fallback wherever data is missing.
 */
import { readPath } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { WalletState } from './model';
import type { WalletTransaction } from './types';

type Slice = WalletState | undefined;

// The list holds one account's rows at a time, so the account asked for needs no check here.
export const getWalletTransactionListData = (
  s: Slice,
  _walletID?: Id | null,
): WalletTransaction[] | null => readPath(s, ['transactionList', 'items'], null, 'list');
/**
 * The id is ignored: asking for account 8 while account 5 is held returns the page data of account
 * 5.
 */
export const getWalletTransactionListPagination = (
  s: Slice,
  _walletID?: Id | null,
): PageMeta | null => readPath(s, ['transactionList', 'pagination'], null, 'record');
/**
 * Covers first and later pages alike, so callers tell them apart by the rows already held.
 */
export const getWalletTransactionListLoading = (s: Slice): boolean =>
  readPath(s, ['transactionList', 'loading'], false);

/**
 * Row readers accept a missing row and give a string, so they can be rendered without a null
 * check.
 */
export const getWalletDescription = (r: WalletTransaction | null | undefined): string =>
  readPath(r, ['description'], '');
export const getWalletCreatedAtText = (r: WalletTransaction | null | undefined): string =>
  readPath(r, ['created_at', 'text'], '');
export const getWalletAmountText = (r: WalletTransaction | null | undefined): string =>
  readPath(r, ['amount', 'text'], '');
