/*
 * Tests the plain functions behind the form for adding a person: which problem is reported first,
 * what body is sent, and how a picked contact is merged. Each case starts from a complete form and
 * changes just the fields it is about.
 */
import type { MobilePrefix } from '../../../../shell/models/common/types';
import {
  blankPerson,
  personCheck,
  takeContact,
  visitorBodyOf,
  type PersonForm,
} from '../addPerson';

const MY: MobilePrefix = { id: 'MY', value: '+60', name: 'Malaysia' };
const SG: MobilePrefix = { id: 'SG', value: '+65', name: 'Singapore' };
/**
 * The change is spread last, so it wins over the defaults.
 */
const filled = (change: Partial<PersonForm> = {}): PersonForm => ({
  ...blankPerson(MY),
  name: 'Ali',
  contactNumber: '123456789',
  vehicleNo: 'ABC 1',
  ...change,
});

describe('adding an authorised person', () => {
  // The last column is the expected text key, or null for no problem. A name of two blanks passes,
  // so the check does not trim.
  it.each<[string, Partial<PersonForm>, string | null]>([
    [
      'everything empty names the name first',
      { name: '', contactNumber: '', vehicleNo: '' },
      'addNewVisitor.emptyNameTitle',
    ],
    ['no number', { contactNumber: '' }, 'addNewVisitor.emptyNumberTitle'],
    ['no vehicle', { vehicleNo: '' }, 'addNewVisitor.emptyVehicleTitle'],
    ['a name of blanks and no NRIC', { name: '  ', nric: '' }, null],
  ])('%s', (_case, change, problem) => {
    expect(personCheck(filled(change))).toBe(problem);
  });

  it('sends the texts as typed with the prefix value', () => {
    // Comparing entries fixes the order of the fields too, which comparing objects would not.
    expect(Object.entries(visitorBodyOf(filled({ name: ' Ali ', nric: '' })))).toEqual([
      ['identity_name', ' Ali '],
      ['identity_number', ''],
      ['vehicle_number', 'ABC 1'],
      ['mobile_prefix', '+60'],
      ['mobile_number', '123456789'],
    ]);
  });

  it.each<[string, string, string]>([
    ['fills an empty name from the contact', '', 'Lim Mei'],
    ['keeps a typed name', 'Ali', 'Ali'],
  ])('a picked contact %s and replaces the number and the prefix', (_case, name, expected) => {
    const taken = takeContact(filled({ name }), {
      phoneNumber: '81234567',
      mobilePrefix: SG,
      fullName: 'Lim Mei',
    });
    expect(taken).toMatchObject({ name: expected, contactNumber: '81234567', mobilePrefix: SG });
  });
});
