import { read } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { UserRequestRecord, UserState } from './types';

type Slice = UserState | undefined;

export const getPostUserRequestLoading = (s: Slice): boolean =>
  read(s, ['postUserRequestLoading'], false);
export const getPostUserRequestStatus = (s: Slice): boolean =>
  read(s, ['postUserRequestStatus'], false);
export const getPostUserRequestData = (s: Slice): UserRequestRecord | null =>
  read(s, ['postUserRequestData'], null);
export const getPutUserRequestLoading = (s: Slice): boolean =>
  read(s, ['putUserRequestLoading'], false);
export const getPutUserRequestStatus = (s: Slice): boolean =>
  read(s, ['putUserRequestStatus'], false);

export const getUserRequestDataPk = (r: unknown): Id | null => read(r, ['pk'], null);
export const getUserRequestDataToken = (r: unknown): string | null => read(r, ['token'], null);
