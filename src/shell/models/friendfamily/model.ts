import type { AxiosResponse } from 'axios';
import type { Draft } from 'immer';
import { AlertMessage } from '../../network/AlertMessage';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import { serverMessagesOf } from '../../network/ApiFailure';
import type { LinkObject } from '../../network/ApiService/links';
import type { Id, Page } from '../../network/ApiService/types';
import { defineModel, type Action } from '../../store/defineModel';
import { mergePage, type PageMeta } from '../listSlice';
import { FriendFamilyActions as A } from './actions';
import type {
  DetailMap,
  FamilyMember,
  FamilyMemberList,
  FamilyMemberPayload,
  FamilyMemberUpdatePayload,
  OperationState,
} from './types';

export interface FriendFamilyState {
  friendfamilyList: FamilyMemberList | null;
  createNewFriendFamily?: OperationState;
  friendFamilyDetail?: DetailMap<FamilyMember>;
  updateFriendFamilyDetail?: OperationState;
  updateFriendFamilyUserAction?: OperationState;
}

export interface FriendFamilyServices {
  getFriendAndFamilyList(page?: Page): Promise<AxiosResponse>;
  postNewFriendAndFamily(body: FamilyMemberPayload): Promise<AxiosResponse>;
  getFriendAndFamilyDetail(friendFamilyID: Id): Promise<AxiosResponse>;
  putUpdateFriendAndFamilyDetail(
    friendFamilyID: Id,
    body: FamilyMemberUpdatePayload,
  ): Promise<AxiosResponse>;
  dynamicApiRequestWithLinkObject(
    linkObject: Partial<LinkObject> | null | undefined,
  ): Promise<AxiosResponse>;
}

export const initialFriendFamilyState: FriendFamilyState = { friendfamilyList: null };

type State = Draft<FriendFamilyState>;
type Operation =
  'createNewFriendFamily' | 'updateFriendFamilyDetail' | 'updateFriendFamilyUserAction';

const list = (draft: State) => (draft.friendfamilyList ??= { items: null });
const details = (draft: State) => (draft.friendFamilyDetail ??= {});

const begin = (key: Operation) => (draft: State) => {
  draft[key] = { loading: true, status: false };
};
const fail = (key: Operation) => (draft: State) => {
  draft[key] = { loading: false, status: false };
};
const succeed = (draft: State, key: Operation, action: Action) => {
  draft[key] = { loading: false, status: Boolean(action.status) };
};
// The answer's record replaces the cached one; an answer without one leaves the id empty.
const cache = (draft: State, action: Action, item: unknown) => {
  details(draft)[String(action.friendFamilyID)] = { item: (item as FamilyMember) ?? null };
};

function showSuccessMessage(body: unknown): void {
  const text = serverMessagesOf(body)[0]?.text;
  if (text) {
    AlertMessage.success(text);
  }
}

