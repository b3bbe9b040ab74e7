import { contactEntry, type DeviceContact } from '../../src/platform/deviceContacts';

// The phone's own address book in the browser demo, which has no contacts of its own.
export const demoAddressBook: DeviceContact[] = [
  contactEntry('demo-1', 'Farid', 'Hassan', ['+60 17-333 4444']),
  contactEntry('demo-2', 'Mei Ling', 'Chong', ['012-555 6666']),
  contactEntry('demo-3', 'Priya', 'Nair', ['+60 19-777 8888']),
];
