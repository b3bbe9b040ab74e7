/*
 * Checks how the native contacts code translates permission answers and contact records, with the
 * contacts library mocked and Platform.OS switched per case.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Contacts from 'react-native-contacts';
import { deviceContacts } from '../index.native';

jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), getAll: jest.fn() },
}));

const library = jest.mocked(Contacts);

describe('device contacts over the library', () => {
  // The cases overwrite Platform.OS, which the whole test file shares, so it is put back after
  // each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Here 'undefined' is a text the library answers, not the missing value.
  it.each([
    ['authorized', 'granted'],
    ['limited', 'granted'],
    ['undefined', 'undecided'],
    ['denied', 'refused'],
  ] as const)('tells iOS state %s apart as %s', async (state, access) => {
    Platform.OS = 'ios';
    library.checkPermission.mockResolvedValueOnce(state);
    expect(await deviceContacts.askAccess()).toBe(access);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['never_ask_again', 'refused'],
  ] as const)('asks Android up front: %s is %s', async (answer, access) => {
    Platform.OS = 'android';
    // On Android the answer comes from React Native's PermissionsAndroid, so checkPermission plays
    // no part.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    expect(await deviceContacts.askAccess()).toBe(access);
  });

  it('fills names the library leaves out with the empty text', async () => {
    // The cast to never lets a record with null names through, whatever the library's types say.
    library.getAll.mockResolvedValueOnce([
      {
        recordID: '7',
        familyName: 'Tan',
        givenName: null,
        middleName: '',
        prefix: null,
        suffix: null,
        hasThumbnail: false,
        thumbnailPath: '',
        phoneNumbers: [{ number: '012-345 6789', label: 'mobile' }],
      } as never,
    ]);
    expect(await deviceContacts.readAll()).toEqual([
      expect.objectContaining({ recordID: '7', givenName: '', prefix: '', suffix: '' }),
    ]);
  });
});
