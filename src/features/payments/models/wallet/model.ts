import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { Id, ListAnswer } from '../../../../shell/network/ApiService/types';
import {
  putPage,
  type HeldPages,
  type ListSlice,
  chunkAnswer,
} from '../../../../shell/models/listSlice';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { operation } from '../../../../shell/store/operation';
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

type State = Draft<WalletState>;

const transactions = operation({
  request: A.getWalletTransactionListRequest,
  success: A.getWalletTransactionListSuccess,
  failure: A.getWalletTransactoinListFailure,
  at: (draft: State) => (draft.transactionList ??= {}),
  status: false,
  onSuccess: (draft: State, { data, pagination }) => {
    const list = draft.transactionList!;
    putPage(list as HeldPages<WalletTransaction>, data ?? [], pagination ?? null);
  },
});

// Another account's rows are not shown under this one's title; a late page of the account shown
// before is dropped, and the load under way stays marked.
const showAccount = (draft: State, walletID: Id | null | undefined) => {
  const list = (draft.transactionList ??= {});
  if (!sameId(list.walletID, walletID)) {
    list.items = null;
    list.pagination = null;
  }
  list.walletID = walletID ?? null;
};

export const WalletModel = (api: WalletServices) =>
  defineModel({
    namespace: 'wallet',
    state: initialWalletState,
    actions: A,
    // The histories are the signed-in user's money.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: {
      ...transactions,
      GET_WALLET_TRANSACTION_LIST_REQUEST: (draft, action) => {
        showAccount(draft, action.walletID);
        transactions.GET_WALLET_TRANSACTION_LIST_REQUEST(draft, action);
      },
      GET_WALLET_TRANSACTION_LIST_SUCCESS: (draft, action) => {
        if (sameId(draft.transactionList?.walletID, action.walletID)) {
          transactions.GET_WALLET_TRANSACTION_LIST_SUCCESS(draft, action);
        }
      },
    },
    effects: {
      GET_WALLET_TRANSACTION_LIST_REQUEST: requestEffect({
        request: ({ walletID, pageNumber }) =>
          api.getWalletTransactionList(requireId(walletID), pageNumber || 1).then(chunkAnswer),
        success: (body: ListAnswer<WalletTransaction>, { walletID }) =>
          A.getWalletTransactionListSuccess(walletID, body.items, body._meta ?? null),
        failure: A.getWalletTransactoinListFailure,
      }),
    },
  });
