import type { ContactsAccess, DeviceContact, DeviceContacts } from './types';

export type { ContactsAccess, DeviceContact, DeviceContacts, DevicePhoneNumber } from './types';

// A small address book that tests and the demo fill.
const sim = {
  book: [] as DeviceContact[],
  access: 'granted' as ContactsAccess | Error,
  // What the user answers at the system prompt of an undecided read.
  allowsAtPrompt: true,
};

export const deviceContacts: DeviceContacts = {
  async askAccess() {
    if (sim.access instanceof Error) {
      throw sim.access;
    }
    return sim.access;
  },
  async readAll() {
    if (sim.access === 'refused' || (sim.access === 'undecided' && !sim.allowsAtPrompt)) {
      throw new Error('contacts refused');
    }
    if (sim.access === 'undecided') {
      sim.access = 'granted';
    }
    return sim.book.map(contact => ({
      ...contact,
      phoneNumbers: contact.phoneNumbers.map(p => ({ ...p })),
    }));
  },
};

export const contactEntry = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[],
): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  middleName: '',
  prefix: '',
  suffix: '',
  hasThumbnail: false,
  thumbnailPath: '',
  phoneNumbers: numbers.map(number => ({ number, label: 'mobile' })),
});

export const deviceContactsControl = {
  fill(book: DeviceContact[]) {
    sim.book = book;
  },
  setAccess(access: ContactsAccess | Error, allowsAtPrompt = true) {
    sim.access = access;
    sim.allowsAtPrompt = allowsAtPrompt;
  },
  reset() {
    sim.book = [];
    sim.access = 'granted';
    sim.allowsAtPrompt = true;
  },
};
