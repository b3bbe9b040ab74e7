import { imageSet } from './images';

// The demo's accounts. The first signs in with a one-time code, the second with date of birth
// and password; the README states both.
// Four digits: the sign-in code field has four cells.
export const DEMO_OTP_CODE = '1234';

// The backend's user name of an account is its complete mobile number; `handle` only names the
// demo's made-up addresses.
function meRecord(
  id: number,
  handle: string,
  name: string,
  prefix: string,
  number: string,
  unitIds: number[],
  dateOfBirth: string,
) {
  return {
    id,
    username: `${prefix}${number}`,
    display_name: name,
    email: { address: `${handle}@demo.velmora.test` },
    gender: { code: 'female', name: 'Female' },
    phone: { prefix, number, complete: `${prefix}${number}` },
    qr: { value: `demo-qr-${handle}` },
    avatar: imageSet(name.slice(0, 1), '#7a4b94', 300, 300),
    unit: { count: unitIds.length },
    profile: { display_name: name, date_of_birth: dateOfBirth, gender: 'female' },
    attribute: {
      is_facebook_connected: false,
      is_profile_completed: true,
      is_password_reset: false,
    },
    wallet: {
      id: id * 10,
      usable: { value: 125.5, text: 'RM 125.50' },
      currency: { symbol: 'RM' },
    },
    point: { id: id * 10 + 1, usable: { value: 320, text: '320' } },
    _firestore: { collection: 'qr-otp', document: `user-${id}` },
  };
}

export const residents = [
  {
    prefix: '+60',
    number: '123456789',
    method: 'otp' as const,
    handle: 'aina.rahman',
    accessToken: 'demo-access-token-aina',
    unitIds: [101, 202],
    me: meRecord(1, 'aina.rahman', 'Aina Rahman', '+60', '123456789', [101, 202], '1990-05-17'),
  },
  {
    prefix: '+60',
    number: '198765432',
    method: 'birthday-password' as const,
    password: 'velmora123',
    handle: 'ben.tan',
    accessToken: 'demo-access-token-ben',
    unitIds: [101],
    me: meRecord(2, 'ben.tan', 'Ben Tan', '+60', '198765432', [101], '1985-11-02'),
    // The sign-in checks the profile's own date: one record, which an edit changes too.
    get dateOfBirth(): string {
      return this.me.profile.date_of_birth;
    },
  },
];

export type DemoResident = (typeof residents)[number];

export const residentByNumber = (prefix: string, number: string) =>
  residents.find(r => r.prefix === prefix && r.number === number.replace(/^0+/, ''));
export const residentByUsername = (username: string) =>
  residents.find(r => r.me.username === username);
// A deleted account's session answers as signed out. The demo keeps its fixed accounts: the next
// sign-in opens the account again.
const deletedAccounts = new Set<number>();
export const deleteAccount = (resident: DemoResident) => deletedAccounts.add(resident.me.id);
export const reopenAccount = (resident: DemoResident) => deletedAccounts.delete(resident.me.id);
export const resetDeletedAccounts = () => deletedAccounts.clear();

export const residentByToken = (token: string | null) =>
  residents.find(r => r.accessToken === token && !deletedAccounts.has(r.me.id));

// The challenge token of a code request; one fixed code works for every demo account.
export const otpChallengeToken = (username: string) => `demo-otp-challenge-${username}`;
