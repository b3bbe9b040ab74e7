/*
 * Covers the path of invite rows from picking contacts to the body that is sent. Picks are merged
 * with typed rows, the rows are cleaned of blanks and repeats, and the checked numbers go into the
 * body with date and times. The limits on times and dates are tested beside them.
 */
import { DEFAULT_MOBILE_PREFIXES } from '../../../../shell/models/common/selectors';
import {
  blankRow,
  buildInviteData,
  cleanRows,
  latestVisitDate,
  mergeSelection,
  timesInOrder,
  type ContactInput,
} from '../inviteRows';

const [MY, SG] = DEFAULT_MOBILE_PREFIXES;
/**
 * A typed row has no id, which is why the tests below name rows by id or else by number.
 */
const typed = (phoneNumber: string, mobilePrefix = MY): ContactInput => ({
  ...blankRow(mobilePrefix),
  phoneNumber,
});
const picked = (id: string, phoneNumber: string) => ({
  id,
  phoneNumber,
  mobilePrefix: MY,
  source: 'contact',
});
/**
 * The day is arbitrary; the cases vary hours and minutes.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m);

describe('merging the picked contacts into the rows', () => {
  it('drops blank rows and appends new picks after the typed ones', () => {
    const rows = mergeSelection([blankRow(MY), typed('171112222')], [picked('a-0', '1')], MY);
    expect(rows.map(r => r.id ?? r.phoneNumber)).toEqual(['171112222', 'a-0']);
  });

  // The held row wins over the fresh pick, otherwise its error text would be lost.
  it('keeps an imported row in place, with its error text', () => {
    const held = [{ ...picked('a-0', '1'), errorMsg: 'Bad' } as ContactInput];
    expect(mergeSelection(held, [picked('a-0', '1')], MY)).toEqual(held);
  });

  // Editing changes the source to 'manual-key-in', so the row no longer stands for its pick
  // although the id is the same.
  it('adds a pick again beside the row edited from it', () => {
    const edited = { ...picked('a-0', '19'), source: 'manual-key-in' } as ContactInput;
    const rows = mergeSelection([edited], [picked('a-0', '1')], MY);
    expect(rows.map(r => [r.id, r.phoneNumber, r.source])).toEqual([
      ['a-0', '19', 'manual-key-in'],
      ['a-0', '1', 'contact'],
    ]);
  });

  // Here the id alone decides: both rows with 'a-0' go when that pick is absent, and the typed row
  // without an id stays.
  it('removes the rows of a pick that left, the edited one with the same id included', () => {
    const rows = [
      picked('a-0', '1') as ContactInput,
      { ...picked('a-0', '19'), source: 'manual-key-in' } as ContactInput,
      typed('171112222'),
    ];
    expect(mergeSelection(rows, [picked('b-0', '2')], MY).map(r => r.id ?? r.phoneNumber)).toEqual([
      '171112222',
      'b-0',
    ]);
  });

  // The form is never left without a row to type in.
  it('leaves one blank row when an empty pick takes the only rows', () => {
    expect(mergeSelection([picked('a-0', '1') as ContactInput], [], MY)).toEqual([blankRow(MY)]);
  });
});

describe('cleaning the rows before sending', () => {
  // The first of equal rows stays in its place. The same digits under +65 and +60 are two
  // different numbers, so four rows become two.
  it('keeps one row per prefix and number, blank rows dropped', () => {
    const rows = [typed(''), typed('81234567', SG), typed('81234567', MY), typed('81234567', SG)];
    expect(cleanRows(rows).map(r => `${r.mobilePrefix?.value}${r.phoneNumber}`)).toEqual([
      '+6581234567',
      '+6081234567',
    ]);
  });
});

describe('the valid times', () => {
  // The end must be strictly later, by a minute at least in these cases; a missing end passes.
  it.each([
    [at(14, 30), at(14, 30), false],
    [at(14, 30), at(14, 31), true],
    [at(9, 0), at(8, 59), false],
    [at(9, 0), null, true],
    [null, null, true],
  ])('%p to %p in order: %p', (start, end, ok) => {
    expect(timesInOrder(start, end)).toBe(ok);
  });
});

describe('the invitation body', () => {
  const results = [
    { attribute: { is_valid: true }, mobile: { prefix: '+60', number: '171112222' } },
  ];

  // Hours go unpadded and minutes padded, so 9:05 stays '9:05'. A missing time becomes an empty
  // string, not null.
  it.each([
    ['a day without times', 'once', null, null, '', ''],
    ['a start without an end', 'once', at(9, 5), null, '9:05', ''],
    ['a period with both times', 'period', at(8, 0), at(17, 30), '8:00', '17:30'],
  ])('%s', (_case, type, start, end, startText, endText) => {
    // The check's `attribute` is left out of the contacts. Month 2 of the Date is March, hence
    // '03'.
    expect(buildInviteData(type, results, new Date(2027, 2, 4), start, end)).toEqual({
      type,
      contacts: [{ mobile: { prefix: '+60', number: '171112222' } }],
      date: '2027-03-04',
      start_time: startText,
      end_time: endText,
    });
  });

  it('offers dates up to three months on, rolled over a shorter month', () => {
    // 30 November plus three months is 30 February; 2027 has 28 days there, so two are left over
    // and it lands on 2 March.
    expect(latestVisitDate(new Date(2026, 10, 30)).toDateString()).toBe(
      new Date(2027, 2, 2).toDateString(),
    );
    // February 2028 has 29 days, so one day is left over: 1 March.
    expect(latestVisitDate(new Date(2027, 10, 30)).toDateString()).toBe(
      new Date(2028, 2, 1).toDateString(),
    );
  });
});
