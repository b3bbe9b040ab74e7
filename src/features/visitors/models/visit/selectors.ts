import { readPath } from '../../../../core/read';
import type { EntryPassRecord } from '../../../../shell/network/ApiService/records/visitors';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { VisitState } from './model';

type Slice = VisitState | undefined;

export const getVisitPassListItems = (s: Slice): EntryPassRecord[] | null =>
  readPath(s, ['passList', 'items'], null, 'list');
// A list not loaded yet (null) reads the default, as a missing one does.
export const getVisitPassListLoading = (s: Slice): boolean =>
  readPath(s, ['passList', 'loading'], false) as boolean;
export const getVisitPassListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['passList', 'pagination'], null, 'record');
