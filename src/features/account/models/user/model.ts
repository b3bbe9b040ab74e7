import type { ApiServiceType } from '../../../../shell/network/ApiService';
import { requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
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

export const UserModel = (api: UserServices) =>
  defineModel({
    namespace: 'user',
    state: initialUserState,
    actions: A,
    // A finished deletion leaves both statuses true: the next account must start from nothing.
    resetOnSignOut: true,
    reducers: {
      POST_USER_REQUEST_REQUEST: draft => {
        draft.postUserRequestLoading = true;
        draft.postUserRequestStatus = false;
      },
      POST_USER_REQUEST_SUCCESS: (draft, { data }) => {
        draft.postUserRequestLoading = false;
        draft.postUserRequestStatus = true;
        draft.postUserRequestData = data ?? null;
      },
      POST_USER_REQUEST_FAILURE: draft => {
        draft.postUserRequestLoading = false;
        draft.postUserRequestStatus = false;
      },
      PUT_USER_REQUEST_REQUEST: draft => {
        draft.putUserRequestLoading = true;
        draft.putUserRequestStatus = false;
      },
      PUT_USER_REQUEST_SUCCESS: draft => {
        draft.putUserRequestLoading = false;
        draft.putUserRequestStatus = true;
      },
      PUT_USER_REQUEST_FAILURE: draft => {
        draft.putUserRequestLoading = false;
        draft.putUserRequestStatus = false;
      },
    },
    effects: {
      POST_USER_REQUEST_REQUEST: requestEffect({
        request: ({ postData }) => api.postUserRequest(postData),
        success: (body: unknown) => A.postUserRequestSuccess((body as UserRequestRecord) ?? null),
        failure: A.postUserRequestFailure,
      }),
      PUT_USER_REQUEST_REQUEST: requestEffect({
        request: ({ id, putData }) => api.putUserRequest(id, putData),
        success: (body: unknown) => A.putUserRequestSuccess(body),
        failure: A.putUserRequestFailure,
      }),
    },
  });
