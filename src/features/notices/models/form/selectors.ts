import type { FormRecord } from '../../../../shell/network/ApiService/records/home';
import { readPath } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { FormState } from './model';

type Slice = FormState | undefined;
type Rec = FormRecord | null | undefined;

export const getFormListItems = (s: Slice): FormRecord[] | null =>
  readPath(s, ['forms', 'items'], null);
export const getFormListLoading = (s: Slice): boolean => readPath(s, ['forms', 'loading'], false);
export const getFormListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['forms', 'pagination'], null);

export const getFormID = (r: Rec): Id | null => readPath(r, ['id'], null);
export const getFormName = (r: Rec): string | null => readPath(r, ['name'], null);
export const getFormDesc = (r: Rec): string | null => readPath(r, ['description'], null);
export const getFormUrl = (r: Rec): string | null => readPath(r, ['url'], null);
