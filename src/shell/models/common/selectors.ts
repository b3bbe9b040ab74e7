/*
 * Reads the common slice for the screens: configuration flags, choice lists and the user guide,
 * plus accessors for single items of those lists. Slice selectors walk a fixed path and give a
 * fallback when nothing is there, so they work before the first fetch. Some configuration is read
 * in two steps: a slice selector returns a block such as the user menu, and another accessor reads
 * a flag from it.
 */
import { readPath } from '../../../core/read';
import type { CommonState } from './model';
import type {
  LifestyleConfig,
  NamedItem,
  UserMenuConfig,
} from '../../network/ApiService/records/units';
import type { PageMeta } from '../listSlice';
import type { CategoryItem, MobilePrefix, RelationshipType, UserGuideEntry } from './types';

type Slice = CommonState | undefined;

/**
 * Offered until the backend sends its own list, which then replaces these entries instead of
 * adding to them. The first one is also the fallback for the default prefix, so the order matters:
 * with MY first, the default is +60 while no record is held.
 */
export const DEFAULT_MOBILE_PREFIXES: readonly MobilePrefix[] = Object.freeze([
  { id: 'MY', value: '+60', name: '(+60) Malaysia' },
  { id: 'SG', value: '+65', name: '(+65) Singapore' },
]);
/**
 * One list backs both the general and the resident relationship types, so a change here affects
 * both.
 */
export const DEFAULT_RELATIONSHIP_TYPES: readonly RelationshipType[] = Object.freeze([
  { value: 'spouse', name: 'Husband/Wife', description: 'Husband/Wife' },
]);
/**
 * A single frozen empty array shared by several list selectors, so the fallback is not a new
 * reference on each call, which a comparison by identity would take for a change.
 */
const NONE: readonly never[] = Object.freeze([]);

export const getCommonDataConfigWhatsappValue = (s: Slice): string | null =>
  readPath(s, ['common', 'config', 'whatsapp', 'value'], null, 'text');
export const getCommonDataConfigLockAttributeIsEditable = (s: Slice): boolean =>
  readPath(s, ['common', 'config', 'lock', 'attribute', 'is_editable'], false);
export const getCommonDataConfigLockAttributeIsListenable = (s: Slice): boolean =>
  readPath(s, ['common', 'config', 'lock', 'attribute', 'is_listenable'], false);
export const getCommonDataConfigUserMenu = (s: Slice): UserMenuConfig | null =>
  readPath(s, ['common', 'config', 'user_menu'], null, 'record');
export const getCommonDataConfigLifestyle = (s: Slice): LifestyleConfig | null =>
  readPath(s, ['common', 'config', 'lifestyle'], null, 'record');
/**
 * Falls back to true where the other flags here fall back to false, so captcha is on until a
 * record turns it off. The fallback is for a missing field only: is_enabled sent as null reads
 * null, which a condition treats as off.
 */
export const getCommonDataConfigAuthCaptchaAttributeIsEnabled = (s: Slice): boolean =>
  readPath(s, ['common', 'config', 'auth', 'captcha', 'attribute', 'is_enabled'], true);
export const getCommonDataConfigFaceDependantMaxAllowed = (s: Slice): number =>
  readPath(s, ['common', 'config', 'face', 'dependant', 'max_allowed'], 0);
export const getCommonDataConfigFaceDependantAttributeIsEnabled = (s: Slice): boolean =>
  readPath(s, ['common', 'config', 'face', 'dependant', 'attribute', 'is_enabled'], false);
/**
 * Despite the Config in its name, this reads entry_request beside config, not inside it.
 */
export const getCommonDataConfigEntryRequestInviteMode = (s: Slice): string | null =>
  readPath(s, ['common', 'entry_request', 'invite', 'mode'], null, 'text');
export const getCommonDataMobilePrefixItems = (s: Slice): readonly MobilePrefix[] =>
  readPath(s, ['common', 'mobile_prefix', 'items'], DEFAULT_MOBILE_PREFIXES);
/**
 * Read on its own path, so a server list without a default still yields Malaysia, even if that
 * list does not contain it. For example, items holding only ID (+62) leave the default at MY.
 */
export const getCommonDataMobilePrefixDefault = (s: Slice): MobilePrefix =>
  readPath(s, ['common', 'mobile_prefix', 'default'], DEFAULT_MOBILE_PREFIXES[0]);
export const getCommonDataLanguageItems = (s: Slice): readonly NamedItem[] =>
  readPath(s, ['common', 'language', 'items'], NONE);
export const getCommonDataRelationshipType = (s: Slice): readonly RelationshipType[] =>
  readPath(s, ['common', 'relationship_type', 'items'], DEFAULT_RELATIONSHIP_TYPES);
export const getCommonDataResidentRelationshipType = (s: Slice): readonly RelationshipType[] =>
  readPath(s, ['common', 'resident_relationship_type', 'items'], DEFAULT_RELATIONSHIP_TYPES);
