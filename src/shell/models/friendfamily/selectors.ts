import type { LinkObject } from '../../network/ApiService/links';
import type { Id } from '../../network/ApiService/types';
import type { PageMeta } from '../listSlice';
import { read } from '../../../core/read';
import type { FriendFamilyState } from './model';
import type { FamilyMember } from './types';

type Slice = FriendFamilyState | undefined;

export const getFriendFamilyListItems = (s: Slice): FamilyMember[] | null =>
  read(s, ['friendfamilyList', 'items'], null);
// Null, not false, before the first request.
export const getFriendFamilyListLoading = (s: Slice): boolean | null =>
  read(s, ['friendfamilyList', 'loading'], null);
export const getFriendFamilyListPagination = (s: Slice): PageMeta | null | false =>
  read(s, ['friendfamilyList', 'pagination'], false);
export const getCreateNewFriendFamilyStatus = (s: Slice): boolean =>
  read(s, ['createNewFriendFamily', 'status'], false);
export const getCreateNewFriendFamilyLoading = (s: Slice): boolean =>
  read(s, ['createNewFriendFamily', 'loading'], false);
export const getFriendFamilyDetailLoading = (s: Slice): boolean =>
  read(s, ['friendFamilyDetail', 'loading'], false);
export const getFriendFamilyDetailItem = (s: Slice, friendFamilyID: Id): FamilyMember | null =>
  read(s, ['friendFamilyDetail', String(friendFamilyID), 'item'], null);
export const getUpdateFriendFamilyDetailStatus = (s: Slice): boolean =>
  read(s, ['updateFriendFamilyDetail', 'status'], false);
export const getUpdateFriendFamilyDetailLoading = (s: Slice): boolean =>
  read(s, ['updateFriendFamilyDetail', 'loading'], false);
export const getUpdateFriendFamilyUserActionStatus = (s: Slice): boolean =>
  read(s, ['updateFriendFamilyUserAction', 'status'], false);
export const getUpdateFriendFamilyUserActionLoading = (s: Slice): boolean =>
  read(s, ['updateFriendFamilyUserAction', 'loading'], false);

// One link record.
export const getFriendFamilyID = (m: unknown): Id | null => read(m, ['id'], null);
export const getFriendFamilyDisplayName = (m: unknown): string => read(m, ['display_name'], '');
export const getFriendFamilyTypeName = (m: unknown): string => read(m, ['type', 'name'], '');
export const getFriendFamilyTypeCode = (m: unknown): string => read(m, ['type', 'code'], '');
export const getFriendFamilyStatusCode = (m: unknown): string | null =>
  read(m, ['status', 'code'], null);
export const getFriendFamilyUserAvatarMediumSrc = (m: unknown): string | null =>
  read(m, ['user', 'avatar', 'medium', 'src'], null);
export const getFriendFamilyUserPhoneNumber = (m: unknown): string | null =>
  read(m, ['user', 'phone', 'number'], null);
export const getFriendFamilyUserPhonePrefix = (m: unknown): string | null =>
  read(m, ['user', 'phone', 'prefix'], null);
export const getFriendFamilyPanicAttributeIsEditable = (m: unknown): boolean =>
  read(m, ['panic', 'attribute', 'is_editable'], false);
// Both alarm switches read on unless the record says otherwise.
export const getFriendFamilyPanicSendingValue = (m: unknown): boolean =>
  read(m, ['panic', 'sending', 'value'], true);
export const getFriendFamilyPanicSendingMessage = (m: unknown): string =>
  read(m, ['panic', 'sending', 'message'], '');
export const getFriendFamilyPanicSendingAttributeIsError = (m: unknown): boolean =>
  read(m, ['panic', 'sending', 'attribute', 'is_error'], false);
export const getFriendFamilyPanicReceivingValue = (m: unknown): boolean =>
  read(m, ['panic', 'receiving', 'value'], true);
export const getFriendFamilyPanicReceivingMessage = (m: unknown): string =>
  read(m, ['panic', 'receiving', 'message'], '');
export const getFriendFamilyPanicReceivingAttributeIsError = (m: unknown): boolean =>
  read(m, ['panic', 'receiving', 'attribute', 'is_error'], false);
export const getFriendFamilyAttributeIsAcceptable = (m: unknown): boolean =>
  read(m, ['attribute', 'is_acceptable'], false);
export const getFriendFamilyAttributeIsRejectable = (m: unknown): boolean =>
  read(m, ['attribute', 'is_rejectable'], false);
export const getFriendFamilyAttributeIsDeletable = (m: unknown): boolean =>
  read(m, ['attribute', 'is_deletable'], false);
export const getFriendFamilyLinkAcceptObject = (m: unknown): LinkObject | null =>
  read(m, ['_links', 'accept'], null);
export const getFriendFamilyLinkRejectObject = (m: unknown): LinkObject | null =>
  read(m, ['_links', 'reject'], null);
export const getFriendFamilyLinkDeleteObject = (m: unknown): LinkObject | null =>
  read(m, ['_links', 'delete'], null);
