/*
 * Checks the entry getters on plain objects, without a store or a backend. The cases cover the
 * defaults for missing data, the choice between the host's and the visitor's side, pointers to
 * live documents and the wording of unit addresses. One test relies on the type checker as well as
 * on the values read.
 */
import { readPath } from '../../../../../core/read';
import type { EntryPassRecord } from '../../../../../shell/network/ApiService/records/visitors';
import * as S from '../selectors';

/**
 * The cancel path tells the sides apart in the results. The same shape also serves as a whole
 * pass, which has its flags and links at the top level.
 */
const side = (flags: Record<string, boolean>, cancelPath: string) => ({
  attribute: flags,
  _links: { cancel: { method: 'PUT', path: cancelPath } },
});

describe('entry record getters', () => {
  it('give every default for a missing record, so no action is offered', () => {
    // An empty object has to behave like null and undefined, since every field is absent from it.
    for (const missing of [null, undefined, {}]) {
      expect(S.getEntryPassID(missing)).toBeNull();
      expect(S.getEntrySituationCode(missing)).toBeNull();
      expect(S.getEntryDisplayName(missing)).toBe('');
      expect(S.getEntryPeriodText(missing)).toBe('');
      expect(S.getEntryPassLogs(missing)).toEqual([]);
      expect(S.getEntryShareUrl(missing)).toBe('');
      expect(S.getEntryShareMessage(missing)).toBe('');
      expect(S.getEntryItemStatusCode(missing)).toBe('');
      expect(S.getEntryCommonStatusCode(S.getEntryCommonObject(missing))).toBeNull();
      expect(S.getEntryAttributeIsShowQR(missing)).toBe(false);
      expect(S.getEntryHostOrVisitorAttributeIsCancellable(missing)).toBe(false);
      expect(S.getEntryHostOrVisitorLinksCancelObject(missing)).toBeNull();
      expect(S.getEntryIsHost(missing)).toBe(false);
      expect(S.dynamicGetHostOrVisitorObject(missing)).toBeNull();
      expect(S.getEntryFirestorePointer(missing)).toBeNull();
    }
  });

  // An expect-error mark is itself a type error once the line below it compiles, so loosening the
  // path types breaks the type check even though the values would still pass.
  it('refuse a misspelt field path of a pass when the app is type-checked', () => {
    const pass: EntryPassRecord = { reference_number: 'VP-1', situation: { code: 'accepted' } };
    // @ts-expect-error the pass has no `referenceNumber`: the typo reads the default
    expect(readPath(pass, ['referenceNumber'], null)).toBeNull();
    // @ts-expect-error a situation has no `cdoe`
    expect(readPath(pass, ['situation', 'cdoe'], null)).toBeNull();
    expect(readPath(pass, ['situation', 'code'], null)).toBe('accepted');
  });

  it('read a field the server sent as null as null', () => {
    // The reference number passes null on, while the logs turn it into an empty list.
    expect(S.getEntryReferenceNumber({ reference_number: null })).toBeNull();
    expect(S.getEntryPassLogs({ logs: null })).toEqual([]);
  });

  it.each([
    [
      'host and visitor: the host',
      { host: side({ is_cancellable: true }, 'h'), visitor: side({}, 'v') },
      'h',
      true,
    ],
    [
      'host null: the visitor',
      { host: null, visitor: side({ is_cancellable: true }, 'v') },
      'v',
      false,
    ],
    ['neither', {}, '', false],
  ])('read a request from its side (%s)', (_case, request, path, isHost) => {
    // With neither side present this is null, the link path becomes '' and the flag false, so the
    // flag's expected value can be derived from the path.
    const mine = S.dynamicGetHostOrVisitorObject(request);
    expect(S.getEntryLinksPath(S.getEntryHostOrVisitorLinksCancelObject(mine))).toBe(path);
    expect(S.getEntryIsHost(request)).toBe(isHost);
    expect(S.getEntryHostOrVisitorAttributeIsCancellable(mine)).toBe(path !== '');
  });

  it('read the flags and links of a pass from the pass itself', () => {
    const pass = side({ is_shareable: true, is_cancellable: true }, 'entry/pass/1/cancel');
    expect(S.getEntryHostOrVisitorAttributeIsShareable(pass)).toBe(true);
    expect(S.getEntryLinksPath(S.getEntryHostOrVisitorLinksCancelObject(pass))).toBe(
      'entry/pass/1/cancel',
    );
  });

  // A pointer with one part absent or empty gives null, not half a pointer.
  it.each([
    [
      { collection: 'EntryPass', document: 'pass-1' },
      { collection: 'EntryPass', document: 'pass-1' },
    ],
    [{ collection: 'EntryPass' }, null],
    [{ collection: '', document: 'pass-1' }, null],
    [null, null],
  ])('name a live document only when both parts are given (%p)', (pointer, expected) => {
    expect(S.getEntryFirestorePointer({ _firestore: pointer })).toEqual(expected);
  });

  // A text description is used alone; otherwise number and address are joined with a comma.
  // Objects and arrays in these fields count as empty text, hence ", Jalan Demo", while the number
  // 12 is written out.
  it.each([
    [{ description: 'Tower B', number: '1', address: 'x' }, 'Tower B'],
    [{ description: '', number: 'A-12-03', address: 'Jalan Demo' }, 'A-12-03, Jalan Demo'],
    [null, ''],
    [
      { description: { text: 'Tower B' }, number: 'A-12-03', address: 'Jalan Demo' },
      'A-12-03, Jalan Demo',
    ],
    [{ description: ['Tower B'], number: { value: 'A' }, address: 'Jalan Demo' }, ', Jalan Demo'],
    [{ number: 12, address: 'Jalan Demo' }, '12, Jalan Demo'],
    ['Tower B', ''],
  ])('word a unit address (%p)', (unit, text) => {
    expect(S.entryUnitAddress(unit as never)).toBe(text);
  });

  it('gives the units of a pass that are records, in order', () => {
    // null and the nested array also have the type 'object', so a plain typeof check would not be
    // enough to drop them.
    const units = [null, { number: '1' }, 'Tower B', [{ number: '2' }], { number: '3' }];
    expect(S.getEntryUnitItems({ unit: { items: units } } as never)).toEqual([
      { number: '1' },
      { number: '3' },
    ]);
  });
});
