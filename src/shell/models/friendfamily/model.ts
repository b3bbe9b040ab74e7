import type { Draft } from 'immer';
import { announceAnswer } from '../../network/announceAnswer';
import { throwIfRefused } from '../../network/ApiFailure';
import type { ApiServiceType } from '../../network/ApiService';
import type { Id } from '../../network/ApiService/types';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { operation } from '../../store/operation';
import { pagedList, type ListPage } from '../listSlice';
import { FriendFamilyActions as A } from './actions';
import type { DetailMap, FamilyMember, FamilyMemberList, OperationState } from './types';
import { isJsonRecord } from '../../../core/read';

export interface FriendFamilyState {
  friendfamilyList: FamilyMemberList | null;
  createNewFriendFamily?: OperationState;
  friendFamilyDetail?: DetailMap<FamilyMember>;
  updateFriendFamilyDetail?: OperationState;
  updateFriendFamilyUserAction?: OperationState;
}

export type FriendFamilyServices = Pick<
  ApiServiceType,
  | 'getFriendAndFamilyList'
  | 'postNewFriendAndFamily'
  | 'getFriendAndFamilyDetail'
  | 'putUpdateFriendAndFamilyDetail'
  | 'dynamicApiRequestWithLinkObject'
>;

// The answer to a change: its verdict and the record as it now is.
interface FamilyAnswer {
  success?: boolean;
  item?: FamilyMember;
}

export const initialFriendFamilyState: FriendFamilyState = { friendfamilyList: null };

type State = Draft<FriendFamilyState>;

const list = (draft: State) => (draft.friendfamilyList ??= { items: null });
const details = (draft: State) => (draft.friendFamilyDetail ??= {});

// The answer's record replaces the cached one; an answer without one leaves the id empty.
const cache = (draft: State, friendFamilyID: Id, item: FamilyMember | undefined) => {
  details(draft)[String(friendFamilyID)] = { item: item ?? null };
};

// Shows the answer's first message as a success banner, before its success is put; a refusal is
// a failure.
function announced<T>(body: unknown, next: T): T {
  throwIfRefused(body);
  announceAnswer(body, { done: 'unrefused', success: 'ifText' });
  return next;
}

export const FriendFamilyModel = (api: FriendFamilyServices) =>
  defineModel({
    namespace: 'friendfamily',
    state: initialFriendFamilyState,
    actions: A,
    // The links are the signed-in user's own.
    resetOnSignOut: true,
    reducers: {
      ...pagedList({
        request: A.getFriendAndFamilyListRequest,
        success: A.getFriendAndFamilyListSuccess,
        failure: A.getFriendAndFamilyListFailure,
        at: list,
      }),
      ...operation({
        request: A.postNewFriendAndFamilyRequest,
        success: A.postNewFriendAndFamilySuccess,
        failure: A.postNewFriendAndFamilyFailure,
        at: (draft: State) => (draft.createNewFriendFamily ??= {}),
        status: ({ status }) => status,
      }),

      // One loading flag for every id, beside the records it caches.
      ...operation({
        request: A.getFriendAndFamilyDetailRequest,
        success: A.getFriendAndFamilyDetailSuccess,
        failure: A.getFriendAndFamilyDetailFailure,
        at: details,
        status: false,
        onSuccess: (draft: State, { friendFamilyID, data }) => cache(draft, friendFamilyID, data),
      }),

      ...operation({
        request: A.putUpdateFriendAndFamilyDetailRequest,
        success: A.putUpdateFriendAndFamilyDetailSuccess,
        failure: A.putUpdateFriendAndFamilyDetailFailure,
        at: (draft: State) => (draft.updateFriendFamilyDetail ??= {}),
        status: ({ status }) => status,
        // An answer without the member keeps the one held until it is read again.
        onSuccess: (draft, { friendFamilyID, item }) => {
          if (item !== undefined) {
            cache(draft, friendFamilyID, item);
          }
        },
      }),
      ...operation({
        request: A.postFriendAndFamilyUserActionRequest,
        success: A.postFriendAndFamilyUserActionSuccess,
        failure: A.postFriendAndFamilyUserActionFailure,
        at: (draft: State) => (draft.updateFriendFamilyUserAction ??= {}),
        status: ({ status }) => status,
        onSuccess: (draft, { friendFamilyID, item }) => cache(draft, friendFamilyID, item),
      }),
    },
    effects: {
      GET_FRIEND_AND_FAMILY_LIST_REQUEST: requestEffect({
        request: ({ pageNumber }) => api.getFriendAndFamilyList(pageNumber || 1),
        success: (body: ListPage<FamilyMember> | null) =>
          A.getFriendAndFamilyListSuccess(body?.items ?? [], body?._meta),
        failure: A.getFriendAndFamilyListFailure,
      }),
      // The list is not reloaded here: the adding screen reloads it once the status turns true.
      POST_NEW_FRIEND_AND_FAMILY_REQUEST: requestEffect({
        request: ({ data }) => api.postNewFriendAndFamily(data),
        success: (body: FamilyAnswer | null) =>
          announced(body, A.postNewFriendAndFamilySuccess(Boolean(body?.success))),
        failure: A.postNewFriendAndFamilyFailure,
        created: { reread: () => A.getFriendAndFamilyListRequest(1) },
      }),
      GET_FRIEND_AND_FAMILY_DETAIL_REQUEST: requestEffect({
        request: ({ friendFamilyID }) => api.getFriendAndFamilyDetail(friendFamilyID),
        success: (body: FamilyMember, { friendFamilyID }) =>
          A.getFriendAndFamilyDetailSuccess(friendFamilyID, body),
        failure: A.getFriendAndFamilyDetailFailure,
      }),
      PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_REQUEST: requestEffect({
        request: ({ friendFamilyID, data }) =>
          api.putUpdateFriendAndFamilyDetail(friendFamilyID, data),
        success: (body: FamilyAnswer | null, { friendFamilyID }) => {
          const member = isJsonRecord(body?.item) ? body.item : undefined;
          const granted = Boolean(body?.success);
          const stored = A.putUpdateFriendAndFamilyDetailSuccess(friendFamilyID, member, granted);
          // Without the member in the answer the one held is stale: it is read again.
          return announced(
            body,
            granted && member === undefined
              ? [stored, A.getFriendAndFamilyDetailRequest(friendFamilyID)]
              : stored,
          );
        },
        failure: A.putUpdateFriendAndFamilyDetailFailure,
        received: {
          reread: ({ friendFamilyID }) => A.getFriendAndFamilyDetailRequest(friendFamilyID),
        },
      }),
      // Accept, reject and delete: whichever link the record offers.
      POST_FRIEND_AND_FAMILY_USER_ACTION_REQUEST: requestEffect({
        request: ({ linkObject }) =>
          api.dynamicApiRequestWithLinkObject<FamilyAnswer | null>(linkObject),
        success: (body: FamilyAnswer | null, { friendFamilyID }) =>
          announced(
            body,
            A.postFriendAndFamilyUserActionSuccess(
              friendFamilyID,
              body?.item,
              Boolean(body?.success),
            ),
          ),
        failure: A.postFriendAndFamilyUserActionFailure,
        // A deleted member has no record left to read: the list shows what the server holds.
        received: { reread: () => A.getFriendAndFamilyListRequest(1) },
      }),
    },
  });
