/*
 * Reads the form list's slice and the fields of a single form. Both may be missing, and each read
 * names the fallback for that case.
 */
import type { FormRecord } from '../../../../shell/network/ApiService/records/home';
import { readPath } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { FormState } from './model';

type Slice = FormState | undefined;
type Rec = FormRecord | null | undefined;

/**
 * Null stands for no list held, an empty array for a list without forms.
 */
export const getFormListItems = (s: Slice): FormRecord[] | null =>
  readPath(s, ['forms', 'items'], null, 'list');
export const getFormListLoading = (s: Slice): boolean => readPath(s, ['forms', 'loading'], false);
/**
 * Falls back to null here, where the document list's counterpart gives false.
 */
export const getFormListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['forms', 'pagination'], null, 'record');

export const getFormID = (r: Rec): Id | null => readPath(r, ['id'], null, 'id');
export const getFormName = (r: Rec): string | null => readPath(r, ['name'], null, 'text');
export const getFormDesc = (r: Rec): string | null => readPath(r, ['description'], null, 'text');
export const getFormUrl = (r: Rec): string | null => readPath(r, ['url'], null, 'text');
