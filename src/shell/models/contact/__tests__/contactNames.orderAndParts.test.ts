/*
 * Checks how a device contact's name parts are joined in each order, how the global setting picks
 * between the orders, and what the contact accessors return with and without data. The name
 * builders are called on plain records; only the setting test needs a store, where a dispatch
 * turns the order and the same contact is read again.
 */
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { GlobalActions } from '../../global/actions';
import { getGlobalContactIsFromLastNameToFirstNameSetting } from '../../global/selectors';
import * as S from '../selectors';
import type { DeviceContact } from '../types';

beforeEach(freshDevice);

// The picker shows a name in the order the global setting holds.
const displayName = (contact: DeviceContact, lastNameFirst: boolean) =>
  lastNameFirst
    ? S.getContactFamilyAndGivenName(contact)
    : S.getContactFamilyAndGivenNameFromFirstNameToLastName(contact);

describe('names built from a device contact', () => {
  // The last three columns are the name with family first, the name with given first, and the
  // parts joined without spaces. Each present part after the leading position brings its own
  // space, even when the leading part is missing: given name Ben alone reads ' Ben' with family
  // first but 'Ben' with given first. Trimming the result would break these rows.
  it.each<[string, DeviceContact, string, string, string]>([
    [
      'family and given name',
      { familyName: 'Tan', givenName: 'Ben' },
      'Tan Ben',
      'Ben Tan',
      'TanBen',
    ],
    [
      'all three parts',
      { familyName: 'Tan', middleName: 'Wei', givenName: 'Ben' },
      'Tan Wei Ben',
      'Ben Wei Tan',
      'TanWeiBen',
    ],
    ['only the given name', { givenName: 'Ben' }, ' Ben', 'Ben', 'Ben'],
    ['only the family name', { familyName: 'Tan' }, 'Tan', ' Tan', 'Tan'],
    [
      'middle and given name',
      { middleName: 'Wei', givenName: 'Ben' },
      ' Wei Ben',
      'Ben Wei',
      'WeiBen',
    ],
    [
      'empty texts as missing parts',
      { familyName: '', middleName: '', givenName: 'Ben' },
      ' Ben',
      'Ben',
      'Ben',
    ],
    ['names sent as null', { familyName: null, middleName: null, givenName: null }, '', '', ''],
    ['no names at all', {}, '', '', ''],
  ])('%s', (_case, contact, lastFirst, firstFirst, joined) => {
    expect(S.getContactFamilyAndGivenName(contact)).toBe(lastFirst);
    expect(S.getContactFamilyAndGivenNameFromFirstNameToLastName(contact)).toBe(firstFirst);
    expect(S.getContactFamilyAndGivenNameWithoutSpace(contact)).toBe(joined);
  });

  it('follows the global order setting: last name first until the user turns it', async () => {
    const { dispatch, state } = await createTestStore();
    const contact = { familyName: 'Tan', givenName: 'Ben' };
    // Reads the setting again on each call, so one helper shows the order before and after a
    // dispatch.
    const shown = () =>
      displayName(contact, getGlobalContactIsFromLastNameToFirstNameSetting(state().global));

    expect(shown()).toBe('Tan Ben');
    // The action carries no value and flips the setting, so a second dispatch restores family
    // first.
    dispatch(GlobalActions.updateContactIsFromLastNameToFirstNameSetting());
    expect(shown()).toBe('Ben Tan');
    dispatch(GlobalActions.updateContactIsFromLastNameToFirstNameSetting());
    expect(shown()).toBe('Tan Ben');
  });
});

describe('accessors of a device contact', () => {
  const contact: DeviceContact = {
    recordID: '7',
    prefix: 'Dr',
    suffix: 'Jr',
    hasThumbnail: true,
    thumbnailPath: 'file://7.png',
    phoneNumbers: [{ number: '012-345 6789', label: 'mobile' }],
  };
  it.each<[(c: DeviceContact) => unknown, unknown, unknown]>([
    [S.getContactRecordID, '7', null],
    [S.getContactPrefix, 'Dr', ''],
    [S.getContactSuffix, 'Jr', ''],
    [S.getContactHasThumbnail, true, false],
    [S.getContactThumbnailPath, 'file://7.png', null],
    [S.getContactPhoneNumbers, contact.phoneNumbers, []],
  ])('%p reads the record, and its default without one', (accessor, value, fallback) => {
    expect(accessor(contact)).toEqual(value);
    // An empty record must give the fallback: empty text for prefix and suffix, false for the
    // thumbnail flag, null for the id and thumbnail path, an empty list for numbers.
    expect(accessor({})).toEqual(fallback);
  });

  it('reads one number and its label', () => {
    const [number] = S.getContactPhoneNumbers(contact);
    expect([S.getContactPhoneNumbersNumber(number), S.getContactPhoneNumbersLabel(number)]).toEqual(
      ['012-345 6789', 'mobile'],
    );
    expect([S.getContactPhoneNumbersNumber({}), S.getContactPhoneNumbersLabel({})]).toEqual([
      null,
      null,
    ]);
  });
});
