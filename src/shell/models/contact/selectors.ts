import { read } from '../../../core/read';
import type { PageMeta } from '../listSlice';
import type { MobilePrefix } from '../common/types';
import type { ContactState } from './model';
import type { DevicePhoneNumber, EmergencyContact, PickedContact } from './types';

type Slice = ContactState | undefined;
const NONE: readonly never[] = Object.freeze([]);

export const getContactContactList = (s: Slice): readonly PickedContact[] =>
  read(s, ['contact'], NONE);
export const getEmergencyContactListItems = (s: Slice): EmergencyContact[] | null =>
  read(s, ['emergencyContact', 'items'], null);
export const getEmergencyContactListLoading = (s: Slice): boolean =>
  read(s, ['emergencyContact', 'loading'], false);
// False, not null, before any page: the screen tests it for truth before paging on.
export const getEmergencyContactListPagination = (s: Slice): PageMeta | null | false =>
  read(s, ['emergencyContact', 'pagination'], false);

// One emergency contact.
const channel = (c: unknown, name: string, field: string): string | null =>
  read(c, [name, 'default', field], null);
export const getEmergencyContactName = (c: unknown): string | null => read(c, ['name'], null);
export const getEmergencyContactAddress = (c: unknown): string | null => read(c, ['address'], null);
export const getEmergencyContactPhoneDefaultText = (c: unknown) => channel(c, 'phone', 'text');
export const getEmergencyContactPhoneDefaultValue = (c: unknown) => channel(c, 'phone', 'value');
export const getEmergencyContactWhatsappDefaultText = (c: unknown) =>
  channel(c, 'whatsapp', 'text');
export const getEmergencyContactWhatsappDefaultValue = (c: unknown) =>
  channel(c, 'whatsapp', 'value');
export const getEmergencyContactEmailDefaultText = (c: unknown) => channel(c, 'email', 'text');
export const getEmergencyContactEmailDefaultValue = (c: unknown) => channel(c, 'email', 'value');

// One contact of the phone's contact book.
export const getContactRecordID = (c: unknown): string | null => read(c, ['recordID'], null);
export const getContactGivenName = (c: unknown): string | null => read(c, ['givenName'], null);
export const getContactMiddleName = (c: unknown): string | null => read(c, ['middleName'], null);
export const getContactFamilyName = (c: unknown): string | null => read(c, ['familyName'], null);
export const getContactPrefix = (c: unknown): string => read(c, ['prefix'], '');
export const getContactSuffix = (c: unknown): string => read(c, ['suffix'], '');
export const getContactHasThumbnail = (c: unknown): boolean => read(c, ['hasThumbnail'], false);
export const getContactThumbnailPath = (c: unknown): string | null =>
  read(c, ['thumbnailPath'], null);
export const getContactPhoneNumbers = (c: unknown): readonly DevicePhoneNumber[] =>
  read(c, ['phoneNumbers'], NONE);
export const getContactPhoneNumbersNumber = (n: unknown): string | null =>
  read(n, ['number'], null);
export const getContactPhoneNumbersLabel = (n: unknown): string | null => read(n, ['label'], null);

const namePart = (value: unknown): string => (typeof value === 'string' ? value : '');
const blankThen = (value: string): string => (value ? ` ${value}` : '');

// The lead name stands first even when empty, so the text then starts with a blank.
export const getContactFamilyAndGivenName = (c: unknown): string =>
  namePart(getContactFamilyName(c)) +
  blankThen(namePart(getContactMiddleName(c))) +
  blankThen(namePart(getContactGivenName(c)));
export const getContactFamilyAndGivenNameFromFirstNameToLastName = (c: unknown): string =>
  namePart(getContactGivenName(c)) +
  blankThen(namePart(getContactMiddleName(c))) +
  blankThen(namePart(getContactFamilyName(c)));
export const getContactFamilyAndGivenNameWithoutSpace = (c: unknown): string =>
  [getContactFamilyName(c), getContactMiddleName(c), getContactGivenName(c)].map(namePart).join('');

// One entry of the pick.
export const getContactListPhoneNumber = (p: unknown): string | null =>
  read(p, ['phoneNumber'], null);
export const getContactListErrorMsg = (p: unknown): string | null => read(p, ['errorMsg'], null);
export const getContactListFullName = (p: unknown): string => read(p, ['fullName'], '');
export const getContactListMobilePrefix = (p: unknown): MobilePrefix | null =>
  read(p, ['mobilePrefix'], null);
export const getContactListMobilePrefixID = (p: unknown): string | null =>
  read(p, ['mobilePrefix', 'id'], null);
export const getContactListMobilePrefixValue = (p: unknown): string | null =>
  read(p, ['mobilePrefix', 'value'], null);
