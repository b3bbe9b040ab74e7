import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { FormState } from './model';

type Slice = FormState | undefined;
type Rec = unknown;

export const getFormListItems = (s: Slice): Rec[] | null => read(s, ['forms', 'items'], null);
export const getFormListLoading = (s: Slice): boolean => read(s, ['forms', 'loading'], false);
export const getFormListPagination = (s: Slice): PageMeta | null =>
  read(s, ['forms', 'pagination'], null);

export const getFormID = (r: Rec): Id | null => read(r, ['id'], null);
export const getFormName = (r: Rec): string | null => read(r, ['name'], null);
export const getFormDesc = (r: Rec): string | null => read(r, ['description'], null);
export const getFormUrl = (r: Rec): string | null => read(r, ['url'], null);