export const getCommonDataSupportTicketCategoryItems = (s: Slice): readonly CategoryItem[] =>
  readPath(s, ['common', 'support_ticket', 'category', 'items'], NONE);
export const getCommonDataEntryRequestCategoryItems = (s: Slice): readonly CategoryItem[] =>
  readPath(s, ['common', 'entry_request', 'category', 'items'], NONE);
export const getCommonDataSeasonRequestCategoryItems = (s: Slice): readonly CategoryItem[] =>
  readPath(s, ['common', 'season_request', 'category', 'items'], NONE);
/**
 * The vehicle and lock lists read null when missing, not an empty array, so a caller can tell no
 * data from an empty list and must handle null before mapping.
 */
export const getCommonDataVehicleBrandItems = (s: Slice): NamedItem[] | null =>
  readPath(s, ['common', 'vehicle', 'brand', 'items'], null, 'list');
export const getCommonDataVehicleColorItems = (s: Slice): NamedItem[] | null =>
  readPath(s, ['common', 'vehicle', 'color', 'items'], null, 'list');
export const getCommonDataLockCategoryItems = (s: Slice): NamedItem[] | null =>
  readPath(s, ['common', 'lock', 'category', 'items'], null, 'list');

export const getCommonUserGuideListItems = (s: Slice): UserGuideEntry[] | null =>
  readPath(s, ['userGuideList', 'items'], null, 'list');
export const getCommonUserGuideListLoading = (s: Slice): boolean =>
  readPath(s, ['userGuideList', 'loading'], false);
export const getCommonUserGuideListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['userGuideList', 'pagination'], null, 'record');

// Accessors of one element of the lists above.
export const getMobilePrefixValue = (p: MobilePrefix | null | undefined): string | null =>
  readPath(p, ['value'], null, 'text');
export const getLanguageValue = (item: NamedItem | null | undefined): string | null =>
  readPath(item, ['value'], null, 'text');
export const getUserGuideItemName = (item: UserGuideEntry | null | undefined): string | null =>
  readPath(item, ['name'], null, 'text');
export const getUserGuideItemSrc = (item: UserGuideEntry | null | undefined): string | null =>
  readPath(item, ['src'], null, 'text');
/**
 * Falls back to an empty string where the other name and value accessors here give null, so a
 * missing field still yields text.
 */
export const getCommonDataRelationshipTypeItemValue = (
  item: RelationshipType | null | undefined,
): string => readPath(item, ['value'], '');
export const getCommonDataRelationshipTypeItemName = (
  item: RelationshipType | null | undefined,
): string => readPath(item, ['name'], '');
/**
 * Identifiers may be text or numbers, so a strict comparison needs both sides in the same form.
 */
export const getVehicleBrandItemID = (item: NamedItem | null | undefined): string | number | null =>
  readPath(item, ['id'], null, 'id');
export const getVehicleBrandItemName = (item: NamedItem | null | undefined): string | null =>
  readPath(item, ['name'], null, 'text');
export const getVehicleColorItemID = (item: NamedItem | null | undefined): string | number | null =>
  readPath(item, ['id'], null, 'id');
export const getVehicleColorItemName = (item: NamedItem | null | undefined): string | null =>
  readPath(item, ['name'], null, 'text');
// The lock screens hold the categories untyped.
export const getCommonLockCategoryItemID = (
  item: NamedItem | null | undefined,
): string | number | null => readPath(item, ['id'], null, 'id');
export const getCommonLockCategoryItemName = (item: NamedItem | null | undefined): string | null =>
  readPath(item, ['name'], null, 'text');
/**
 * Takes the lifestyle block, not the slice. A null block reads false, so the result of
 * getCommonDataConfigLifestyle can be passed on unchecked.
 */
export const getCommonDataConfigLifestyleMallAttributeIsEnabled = (
  lifestyle: LifestyleConfig | null | undefined,
): boolean => readPath(lifestyle, ['mall', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuQrAttributeIsEnabled = (
  menu: UserMenuConfig | null | undefined,
): boolean => readPath(menu, ['qr', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuVehicleAttributeIsEnabled = (
  menu: UserMenuConfig | null | undefined,
): boolean => readPath(menu, ['vehicle', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuUnitSettingAttributeIsEnabled = (
  menu: UserMenuConfig | null | undefined,
): boolean => readPath(menu, ['unit_setting', 'attribute', 'is_enabled'], false);
export const getCommonUserMenuUserGuideAttributeIsEnabled = (
  menu: UserMenuConfig | null | undefined,
): boolean => readPath(menu, ['user_guide', 'attribute', 'is_enabled'], false);
export {
  getCategoryItemID,
  getCategoryItemName,
  getMobilePrefixID,
  getMobilePrefixName,
} from '../../../core/records/common';
