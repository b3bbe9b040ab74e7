/*
 * Reads the user slice and the request record held in it. The slice may be undefined, so the reads
 * name a fallback: false for the flags, null for the record and its fields.
 */
import { readPath } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { UserRequestRecord, UserState } from './types';

type Slice = UserState | undefined;

export const getPostUserRequestLoading = (s: Slice): boolean =>
  readPath(s, ['postUserRequestLoading'], false);
export const getPostUserRequestStatus = (s: Slice): boolean =>
  readPath(s, ['postUserRequestStatus'], false);
export const getPostUserRequestData = (s: Slice): UserRequestRecord | null =>
  readPath(s, ['postUserRequestData'], null, 'record');
export const getPutUserRequestLoading = (s: Slice): boolean =>
  readPath(s, ['putUserRequestLoading'], false);
export const getPutUserRequestStatus = (s: Slice): boolean =>
  readPath(s, ['putUserRequestStatus'], false);

/**
 * Takes the record, not the slice: pass it what `getPostUserRequestData` returned, null included.
 */
export const getUserRequestDataPk = (r: UserRequestRecord | null | undefined): Id | null =>
  readPath(r, ['pk'], null, 'id');
export const getUserRequestDataToken = (r: UserRequestRecord | null | undefined): string | null =>
  readPath(r, ['token'], null, 'text');
