/*
 * Reads the device's contacts through react-native-contacts and reduces its permission states and
 * records to the app's own types.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Contacts from 'react-native-contacts';
import type { ContactsAccess, DeviceContacts } from './types';

export type { ContactsAccess, DeviceContact, DeviceContacts, DevicePhoneNumber } from './types';

// Android asks up front; iOS reports its state and asks at the first read.
async function askAccess(): Promise<ContactsAccess> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    // Both 'denied' and 'never_ask_again' end as refused.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  }
  const state = await Contacts.checkPermission();
  // Limited access counts as granted, so readAll may return only the contacts the user chose to
  // share.
  if (state === 'authorized' || state === 'limited') {
    return 'granted';
  }
  // The library's text 'undefined' means the user has not been asked yet.
  return state === 'undefined' ? 'undecided' : 'refused';
}

export const deviceContacts: DeviceContacts = {
  askAccess,
  async readAll() {
    const all = await Contacts.getAll();
    // Null names become '' and missing phone numbers an empty list, so callers need no null checks
    // for them.
    return all.map(c => ({
      recordID: c.recordID,
      familyName: c.familyName ?? '',
      givenName: c.givenName ?? '',
      middleName: c.middleName ?? '',
      prefix: c.prefix ?? '',
      suffix: c.suffix ?? '',
      hasThumbnail: c.hasThumbnail === true,
      thumbnailPath: c.thumbnailPath ?? '',
      phoneNumbers: (c.phoneNumbers ?? []).map(p => ({ number: p.number, label: p.label })),
    }));
  },
};
