/*
 * Builds the actions for posting a user request, for confirming it by id, and for checking whether
 * the account still exists. The request actions and the check carry the `user/` prefix and start
 * the effects of the user model. Those effects put the success and failure actions, which its
 * reducers turn into loading and status flags.
 */
import type { Id } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';
import type { ConfirmUserRequestBody, UserRequestBody, UserRequestRecord } from './types';

export const USER_REQUEST_TYPE_DELETION = 'deletion';

export const UserRequestActions = {
  postUserRequestRequest: action('user/POST_USER_REQUEST_REQUEST', (postData: UserRequestBody) => ({
    postData,
  })),
  postUserRequestSuccess: action('POST_USER_REQUEST_SUCCESS', (data: UserRequestRecord | null) => ({
    data,
  })),
  postUserRequestFailure: action('POST_USER_REQUEST_FAILURE', (message?: string) => ({ message })),
  putUserRequestRequest: action(
    'user/PUT_USER_REQUEST_REQUEST',
    (id: Id, putData: ConfirmUserRequestBody) => ({ id, putData }),
  ),
  putUserRequestSuccess: action('PUT_USER_REQUEST_SUCCESS', (data?: unknown) => ({ data })),
  putUserRequestFailure: action('PUT_USER_REQUEST_FAILURE', (message?: string) => ({ message })),
  // After a confirmation whose answer could not be read: whether the account is still there.
  checkAccountDeleted: action('user/CHECK_ACCOUNT_DELETED'),
};
