import type { ContactsAccess, DeviceContact, DeviceContacts } from './types';

export type { ContactsAccess, DeviceContact, DeviceContacts, DevicePhoneNumber } from './types';

// A small address book that tests and the demo fill.
const sim = {
  book: [] as DeviceContact[],
  access: 'granted' as ContactsAccess | Error,
  // What the user answers at the system prompt of an undecided read.
  allowsAtPrompt: true,
  // While set, reads wait for it: a large address book takes a while.
  held: null as Promise<void> | null,
};

export const deviceContacts: DeviceContacts = {
  async askAccess() {
    if (sim.access instanceof Error) {
      throw sim.access;
    }
    return sim.access;
  },
  async readAll() {
    if (sim.held) {
      await sim.held;
    }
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
  // Reads wait until the returned release is called.
  holdReads(): () => void {
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    sim.held = held;
    return () => {
      if (sim.held === held) {
        sim.held = null;
      }
      release();
    };
  },
  reset() {
    sim.held = null;
    sim.book = [];
    sim.access = 'granted';
    sim.allowsAtPrompt = true;
  },
};
