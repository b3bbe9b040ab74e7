import type { Id } from '../../../../shell/network/ApiService/types';

export type {
  ConfirmUserRequestBody,
  UserRequestBody,
} from '../../../../shell/network/ApiService/account';

// The answer of a deletion request: where and with what the code is confirmed.
export interface UserRequestRecord {
  pk?: Id | null;
  token?: string | null;
  [field: string]: unknown;
}

export interface UserState {
  postUserRequestLoading: boolean;
  postUserRequestStatus: boolean;
  postUserRequestData: UserRequestRecord | null;
  putUserRequestLoading: boolean;
  putUserRequestStatus: boolean;
}
