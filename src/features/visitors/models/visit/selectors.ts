import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { VisitState } from './model';

type Slice = VisitState | undefined;

export const getVisitPassListItems = (s: Slice): unknown[] | null =>
  read(s, ['passList', 'items'], null);
export const getVisitPassListLoading = (s: Slice): boolean =>
  read(s, ['passList', 'loading'], false);
export const getVisitPassListPagination = (s: Slice): PageMeta | null =>
  read(s, ['passList', 'pagination'], null);
