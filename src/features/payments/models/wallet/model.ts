import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { Id, ListAnswer } from '../../../../shell/network/ApiService/types';
import { mergePage, type ListSlice } from '../../../../shell/models/listSlice';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { requireId } from '../answers';
import { WalletActions as A } from './actions';
import type { WalletTransaction } from './types';

// The balance and the point histories share one list; it remembers whose rows it holds so that
// a late page of the account shown before is not added to the next one's.
export interface WalletState {
  transactionList?: Partial<ListSlice<WalletTransaction>> & { walletID?: Id | null };
}

export type WalletServices = Pick<ApiServiceType, 'getWalletTransactionList'>;

export const initialWalletState: WalletState = {};

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const WalletModel = (api: WalletServices) =>
  defineModel({
    namespace: 'wallet',
    state: initialWalletState,
    actions: A,
    // The histories are the signed-in user's money.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      GET_WALLET_TRANSACTION_LIST_REQUEST: (draft, { walletID }) => {
        const list = (draft.transactionList ??= {});
        // Another account's rows are not shown under this one's title.
        if (!sameId(list.walletID, walletID)) {
          list.items = null;
          list.pagination = null;
        }
        list.loading = true;
        list.walletID = walletID ?? null;
      },
      GET_WALLET_TRANSACTION_LIST_SUCCESS: (draft, { walletID, data, pagination }) => {
        const list = (draft.transactionList ??= {});
        if (!sameId(list.walletID, walletID)) {
          return;
        }
        list.items = mergePage(
          list.items as WalletTransaction[] | null | undefined,
          data ?? [],
          pagination ?? null,
        ) as Draft<WalletTransaction>[];
        list.pagination = pagination ?? null;
        list.loading = false;
      },
      GET_WALLET_TRANSACTION_LIST_FAILURE: draft => {
        (draft.transactionList ??= {}).loading = false;
      },
    },
    effects: {
      GET_WALLET_TRANSACTION_LIST_REQUEST: requestEffect({
        request: ({ walletID, pageNumber }) =>
          api.getWalletTransactionList(requireId(walletID), pageNumber || 1),
        success: (body: ListAnswer<unknown> | null, { walletID }) =>
          A.getWalletTransactionListSuccess(
            walletID,
            (body?.items ?? []) as WalletTransaction[],
            body?._meta ?? null,
          ),
        failure: A.getWalletTransactoinListFailure,
      }),
    },
  });
