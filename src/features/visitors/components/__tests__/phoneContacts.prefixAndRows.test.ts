/*
 * Follows a device contact from its raw numbers to a chosen invitee. First the prefix is detected
 * and split off, then the address book becomes searchable rows, and last a press adds or removes a
 * pick. The fixtures share one list of prefixes with a fallback for numbers that show no country.
 */
import { contactEntry } from '../../../../platform/deviceContacts';
import { DEFAULT_MOBILE_PREFIXES } from '../../../../shell/models/common/selectors';
import {
  buildContactRows,
  contactDisplayName,
  filterContactRows,
  getMobilePrefix,
  pickedContactOf,
  toggleChoice,
} from '../phoneContactRows';

const MY = DEFAULT_MOBILE_PREFIXES[0];
const SG = DEFAULT_MOBILE_PREFIXES[1];
const ID = { id: 'ID', value: '+62', name: '(+62) Indonesia' };
const choices = { items: [...DEFAULT_MOBILE_PREFIXES], fallback: MY };

describe('detecting the prefix of a device number', () => {
  // The prefix is cut off only after a "+": '+60123456789' leaves '123456789', while '60123456789'
  // is recognised but stays whole. '12345' fits no country and takes the fallback.
  it.each<[string, typeof MY | null, string]>([
    ['81234567', SG, '81234567'],
    ['6591234567', SG, '6591234567'],
    ['0123456789', MY, '0123456789'],
    ['60123456789', MY, '60123456789'],
    ['01234567890', MY, '01234567890'],
    ['0151234567', MY, '0151234567'],
    ['12345', MY, '12345'],
    ['+60123456789', MY, '123456789'],
    ['+6581234567', SG, '81234567'],
    // A country code the list lacks: whole number, prefix to be asked for.
    ['+447911123456', null, '+447911123456'],
  ])('%s has prefix %p and local number %s', (number, prefix, local) => {
    const picked = pickedContactOf('1-0', number, 'Tan', choices);
    expect(picked.mobilePrefix).toEqual(prefix);
    expect(picked.phoneNumber).toBe(local);
  });

  it('finds a "+" code by its first four, three or two characters, in list order', () => {
    // '+628' is no code in the list, '+62' is.
    expect(getMobilePrefix('+62812345', { items: [ID, MY], fallback: MY })).toEqual(ID);
  });

  // The number looks like a Singapore one, but that entry is not in the list, so the fallback is
  // used.
  it('falls back to the default when the list lacks the country of a local pattern', () => {
    expect(getMobilePrefix('81234567', { items: [MY], fallback: ID })).toEqual(ID);
  });
});

describe('the picker rows', () => {
  // Contact b writes one number in two ways and d has none, so four rows come out of these four
  // contacts.
  const book = [
    contactEntry('b', 'Wei', 'lim', ['+60 12-345 6789', '+60123456789', '012-345 6789']),
    contactEntry('a', 'Ahmad', 'Zain', ['81234567']),
    contactEntry('c', '', '', ['999']),
    contactEntry('d', 'No', 'Phone', []),
  ];

  it('give one row per distinct number, ordered by name with the chosen ones first', () => {
    const rows = buildContactRows(book, choices, []);
    // Row ids count distinct numbers: the third number of b becomes 'b-1' because the second
    // repeats the first.
    expect(rows.map(r => r.recordID)).toEqual(['c-0', 'a-0', 'b-0', 'b-1']);
    // The chosen row moves to the front; the others keep their order.
    const chosen = buildContactRows(book, choices, [{ id: 'b-1' }]);
    expect(chosen.map(r => r.recordID)).toEqual(['b-1', 'c-0', 'a-0', 'b-0']);
  });

  it('name a contact in either order, and "unknown" without names', () => {
    // Relies on the sorting, which puts the nameless contact first.
    const [nameless, ahmad] = buildContactRows(book, choices, []);
    expect(contactDisplayName(ahmad, true)).toBe('Zain Ahmad');
    expect(contactDisplayName(ahmad, false)).toBe('Ahmad Zain');
    // A title such as 'Dr' does not count as a name.
    expect(contactDisplayName({ ...nameless, prefix: 'Dr' }, true)).toBe('unknown');
  });

  // Case is ignored and part of a full name is enough. Dashes count: '0123456789' finds nothing,
  // though 012-345 6789 is in the book.
  it.each([
    ['', 4],
    ['zain ahm', 1],
    ['AHMAD', 1],
    ['012-345', 2],
    ['0123456789', 0],
  ])('search %p finds %i rows', (text, count) => {
    expect(filterContactRows(buildContactRows(book, choices, []), text)).toHaveLength(count);
  });
});

describe('choosing', () => {
  const one = pickedContactOf('a-0', '81234567', 'ZainAhmad', choices);
  const two = pickedContactOf('b-0', '+60123456789', 'limWei', choices);

  // A press on a chosen contact removes it in both modes. A new one replaces the held pick in
  // 'single' and is added at the end in 'multiple'.
  it.each([
    ['single', [], one, ['a-0']],
    ['single', [two], one, ['a-0']],
    ['single', [one], one, []],
    ['multiple', [two], one, ['b-0', 'a-0']],
    ['multiple', [two, one], one, ['b-0']],
  ])('%s: toggling leaves %j', (type, held, picked, ids) => {
    expect(toggleChoice(held, picked, type).map(p => p.id)).toEqual(ids);
  });
});
