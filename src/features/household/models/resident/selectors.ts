/*
 * Reads the resident slice and single resident records without assuming that any part of them
 * exists. The first group takes the slice and finds lists by type and details by id; the second
 * takes a record returned by the first, or one of its roles. Missing data comes back as null,
 * false or an empty array, so callers can chain the two groups without checks in between.
 */
import { read, readPath } from '../../../../core/read';
import type {
  Resident,
  ResidentRole,
} from '../../../../shell/network/ApiService/records/household';
import type { PageMeta } from '../../../../shell/models/listSlice';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { ResidentState } from './model';

/**
 * Undefined is allowed, so the getters can be called before the slice exists.
 */
type Slice = ResidentState | undefined;
type Rec = Resident | null | undefined;

export type { ResidentRole };

// Slice getters; the lists are keyed by their type, a free-form path.
export const getResidentListData = (s: Slice, type: string): Resident[] | null =>
  read(s, ['residentList', type, 'items'], null);
export const getResidentListLoading = (s: Slice, type: string): boolean =>
  read(s, ['residentList', type, 'loading'], false);
// False, not null: callers test it for truth only.
export const getResidentListPagination = (s: Slice, type: string): PageMeta | false =>
  read<PageMeta | false | null>(s, ['residentList', type, 'pagination'], false, 'record') ?? false;
/**
 * The null check must precede `String(id)`, which would otherwise look up an entry called 'null'.
 * An id of 2 is looked up as '2', the same key the detail reducer writes.
 */
export const getResidentDetailData = (s: Slice, id: Id | null | undefined): Resident | null =>
  // The cache is keyed by id: a free-form path.
  id == null ? null : read(s, ['residentDetail', 'byId', String(id), 'item'], null);
/**
 * One flag covers all detail records, so true does not tell which id is being read.
 */
export const getResidentDetailLoading = (s: Slice): boolean =>
  readPath(s, ['residentDetail', 'loading'], false);
export const getCreateNewResidentLoading = (s: Slice): boolean =>
  readPath(s, ['createNewResident', 'loading'], false);
/**
 * False before any create as well as after a refused one; the two cannot be told apart from this
 * value.
 */
export const getCreateNewResidentStatus = (s: Slice): boolean =>
  readPath(s, ['createNewResident', 'status'], false);
export const getUpdateResidentDetailLoading = (s: Slice): boolean =>
  readPath(s, ['updateResident', 'loading'], false);
export const getUpdateResidentDetailStatus = (s: Slice): boolean =>
  readPath(s, ['updateResident', 'status'], false);

// One resident record.
export const getResidentItemID = (r: Rec): Id | null => readPath(r, ['id'], null, 'id');
export const getResidentItemDisplayName = (r: Rec): string | null =>
  readPath(r, ['display_name'], null, 'text');
export const getResidentItemStatusCode = (r: Rec): string | null =>
  readPath(r, ['status', 'code'], null, 'text');
export const getResidentItemStatusName = (r: Rec): string | null =>
  readPath(r, ['status', 'name'], null, 'text');
/**
 * The id of the nested user, which is separate from the record's own id.
 */
export const getResidentItemUserID = (r: Rec): Id | null => readPath(r, ['user', 'id'], null, 'id');
export const getResidentItemUserPhoneComplete = (r: Rec): string | null =>
  readPath(r, ['user', 'phone', 'complete'], null, 'text');
export const getResidentItemUserPhoneNumber = (r: Rec): string | null =>
  readPath(r, ['user', 'phone', 'number'], null, 'text');
export const getResidentItemUserPhonePrefix = (r: Rec): string | null =>
  readPath(r, ['user', 'phone', 'prefix'], null, 'text');
export const getResidentItemRoleItem = (r: Rec): ResidentRole[] => {
  // Read as unknown because the fallback covers a missing value but does not prove that a present
  // one is an array.
  const items: unknown = readPath(r, ['role', 'items'], []);
  // Anything but an array gives an empty list, so callers can map over the result. The roles
  // inside are cast, not checked.
  return Array.isArray(items) ? (items as ResidentRole[]) : [];
};
export const getResidentItemRelationshipTypeCode = (r: Rec): string | null =>
  readPath(r, ['relationship', 'type', 'code'], null, 'text');
export const getResidentItemRelationshipTypeName = (r: Rec): string | null =>
  readPath(r, ['relationship', 'type', 'name'], null, 'text');
/**
 * Takes one entry of `getResidentItemRoleItem`, not a whole resident.
 */
export const getResidentItemRoleCode = (role: ResidentRole | null | undefined): string | null =>
  readPath(role, ['code'], null, 'text');
export const getResidentItemRoleText = (role: ResidentRole | null | undefined): string | null =>
  readPath(role, ['name'], null, 'text');
