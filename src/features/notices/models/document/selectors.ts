import { read } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { DocumentState } from './model';

type Slice = DocumentState | undefined;
type Rec = unknown;

export const getDocumentListItems = (s: Slice): Rec[] | null =>
  read(s, ['documents', 'items'], null);
export const getDocumentListLoading = (s: Slice): boolean =>
  read(s, ['documents', 'loading'], false);
// False, like null, means that no page has arrived.
export const getDocumentListPagination = (s: Slice): PageMeta | false =>
  read<PageMeta | false | null>(s, ['documents', 'pagination'], false) ?? false;

export const getDocumentName = (r: Rec): string | null => read(r, ['name'], null);
export const getDocumentSrc = (r: Rec): string | null => read(r, ['src'], null);
