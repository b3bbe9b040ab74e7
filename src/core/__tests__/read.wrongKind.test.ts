/*
 * The tables run `read` over a one-field record and fix which values each kind takes as they are,
 * converts, or turns away in favour of the default. In the first table the kind is derived from
 * the default itself. The second gives a null default and names the kind, so a null result there
 * means the value was turned away. The last group separates a missing field, which reads the
 * default, from one sent as null, which stays null.
 */
import { read, type ReadKind } from '../read';

/**
 * An instance has this class's prototype, neither `Object.prototype` nor null, so `isRecord` turns
 * it away although `typeof` says object.
 */
class Stamp {
  at = 1;
}

describe('a field reads as the default kind takes it, else the default', () => {
  // The columns are the row's name, the default, the value sent and the expected result. The zero
  // row uses 7 as its default because with 0 a refused '0' and a converted one would look the
  // same.
  it.each<[string, unknown, unknown, unknown]>([
    ['a text as itself', '', 'Pool', 'Pool'],
    ['a finite number as its digits', '', 12.5, '12.5'],
    ['a record as the text default', '', { text: 'Pool' }, ''],
    ['a list as the text default', 'none', ['Pool'], 'none'],
    ['a flag as the text default', '', true, ''],
    ['an endless number as the text default', '', Infinity, ''],
    ['a flag as itself', false, true, true],
    ['the text "true" as the flag', false, 'true', true],
    ['the text "false" as the flag', true, 'false', false],
    ['another text as the flag default', false, 'yes', false],
    ['a capitalised "True" as the flag default', false, 'True', false],
    ['a number as the flag default', false, 1, false],
    ['a finite number as itself', 0, 3, 3],
    ['the digits of a number as the number', 0, '3', 3],
    ['a negative decimal text as the number', 0, '-3.139', -3.139],
    ['a text of zero as the number', 7, '0', 0],
    ['an empty text as the number default', 0, '', 0],
    ['a text with blanks as the number default', 0, ' 3', 0],
    ['a text with a unit as the number default', 0, '3px', 0],
    ['an exponent text as the number default', 0, '1e3', 0],
    ['a hexadecimal text as the number default', 0, '0x10', 0],
    ['the text "Infinity" as the number default', 0, 'Infinity', 0],
    ['a flag as the number default', 0, true, 0],
    ['a NaN as the number default', 0, NaN, 0],
    ['a list as itself', [], [1], [1]],
    ['a record as the list default', [], { 0: 'a' }, []],
    ['a record as itself', { total: 0 }, { total: 2 }, { total: 2 }],
    ['a list as the record default', { total: 0 }, [2], { total: 0 }],
    ['an instance as the record default', { total: 0 }, new Stamp(), { total: 0 }],
  ])('%s', (_, fallback, value, expected) => {
    // No kind is passed, so `kindOf(fallback)` picks it: '' checks for text, false for a flag, 0
    // for a number, [] for a list.
    expect(read({ field: value }, ['field'], fallback)).toEqual(expected);
  });
});

describe('a null default names the kind it checks', () => {
  // The text and id rows differ on purpose: 7 becomes '7' as text but stays the number 7 as an id.
  it.each<[ReadKind | undefined, unknown, unknown]>([
    ['text', { text: 'Pool' }, null],
    ['text', 7, '7'],
    ['id', 7, 7],
    ['id', '7', '7'],
    ['id', { id: 7 }, null],
    ['flag', 'yes', null],
    ['flag', 'true', true],
    ['number', '3', 3],
    ['number', 'three', null],
    ['list', { items: [] }, null],
    ['record', 'Pool', null],
    ['record', { a: 1 }, { a: 1 }],
    // Without a kind a null default takes whatever came, as records of open shape need.
    [undefined, { text: 'Pool' }, { text: 'Pool' }],
  ])('%s reading %p gives %p', (kind, value, expected) => {
    // An undefined `kind` triggers the parameter's default, `kindOf(null)`, which is null, and
    // `read` then returns the value unchecked.
    expect(read({ field: value }, ['field'], null, kind)).toEqual(expected);
  });

  it('keeps a named kind over the default, for a flag default that stands for no record', () => {
    // Left to itself the default false would mean the flag kind, and the record would be turned
    // away.
    expect(read({ page: { total: 2 } }, ['page'], false, 'record')).toEqual({ total: 2 });
    expect(read({ page: 'all' }, ['page'], false, 'record')).toBe(false);
  });
});

describe('missing and null fields', () => {
  it.each<[string, unknown]>([
    ['missing', {}],
    ['on a path through a text', { field: 'Pool' }],
    ['on a path through a list', { field: [] }],
  ])('a field %s reads the default', (_, source) => {
    // The path is two names long. With {} or a text, the loop stops before reading `name`, as
    // `field` holds no object; a list is an object, so its `name` is looked up, found undefined,
    // and the default applies after the loop.
    expect(read(source, ['field', 'name'], 'none')).toBe('none');
  });

  it.each<[string, unknown]>([
    ['text', ''],
    ['flag', false],
    ['list', []],
  ])('a field sent as null reads null under a %s default', (_, fallback) => {
    // `read` tests for null before it checks the kind, so even a default that names a kind does
    // not replace it.
    expect(read({ field: null }, ['field'], fallback)).toBeNull();
  });
});