export const FriendFamilyModel = (api: FriendFamilyServices) =>
  defineModel({
    namespace: 'friendfamily',
    state: initialFriendFamilyState,
    // The links are the signed-in user's own.
    resetOnSignOut: true,
    reducers: {
      GET_FRIEND_AND_FAMILY_LIST_REQUEST: draft => {
        list(draft).loading = true;
      },
      GET_FRIEND_AND_FAMILY_LIST_SUCCESS: (draft, action) => {
        const held = list(draft);
        const pagination = action.pagination as PageMeta | null | undefined;
        held.items = mergePage(
          held.items,
          (action.data as FamilyMember[] | undefined) ?? [],
          pagination ?? null,
        );
        held.pagination = pagination;
        held.loading = false;
      },
      GET_FRIEND_AND_FAMILY_LIST_FAILURE: draft => {
        list(draft).loading = false;
      },

      POST_NEW_FRIEND_AND_FAMILY_REQUEST: begin('createNewFriendFamily'),
      POST_NEW_FRIEND_AND_FAMILY_SUCCESS: (draft, action) => {
        succeed(draft, 'createNewFriendFamily', action);
      },
      POST_NEW_FRIEND_AND_FAMILY_FAILURE: fail('createNewFriendFamily'),

      GET_FRIEND_AND_FAMILY_DETAIL_REQUEST: draft => {
        details(draft).loading = true;
      },
      GET_FRIEND_AND_FAMILY_DETAIL_SUCCESS: (draft, action) => {
        cache(draft, action, action.data);
        details(draft).loading = false;
      },
      GET_FRIEND_AND_FAMILY_DETAIL_FAILURE: draft => {
        details(draft).loading = false;
      },

      PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_REQUEST: begin('updateFriendFamilyDetail'),
      PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_SUCCESS: (draft, action) => {
        succeed(draft, 'updateFriendFamilyDetail', action);
        cache(draft, action, action.item);
      },
      PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_FAILURE: fail('updateFriendFamilyDetail'),

      POST_FRIEND_AND_FAMILY_USER_ACTION_REQUEST: begin('updateFriendFamilyUserAction'),
      POST_FRIEND_AND_FAMILY_USER_ACTION_SUCCESS: (draft, action) => {
        succeed(draft, 'updateFriendFamilyUserAction', action);
        cache(draft, action, action.item);
      },
      POST_FRIEND_AND_FAMILY_USER_ACTION_FAILURE: fail('updateFriendFamilyUserAction'),
    },
    effects: {
      *GET_FRIEND_AND_FAMILY_LIST_REQUEST(action: Action, tools) {
        try {
          const page = (action.pageNumber as number | undefined) || 1;
          const response: AxiosResponse = yield tools.call(api.getFriendAndFamilyList, page);
          yield tools.put(
            A.getFriendAndFamilyListSuccess(response.data?.items ?? [], response.data?._meta),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, A.getFriendAndFamilyListFailure, tools);
        }
      },
      // The list is not reloaded here: the adding screen reloads it once the status turns true.
      *POST_NEW_FRIEND_AND_FAMILY_REQUEST(action: Action, tools) {
        try {
          const data = action.data as FamilyMemberPayload;
          const response: AxiosResponse = yield tools.call(api.postNewFriendAndFamily, data);
          showSuccessMessage(response.data);
          yield tools.put(A.postNewFriendAndFamilySuccess(response.data?.success));
        } catch (error) {
          yield* ApiErrorHandler(error, A.postNewFriendAndFamilyFailure, tools);
        }
      },
      *GET_FRIEND_AND_FAMILY_DETAIL_REQUEST(action: Action, tools) {
        try {
          const id = action.friendFamilyID as Id;
          const response: AxiosResponse = yield tools.call(api.getFriendAndFamilyDetail, id);
          yield tools.put(A.getFriendAndFamilyDetailSuccess(id, response.data));
        } catch (error) {
          yield* ApiErrorHandler(error, A.getFriendAndFamilyDetailFailure, tools);
        }
      },
      *PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_REQUEST(action: Action, tools) {
        try {
          const id = action.friendFamilyID as Id;
          const data = action.data as FamilyMemberUpdatePayload;
          const response: AxiosResponse = yield tools.call(
            api.putUpdateFriendAndFamilyDetail,
            id,
            data,
          );
          showSuccessMessage(response.data);
          yield tools.put(
            A.putUpdateFriendAndFamilyDetailSuccess(
              id,
              response.data?.item,
              response.data?.success,
            ),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, A.putUpdateFriendAndFamilyDetailFailure, tools);
        }
      },
      // Accept, reject and delete: whichever link the record offers.
      *POST_FRIEND_AND_FAMILY_USER_ACTION_REQUEST(action: Action, tools) {
        try {
          const id = action.friendFamilyID as Id;
          const link = action.linkObject as Partial<LinkObject> | null | undefined;
          const response: AxiosResponse = yield tools.call(
            api.dynamicApiRequestWithLinkObject,
            link,
          );
          showSuccessMessage(response.data);
          yield tools.put(
            A.postFriendAndFamilyUserActionSuccess(id, response.data?.item, response.data?.success),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, A.postFriendAndFamilyUserActionFailure, tools);
        }
      },
    },
  });
