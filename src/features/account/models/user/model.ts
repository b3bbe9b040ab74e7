import type { Draft } from 'immer';
import { isKnownId } from '../../../../core/read';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import type { CommandAnswer } from '../../../../shell/network/ApiService/types';
import { isApiFailure, missingRecord } from '../../../../shell/network/ApiFailure';
import { isVerdictAnswer, requestEffect } from '../../../../shell/network/requestEffect';
import { defineModel } from '../../../../shell/store/defineModel';
import { flatFields, operation } from '../../../../shell/store/operation';
import { UserRequestActions as A } from './actions';
import type { UserRequestRecord, UserState } from './types';

export type UserServices = Pick<ApiServiceType, 'postUserRequest' | 'putUserRequest' | 'getMeData'>;

const hasRequestId = (body: unknown): body is UserRequestRecord =>
  isKnownId((body as UserRequestRecord | null)?.pk);

// What the profile read answers for an account that is gone.
const ACCOUNT_GONE = [401, 404];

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
      // Without the request's record no code could ever be confirmed.
      POST_USER_REQUEST_REQUEST: requestEffect({
        request: ({ postData }) => api.postUserRequest(postData),
        success: (body: (CommandAnswer & UserRequestRecord) | null) => {
          if (body?.success === false || !hasRequestId(body)) {
            throw missingRecord(body);
          }
          return A.postUserRequestSuccess(body);
        },
        failure: A.postUserRequestFailure,
      }),
      // The deletion cannot be undone: only an answer that says it failed is a failure, and one
      // that cannot be read, or says neither, is settled by whether the account is still there.
      PUT_USER_REQUEST_REQUEST: requestEffect({
        request: ({ id, putData }) => api.putUserRequest(id, putData),
        success: (body: CommandAnswer | null) => {
          if (body?.success === false) {
            throw missingRecord(body);
          }
          return A.putUserRequestSuccess(body);
        },
        failure: A.putUserRequestFailure,
        received: {
          readable: isVerdictAnswer,
          reread: () => A.checkAccountDeleted(),
        },
      }),
      *CHECK_ACCOUNT_DELETED(_action, { call, put }) {
        try {
          yield call(api.getMeData);
        } catch (error) {
          if (isApiFailure(error) && error.kind === 'http' && ACCOUNT_GONE.includes(error.status)) {
            yield put(A.putUserRequestSuccess(null));
          }
        }
      },
    },
  });
