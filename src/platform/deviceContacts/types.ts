export interface DevicePhoneNumber {
  number: string;
  label: string;
}

export interface DeviceContact {
  recordID: string;
  familyName: string;
  givenName: string;
  middleName: string;
  prefix: string;
  suffix: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  phoneNumbers: DevicePhoneNumber[];
}

// granted: the contacts may be read; undecided: reading them makes the system ask the user;
// refused: only the system settings can allow it.
export type ContactsAccess = 'granted' | 'undecided' | 'refused';

export interface DeviceContacts {
  // Asks for the read permission where the system asks up front, else reports its state.
  askAccess(): Promise<ContactsAccess>;
  // Rejects when the user refuses at the system prompt.
  readAll(): Promise<DeviceContact[]>;
}
