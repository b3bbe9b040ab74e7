import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { flatFields, operation } from '../../../../shell/store/operation';
import { UserRequestActions as A } from './actions';
import type { UserRequestRecord, UserState } from './types';

export type UserServices = Pick<ApiServiceType, 'postUserRequest' | 'putUserRequest'>;

export const initialUserState: UserState = {
  postUserRequestLoading: false,
  postUserRequestStatus: false,
  postUserRequestData: null,
  putUserRequestLoading: false,
  putUserRequestStatus: false,
};

type State = Draft<UserState>;

export const UserModel = (api: UserServices) =>
  defineModel({
    namespace: 'user',
    state: initialUserState,
    actions: A,
    // A finished deletion leaves both statuses true: the next account must start from nothing.
    resetOnSignOut: true,
    reducers: {
      ...operation({
        request: A.postUserRequestRequest,
        success: A.postUserRequestSuccess,
        failure: A.postUserRequestFailure,
        at: (draft: State) =>
          flatFields<State, UserRequestRecord>(draft, {
            loading: 'postUserRequestLoading',
            status: 'postUserRequestStatus',
            data: 'postUserRequestData',
          }),
        data: ({ data }) => data ?? null,
      }),
      ...operation({
        request: A.putUserRequestRequest,
        success: A.putUserRequestSuccess,
        failure: A.putUserRequestFailure,
        at: (draft: State) =>
          flatFields(draft, { loading: 'putUserRequestLoading', status: 'putUserRequestStatus' }),
      }),
    },
    effects: {
      POST_USER_REQUEST_REQUEST: requestEffect({
        request: ({ postData }) => api.postUserRequest(postData),
        success: (body: UserRequestRecord | null) => A.postUserRequestSuccess(body ?? null),
        failure: A.postUserRequestFailure,
      }),
      PUT_USER_REQUEST_REQUEST: requestEffect({
        request: ({ id, putData }) => api.putUserRequest(id, putData),
        success: (body: CommandAnswer | null) => A.putUserRequestSuccess(body),
        failure: A.putUserRequestFailure,
      }),
    },
  });
