/*
 * Describes the user slice: a loading and status pair with the record for posting a request, and a
 * second pair for confirming it.
 */
import type { UserRequestRecord } from '../../../../shell/network/ApiService/records/account';

export type { UserRequestRecord };

export type {
  ConfirmUserRequestBody,
  UserRequestBody,
} from '../../../../shell/network/ApiService/account';

export interface UserState {
  postUserRequestLoading: boolean;
  postUserRequestStatus: boolean;
  postUserRequestData: UserRequestRecord | null;
  putUserRequestLoading: boolean;
  putUserRequestStatus: boolean;
}
