/*
 * Reads the document list's slice and the name and source of a single document. A missing slice or
 * record is accepted, and each read names the fallback for it.
 */
import type { DocumentRecord } from '../../../../shell/network/ApiService/records/home';
import { readPath } from '../../../../core/read';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { DocumentState } from './model';

type Slice = DocumentState | undefined;
type Rec = DocumentRecord | null | undefined;

/**
 * Null means that no list is held, which differs from an empty array for a list without documents.
 */
export const getDocumentListItems = (s: Slice): DocumentRecord[] | null =>
  readPath(s, ['documents', 'items'], null, 'list');
export const getDocumentListLoading = (s: Slice): boolean =>
  readPath(s, ['documents', 'loading'], false);
// False, like null, means that no page has arrived.
export const getDocumentListPagination = (s: Slice): PageMeta | false =>
  readPath(s, ['documents', 'pagination'], false, 'record') ?? false;

export const getDocumentName = (r: Rec): string | null => readPath(r, ['name'], null, 'text');
export const getDocumentSrc = (r: Rec): string | null => readPath(r, ['src'], null, 'text');
