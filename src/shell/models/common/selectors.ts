import { read } from '../../../core/read';
import type { CommonState } from './model';
import type { CategoryItem, MobilePrefix, RelationshipType, UserGuideEntry } from './types';

type Slice = CommonState | undefined;
const data = <T>(slice: Slice, path: string[], fallback: T): T =>
  read(slice, ['common', ...path], fallback);

export const DEFAULT_MOBILE_PREFIXES: readonly MobilePrefix[] = Object.freeze([
  { id: 'MY', value: '+60', name: '(+60) Malaysia' },
  { id: 'SG', value: '+65', name: '(+65) Singapore' },
]);
export const DEFAULT_RELATIONSHIP_TYPES: readonly RelationshipType[] = Object.freeze([
  { value: 'spouse', name: 'Husband/Wife', description: 'Husband/Wife' },
]);
const NONE: readonly never[] = Object.freeze([]);

export const getCommonDataConfigWhatsappValue = (s: Slice): string | null =>
  data(s, ['config', 'whatsapp', 'value'], null);
export const getCommonDataConfigLockAttributeIsEditable = (s: Slice): boolean =>
  data(s, ['config', 'lock', 'attribute', 'is_editable'], false);
export const getCommonDataConfigLockAttributeIsListenable = (s: Slice): boolean =>
  data(s, ['config', 'lock', 'attribute', 'is_listenable'], false);
export const getCommonDataConfigUserMenu = (s: Slice): unknown =>
  data(s, ['config', 'user_menu'], null);
export const getCommonDataConfigLifestyle = (s: Slice): unknown =>
  data(s, ['config', 'lifestyle'], null);
export const getCommonDataConfigAuthCaptchaAttributeIsEnabled = (s: Slice): boolean =>
  data(s, ['config', 'auth', 'captcha', 'attribute', 'is_enabled'], true);
export const getCommonDataConfigFaceDependantMaxAllowed = (s: Slice): number =>
  data(s, ['config', 'face', 'dependant', 'max_allowed'], 0);
export const getCommonDataConfigFaceDependantAttributeIsEnabled = (s: Slice): boolean =>
  data(s, ['config', 'face', 'dependant', 'attribute', 'is_enabled'], false);
export const getCommonDataConfigEntryRequestInviteMode = (s: Slice): string | null =>
  data(s, ['entry_request', 'invite', 'mode'], null);
export const getCommonDataMobilePrefixItems = (s: Slice): readonly MobilePrefix[] =>
  data(s, ['mobile_prefix', 'items'], DEFAULT_MOBILE_PREFIXES);
export const getCommonDataMobilePrefixDefault = (s: Slice): MobilePrefix =>
  data(s, ['mobile_prefix', 'default'], DEFAULT_MOBILE_PREFIXES[0]);
export const getCommonDataLanguageItems = (s: Slice): readonly unknown[] =>
  data(s, ['language', 'items'], NONE);
export const getCommonDataRelationshipType = (s: Slice): readonly RelationshipType[] =>
  data(s, ['relationship_type', 'items'], DEFAULT_RELATIONSHIP_TYPES);
export const getCommonDataResidentRelationshipType = (s: Slice): readonly RelationshipType[] =>
  data(s, ['resident_relationship_type', 'items'], DEFAULT_RELATIONSHIP_TYPES);
export const getCommonDataSupportTicketCategoryItems = (s: Slice): readonly CategoryItem[] =>
  data(s, ['support_ticket', 'category', 'items'], NONE);
export const getCommonDataEntryRequestCategoryItems = (s: Slice): readonly CategoryItem[] =>
  data(s, ['entry_request', 'category', 'items'], NONE);
export const getCommonDataSeasonRequestCategoryItems = (s: Slice): readonly CategoryItem[] =>
  data(s, ['season_request', 'category', 'items'], NONE);
export const getCommonDataVehicleBrandItems = (s: Slice): unknown[] | null =>
  data(s, ['vehicle', 'brand', 'items'], null);
export const getCommonDataVehicleColorItems = (s: Slice): unknown[] | null =>
  data(s, ['vehicle', 'color', 'items'], null);
export const getCommonDataLockCategoryItems = (s: Slice): unknown[] | null =>
  data(s, ['lock', 'category', 'items'], null);

export const getCommonUserGuideListItems = (s: Slice): UserGuideEntry[] | null =>
  read(s, ['userGuideList', 'items'], null);
export const getCommonUserGuideListLoading = (s: Slice): boolean =>
  read(s, ['userGuideList', 'loading'], false);
export const getCommonUserGuideListPagination = (s: Slice): unknown =>
  read(s, ['userGuideList', 'pagination'], null);

// Accessors of one element of the lists above.
export const getMobilePrefixValue = (p: unknown): string | null => read(p, ['value'], null);
export const getLanguageValue = (item: unknown): string | null => read(item, ['value'], null);
export const getUserGuideItemName = (item: unknown): string | null => read(item, ['name'], null);
export const getUserGuideItemSrc = (item: unknown): string | null => read(item, ['src'], null);
export const getCommonDataRelationshipTypeItemValue = (item: unknown): string =>
  read(item, ['value'], '');
export const getCommonDataRelationshipTypeItemName = (item: unknown): string =>
  read(item, ['name'], '');
export const getVehicleBrandItemID = (item: unknown): string | number | null =>
  read(item, ['id'], null);
export const getVehicleBrandItemName = (item: unknown): string | null => read(item, ['name'], null);
export const getVehicleColorItemID = (item: unknown): string | number | null =>
  read(item, ['id'], null);
export const getVehicleColorItemName = (item: unknown): string | null => read(item, ['name'], null);
export const getCommonLockCategoryItemID = (item: unknown): string | number | null =>
  read(item, ['id'], null);
export const getCommonLockCategoryItemName = (item: unknown): string | null =>
  read(item, ['name'], null);
export const getCommonDataConfigLifestyleMallAttributeIsEnabled = (lifestyle: unknown): boolean =>
  read(lifestyle, ['mall', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuQrAttributeIsEnabled = (menu: unknown): boolean =>
  read(menu, ['qr', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuVehicleAttributeIsEnabled = (menu: unknown): boolean =>
  read(menu, ['vehicle', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuUnitSettingAttributeIsEnabled = (menu: unknown): boolean =>
  read(menu, ['unit_setting', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuUserGuideAttributeIsEnabled = (menu: unknown): boolean =>
  read(menu, ['user_guide', 'attribute', 'is_enabled'], false);
export {
  getCategoryItemID,
  getCategoryItemName,
  getMobilePrefixID,
  getMobilePrefixName,
} from '../../../core/records/common';
