/*
 * Turns device contacts into rows for a picker, and a chosen number into a picked contact. Each
 * raw number is stripped to digits and plus signs, matched with a mobile prefix, and split into
 * that prefix and a local number. The split also decides which numbers of a contact count as
 * repeats. Ids link rows to the current selection, which is how chosen rows come first.
 */
import { AppConstants } from '../../../core/AppConstants';
import type { MobilePrefix } from '../../../shell/models/common/types';
import type { PickedContact } from '../../../shell/models/contact/types';
import {
  getContactFamilyAndGivenName,
  getContactFamilyAndGivenNameFromFirstNameToLastName,
  getContactFamilyAndGivenNameWithoutSpace,
} from '../../../shell/models/contact/selectors';
import type { DeviceContact } from '../../../platform/deviceContacts';

export interface DeviceContactRow {
  /**
   * The contact's id plus the index of the number within that contact, such as "17-0" and "17-1",
   * so that two numbers of one contact can be chosen apart.
   */
  recordID: string;
  familyName: string;
  givenName: string;
  middleName: string;
  prefix: string;
  suffix: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  fullName: string;
  number: string;
  label: string;
}

export interface PrefixChoices {
  items: readonly MobilePrefix[];
  /**
   * Stands in when a number without "+" fits neither country's pattern, or when the matched
   * country is not among the items.
   */
  fallback: MobilePrefix;
}

export const getSanitizedPhoneNumber = (number: string): string => number.replace(/[^\d+]/g, '');

/**
 * Takes an optional 65, then eight digits starting with 6, 8 or 9.
 */
export const checkIsSingaporePhoneNumber = (number: string): boolean =>
  /^(65)?[689]\d{7}$/.test(number);
/**
 * Takes an optional 6, then 01, one digit other than 5, and seven or eight more.
 */
export const checkIsMalaysiaPhoneNumber = (number: string): boolean =>
  /^6?01[0-46-9]\d{7,8}$/.test(number);

const byId = (choices: PrefixChoices, id: string) =>
  choices.items.find(p => p.id === id) ?? choices.fallback;

// A "+" number whose country code the list lacks has no known prefix (null): the form asks for
// it rather than cutting a guessed one off the number.
export function getMobilePrefix(sanitized: string, choices: PrefixChoices): MobilePrefix | null {
  if (!sanitized.includes('+')) {
    if (checkIsSingaporePhoneNumber(sanitized)) {
      return byId(choices, AppConstants.TYPE_OF_SG_COUNTRY_CODE);
    }
    if (checkIsMalaysiaPhoneNumber(sanitized)) {
      return byId(choices, AppConstants.TYPE_OF_MY_COUNTRY_CODE);
    }
    return choices.fallback;
  }
  // The cuts include the plus sign: +60123456789 gives +601, +60 and +6. If two prefixes fit, the
  // order of the items decides, not the longer cut.
  const heads = [4, 3, 2].map(length => sanitized.slice(0, length));
  return choices.items.find(p => heads.includes(p.value)) ?? null;
}

// The local number: a "+" number loses its known country code and keeps everything otherwise.
export function localNumber(sanitized: string, prefix: MobilePrefix | null): string {
  // With prefix +60, +60123456789 becomes 123456789, while 0123456789 stays whole.
  return sanitized.includes('+') && prefix ? sanitized.slice(prefix.value.length) : sanitized;
}

export function pickedContactOf(
  id: string,
  number: string,
  fullName: string,
  choices: PrefixChoices,
): PickedContact {
  const sanitized = getSanitizedPhoneNumber(number);
  const mobilePrefix = getMobilePrefix(sanitized, choices);
  return {
    id,
    number,
    phoneNumber: localNumber(sanitized, mobilePrefix),
    fullName,
    mobilePrefix,
    errorMsg: '',
    source: AppConstants.SOURCE_CONTACT,
  };
}

/**
 * Compares character codes, not a locale's alphabet, so "Zed" sorts before "adam".
 */
const byName = (a: DeviceContactRow, b: DeviceContactRow) =>
  a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0;

// One row per distinct number of each contact, by name, the chosen rows first.
export function buildContactRows(
  contacts: readonly DeviceContact[],
  choices: PrefixChoices,
  selection: readonly PickedContact[],
): DeviceContactRow[] {
  const rows = contacts.flatMap(contact => {
    // Starts anew for each contact: two contacts who share a number keep a row each.
    const seen = new Set<string>();
    const fullName = getContactFamilyAndGivenNameWithoutSpace(contact);
    return (contact.phoneNumbers ?? []).flatMap(phone => {
      const sanitized = getSanitizedPhoneNumber(phone.number ?? '');
      const prefix = getMobilePrefix(sanitized, choices);
      const key = `${prefix?.value ?? ''}${localNumber(sanitized, prefix)}`;
      if (seen.has(key)) {
        return [];
      }
      // Read before the key is added, so the first number gets 0 and a repeat uses up no index.
      const index = seen.size;
      seen.add(key);
      return [
        {
          recordID: `${contact.recordID}-${index}`,
          familyName: contact.familyName,
          givenName: contact.givenName,
          middleName: contact.middleName,
          prefix: contact.prefix,
          suffix: contact.suffix,
          hasThumbnail: contact.hasThumbnail,
          thumbnailPath: contact.thumbnailPath,
          fullName,
          number: phone.number ?? '',
          label: phone.label ?? '',
        },
      ];
    });
  });
  // Both filters below run over the sorted rows, so each group stays in name order.
  const sorted = [...rows].sort(byName);
  const chosen = new Set(selection.map(p => p.id));
  return [
    ...sorted.filter(row => chosen.has(row.recordID)),
    ...sorted.filter(row => !chosen.has(row.recordID)),
  ];
}

export function contactDisplayName(row: DeviceContactRow, lastNameFirst: boolean): string {
  if (getContactFamilyAndGivenNameWithoutSpace(row).trim() === '') {
    return 'unknown';
  }
  const names = lastNameFirst
    ? [row.familyName, row.middleName, row.givenName]
    : [row.givenName, row.middleName, row.familyName];
  return [row.prefix, names.filter(Boolean).join(' '), row.suffix].filter(Boolean).join(' ').trim();
}

/**
 * Spacing and case don't count in a search, but hyphens do: "12 34" finds "1234" and not "12-34".
 */
const squeeze = (text: string) => text.replace(/\s/g, '').toLowerCase();

export function filterContactRows(
  rows: readonly DeviceContactRow[],
  search: string,
): DeviceContactRow[] {
  const wanted = squeeze(search);
  if (wanted === '') {
    return [...rows];
  }
  return rows.filter(row =>
    [
      row.number,
      getContactFamilyAndGivenName(row),
      getContactFamilyAndGivenNameFromFirstNameToLastName(row),
    ].some(text => squeeze(text).includes(wanted)),
  );
}

// "single" replaces the choice or empties it; "multiple" adds or removes the one contact.
export function toggleChoice(
  choice: readonly PickedContact[],
  picked: PickedContact,
  type: string,
): PickedContact[] {
  const held = choice.some(p => p.id === picked.id);
  if (type === AppConstants.TYPE_OF_MULTIPLE_CONTACT) {
    return held ? choice.filter(p => p.id !== picked.id) : [...choice, picked];
  }
  // Every type other than the multiple one lands here: with a held, picking b gives [b] and
  // picking a gives [].
  return held ? [] : [picked];
}
