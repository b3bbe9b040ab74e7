import { readPath } from '../read';

interface Pass {
  id: number;
  attribute?: { is_show_otp?: boolean; note?: string | null } | null;
  images?: { url: string }[];
  [field: string]: unknown;
}

const pass: Pass = { id: 7, attribute: { is_show_otp: true, note: null } };

describe('reading a typed record by path', () => {
  it.each<[string, Pass | null | undefined, unknown]>([
    ['a present field', pass, true],
    ['a record missing on the way', { id: 1 }, false],
    ['a record sent as null on the way', { id: 1, attribute: null }, false],
    ['no record', null, false],
  ])('%s', (_, source, expected) => {
    expect(readPath(source, ['attribute', 'is_show_otp'], false)).toBe(expected);
  });

  it('keeps a field the server sent as null as null', () => {
    expect(readPath(pass, ['attribute', 'note'], 'none')).toBeNull();
  });

  it('types a record sent as null on the way by the default it then reads', () => {
    const flag: boolean = readPath(
      { id: 1, attribute: null } as Pass,
      ['attribute', 'is_show_otp'],
      false,
    );
    expect(flag).toBe(false);
  });

  it('refuses, at compile time, a name the record does not declare and types the result', () => {
    // @ts-expect-error a misspelt name is no path of the record
    readPath(pass, ['attribute', 'is_show_opt'], false);
    // @ts-expect-error lists are not read by path
    readPath(pass, ['images', 'url'], null);
    // A record null on the way reads the default, so only the last field's null can come back.
    const shown: boolean = readPath(pass, ['attribute', 'is_show_otp'], false);
    const note: string | null = readPath(pass, ['attribute', 'note'], '');
    // @ts-expect-error the field is a boolean or null, not a text
    const wrong: string = readPath(pass, ['attribute', 'is_show_otp'], false);
    expect([shown, note, wrong]).toEqual([true, null, true]);
  });

  it('refuses, at compile time, a kind the field cannot be, and reads by the kind it can', () => {
    // @ts-expect-error a record on the path is no text
    readPath(pass, ['attribute'], null, 'text');
    // @ts-expect-error a flag is no list
    readPath(pass, ['attribute', 'is_show_otp'], null, 'list');
    const note: string | null = readPath(
      { id: 1, attribute: { note: { text: 'x' } } } as unknown as Pass,
      ['attribute', 'note'],
      null,
      'text',
    );
    expect(note).toBeNull();
    expect(readPath(pass, ['id'], null, 'id')).toBe(7);
  });
});
