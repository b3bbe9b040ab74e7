/*
 * Reads single values from the contact slice, an emergency contact, a phone-book record or a
 * picked entry, with a fallback for what is missing. The selectors hand `readPath` a path and a
 * fallback, many also the kind of value they expect. The full-name builders work on top of the
 * single name selectors, so a change to one of those changes the joined names too. Slice selectors
 * expect the contact slice itself, not the root state.
 */
import { readPath } from '../../../core/read';
import type { PageMeta } from '../listSlice';
import type { MobilePrefix } from '../common/types';
import type { ContactState } from './model';
import type { DeviceContact, DevicePhoneNumber, EmergencyContact, PickedContact } from './types';

type Slice = ContactState | undefined;
/**
 * One frozen array serves as the fallback for both list selectors that use it. A new `[]` on each
 * call would look like a change to code that compares by identity, and freezing stops a caller
 * from filling the shared one.
 */
const NONE: readonly never[] = Object.freeze([]);

export const getContactContactList = (s: Slice): readonly PickedContact[] =>
  readPath(s, ['contact'], NONE);
/**
 * Falls back to null and not to `NONE`, so that a list not yet loaded can be told from one that
 * came back empty.
 */
export const getEmergencyContactListItems = (s: Slice): EmergencyContact[] | null =>
  readPath(s, ['emergencyContact', 'items'], null, 'list');
export const getEmergencyContactListLoading = (s: Slice): boolean =>
  readPath(s, ['emergencyContact', 'loading'], false);
// False, not null, before any page and after a page without `_meta`: the screen tests it for
// truth before paging on.
export const getEmergencyContactListPagination = (s: Slice): PageMeta | false =>
  readPath(s, ['emergencyContact', 'pagination'], false, 'record') ?? false;

// One emergency contact.
type Emergency = EmergencyContact | null | undefined;
/**
 * The six phone, WhatsApp and email selectors below differ only in the two names they pass here.
 * For a contact with `phone: { default: { text: 'Desk', value: '100' } }`, the names 'phone' and
 * 'value' lead to '100'.
 */
const channel = (
  c: Emergency,
  name: 'phone' | 'whatsapp' | 'email',
  field: 'text' | 'value',
): string | null => readPath(c?.[name], ['default', field], null, 'text');
export const getEmergencyContactName = (c: Emergency): string | null =>
  readPath(c, ['name'], null, 'text');
export const getEmergencyContactAddress = (c: Emergency): string | null =>
  readPath(c, ['address'], null, 'text');
export const getEmergencyContactPhoneDefaultText = (c: Emergency) => channel(c, 'phone', 'text');
export const getEmergencyContactPhoneDefaultValue = (c: Emergency) => channel(c, 'phone', 'value');
export const getEmergencyContactWhatsappDefaultText = (c: Emergency) =>
  channel(c, 'whatsapp', 'text');
export const getEmergencyContactWhatsappDefaultValue = (c: Emergency) =>
  channel(c, 'whatsapp', 'value');
export const getEmergencyContactEmailDefaultText = (c: Emergency) => channel(c, 'email', 'text');
export const getEmergencyContactEmailDefaultValue = (c: Emergency) => channel(c, 'email', 'value');

// The names of a contact, or of a picker's row made of one.
type Names = Pick<DeviceContact, 'givenName' | 'middleName' | 'familyName'> | null | undefined;

// One contact of the phone's contact book.
export const getContactRecordID = (c: DeviceContact | null | undefined): string | null =>
  readPath(c, ['recordID'], null, 'text');
export const getContactGivenName = (c: Names): string | null =>
  readPath(c, ['givenName'], null, 'text');
export const getContactMiddleName = (c: Names): string | null =>
  readPath(c, ['middleName'], null, 'text');
export const getContactFamilyName = (c: Names): string | null =>
  readPath(c, ['familyName'], null, 'text');
/**
 * The fallback is an empty string here and for the suffix, while the name parts fall back to null.
 */
export const getContactPrefix = (c: DeviceContact | null | undefined): string | null =>
  readPath(c, ['prefix'], '');
export const getContactSuffix = (c: DeviceContact | null | undefined): string | null =>
  readPath(c, ['suffix'], '');
export const getContactHasThumbnail = (c: DeviceContact | null | undefined): boolean =>
  readPath(c, ['hasThumbnail'], false);
export const getContactThumbnailPath = (c: DeviceContact | null | undefined): string | null =>
  readPath(c, ['thumbnailPath'], null, 'text');
/**
 * The result can be the shared frozen array, so callers may loop over it but must not write to it.
 */
export const getContactPhoneNumbers = (
  c: DeviceContact | null | undefined,
): readonly DevicePhoneNumber[] => readPath(c, ['phoneNumbers'], NONE);
export const getContactPhoneNumbersNumber = (
  n: DevicePhoneNumber | null | undefined,
): string | null => readPath(n, ['number'], null, 'text');
export const getContactPhoneNumbersLabel = (
  n: DevicePhoneNumber | null | undefined,
): string | null => readPath(n, ['label'], null, 'text');

/**
 * Turns a null name into an empty string; joined as it is, it would print as the word "null".
 */
const namePart = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The blank belongs to the part that follows it, so a missing middle name leaves no double blank:
 * 'Tan', '' and 'Ann' become 'Tan' + '' + ' Ann', which is 'Tan Ann'.
 */
const blankThen = (value: string): string => (value ? ` ${value}` : '');

// The lead name stands first even when empty, so the text then starts with a blank.
export const getContactFamilyAndGivenName = (c: Names): string =>
  namePart(getContactFamilyName(c)) +
  blankThen(namePart(getContactMiddleName(c))) +
  blankThen(namePart(getContactGivenName(c)));
/**
 * Swaps only the outer parts of the order above: given 'Ann', middle 'Li' and family 'Tan' give
 * 'Ann Li Tan'.
 */
export const getContactFamilyAndGivenNameFromFirstNameToLastName = (c: Names): string =>
  namePart(getContactGivenName(c)) +
  blankThen(namePart(getContactMiddleName(c))) +
  blankThen(namePart(getContactFamilyName(c)));
/**
 * Keeps the family name first but joins with nothing between, so 'Tan', '' and 'Ann' give
 * 'TanAnn', and an empty family name leaves no blank in front.
 */
export const getContactFamilyAndGivenNameWithoutSpace = (c: Names): string =>
  [getContactFamilyName(c), getContactMiddleName(c), getContactGivenName(c)].map(namePart).join('');

// One entry of the pick.
export const getContactListPhoneNumber = (p: PickedContact | null | undefined): string | null =>
  readPath(p, ['phoneNumber'], null, 'text');
export const getContactListErrorMsg = (p: PickedContact | null | undefined): string | null =>
  readPath(p, ['errorMsg'], null, 'text');
/**
 * Falls back to an empty string, so callers get text without a null test, unlike the other text
 * selectors of a picked entry.
 */
export const getContactListFullName = (p: PickedContact | null | undefined): string =>
  readPath(p, ['fullName'], '');
export const getContactListMobilePrefix = (
  p: PickedContact | null | undefined,
): MobilePrefix | null => readPath(p, ['mobilePrefix'], null, 'record');
/**
 * Walks through the prefix in one path, because the entry may hold null in place of a prefix.
 */
export const getContactListMobilePrefixID = (p: PickedContact | null | undefined): string | null =>
  readPath(p, ['mobilePrefix', 'id'], null, 'text');
export const getContactListMobilePrefixValue = (
  p: PickedContact | null | undefined,
): string | null => readPath(p, ['mobilePrefix', 'value'], null, 'text');
