import type { LinkObject } from '../../network/ApiService/links';
import type { Id } from '../../network/ApiService/types';
import type { PageMeta } from '../listSlice';
import { readPath } from '../../../core/read';
import type { FriendFamilyState } from './model';
import type { DetailEntry, FamilyMember } from './types';

type Slice = FriendFamilyState | undefined;

export const getFriendFamilyListItems = (s: Slice): FamilyMember[] | null =>
  readPath(s, ['friendfamilyList', 'items'], null, 'list');
// Null, not false, before the first request.
export const getFriendFamilyListLoading = (s: Slice): boolean | null =>
  readPath(s, ['friendfamilyList', 'loading'], null, 'flag');
// False before any page and after a page without `_meta`.
export const getFriendFamilyListPagination = (s: Slice): PageMeta | false =>
  readPath(s, ['friendfamilyList', 'pagination'], false, 'record') ?? false;
export const getCreateNewFriendFamilyStatus = (s: Slice): boolean =>
  readPath(s, ['createNewFriendFamily', 'status'], false);
export const getCreateNewFriendFamilyLoading = (s: Slice): boolean =>
  readPath(s, ['createNewFriendFamily', 'loading'], false);
export const getFriendFamilyDetailLoading = (s: Slice): boolean =>
  readPath(s, ['friendFamilyDetail', 'loading'], false);
// The cache is keyed by id, beside its loading flag.
const detailOf = (s: Slice, friendFamilyID: Id): DetailEntry<FamilyMember> | null => {
  const entry = s?.friendFamilyDetail?.[String(friendFamilyID)];
  return typeof entry === 'object' ? entry : null;
};
export const getFriendFamilyDetailItem = (s: Slice, friendFamilyID: Id): FamilyMember | null =>
  readPath(detailOf(s, friendFamilyID), ['item'], null, 'record');
export const getUpdateFriendFamilyDetailStatus = (s: Slice): boolean =>
  readPath(s, ['updateFriendFamilyDetail', 'status'], false);
export const getUpdateFriendFamilyDetailLoading = (s: Slice): boolean =>
  readPath(s, ['updateFriendFamilyDetail', 'loading'], false);
export const getUpdateFriendFamilyUserActionStatus = (s: Slice): boolean =>
  readPath(s, ['updateFriendFamilyUserAction', 'status'], false);
export const getUpdateFriendFamilyUserActionLoading = (s: Slice): boolean =>
  readPath(s, ['updateFriendFamilyUserAction', 'loading'], false);

// One link record.
export const getFriendFamilyID = (m: FamilyMember | null | undefined): Id | null =>
  readPath(m, ['id'], null, 'id');
export const getFriendFamilyDisplayName = (m: FamilyMember | null | undefined): string =>
  readPath(m, ['display_name'], '');
export const getFriendFamilyTypeName = (m: FamilyMember | null | undefined): string =>
  readPath(m, ['type', 'name'], '');
export const getFriendFamilyTypeCode = (m: FamilyMember | null | undefined): string =>
  readPath(m, ['type', 'code'], '');
export const getFriendFamilyStatusCode = (m: FamilyMember | null | undefined): string | null =>
  readPath(m, ['status', 'code'], null, 'text');
export const getFriendFamilyUserAvatarMediumSrc = (
  m: FamilyMember | null | undefined,
): string | null => readPath(m, ['user', 'avatar', 'medium', 'src'], null, 'text');
export const getFriendFamilyUserPhoneNumber = (m: FamilyMember | null | undefined): string | null =>
  readPath(m, ['user', 'phone', 'number'], null, 'text');
export const getFriendFamilyUserPhonePrefix = (m: FamilyMember | null | undefined): string | null =>
  readPath(m, ['user', 'phone', 'prefix'], null, 'text');
export const getFriendFamilyPanicAttributeIsEditable = (
  m: FamilyMember | null | undefined,
): boolean => readPath(m, ['panic', 'attribute', 'is_editable'], false);
// Both alarm switches read on unless the record says otherwise.
export const getFriendFamilyPanicSendingValue = (m: FamilyMember | null | undefined): boolean =>
  readPath(m, ['panic', 'sending', 'value'], true);
export const getFriendFamilyPanicSendingMessage = (m: FamilyMember | null | undefined): string =>
  readPath(m, ['panic', 'sending', 'message'], '');
export const getFriendFamilyPanicSendingAttributeIsError = (
  m: FamilyMember | null | undefined,
): boolean => readPath(m, ['panic', 'sending', 'attribute', 'is_error'], false);
export const getFriendFamilyPanicReceivingValue = (m: FamilyMember | null | undefined): boolean =>
  readPath(m, ['panic', 'receiving', 'value'], true);
export const getFriendFamilyPanicReceivingMessage = (m: FamilyMember | null | undefined): string =>
  readPath(m, ['panic', 'receiving', 'message'], '');
export const getFriendFamilyPanicReceivingAttributeIsError = (
  m: FamilyMember | null | undefined,
): boolean => readPath(m, ['panic', 'receiving', 'attribute', 'is_error'], false);
export const getFriendFamilyAttributeIsAcceptable = (m: FamilyMember | null | undefined): boolean =>
  readPath(m, ['attribute', 'is_acceptable'], false);
export const getFriendFamilyAttributeIsRejectable = (m: FamilyMember | null | undefined): boolean =>
  readPath(m, ['attribute', 'is_rejectable'], false);
export const getFriendFamilyAttributeIsDeletable = (m: FamilyMember | null | undefined): boolean =>
  readPath(m, ['attribute', 'is_deletable'], false);
export const getFriendFamilyLinkAcceptObject = (
  m: FamilyMember | null | undefined,
): LinkObject | null => readPath(m, ['_links', 'accept'], null, 'record');
export const getFriendFamilyLinkRejectObject = (
  m: FamilyMember | null | undefined,
): LinkObject | null => readPath(m, ['_links', 'reject'], null, 'record');
export const getFriendFamilyLinkDeleteObject = (
  m: FamilyMember | null | undefined,
): LinkObject | null => readPath(m, ['_links', 'delete'], null, 'record');
