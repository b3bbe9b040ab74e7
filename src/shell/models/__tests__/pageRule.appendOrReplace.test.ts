/*
 * Checks how putPage files an answered page into a held list, and when nextPageOf asks for
 * another. Over rows of unknown pages, page 1 replaces and a later page appends. In lists built
 * page by page through answered, a page asked again takes the place of its former rows. Both
 * functions are also given page numbers in other forms, such as digits in a text.
 */
import { produce } from 'immer';
import { nextPageOf, putPage, type HeldPages } from '../listSlice';

/**
 * With pageCount fixed at 3, meta(1) leaves a page to ask for and meta(3) is the last one.
 */
const meta = (currentPage: number) => ({ currentPage, pageCount: 3, totalCount: 6 });

// Held rows that came some other way than through pages, as a list restored from the device.
describe('the page rule over rows of unknown pages', () => {
  // The columns are the name, the rows held, the rows answered, the page reported and the rows
  // expected. Page 2 with [2, 3] over [1, 2] gives [1, 2, 2, 3], because rows are not compared
  // with each other. A null page means an answer without pagination, which replaces the list.
  it.each<[string, number[] | null, number[], number | null, number[]]>([
    ['page 1 replaces what is held', [1, 2, 3, 4, 5, 6], [1, 2], 1, [1, 2]],
    ['a later page follows them, duplicates kept', [1, 2], [2, 3], 2, [1, 2, 2, 3]],
    ['a later page with nothing held becomes the list', null, [5, 6], 3, [5, 6]],
    ['a later page appends to an empty list', [], [5, 6], 3, [5, 6]],
    ['an answer without its page reads as page 1', [1, 2], [9], null, [9]],
  ])('%s', (_case, held, page, current, expected) => {
    const list: HeldPages<number> = { items: held };
    putPage(list, page, current === null ? null : meta(current));
    expect(list.items).toEqual(expected);
  });
});

// Answers as the store applies them, each in a step of its own: [page, its rows].
const answered = (answers: [number, string[]][]) =>
  answers.reduce<HeldPages<string>>(
    (list, [page, rows]) => produce(list, draft => putPage(draft, rows, meta(page))),
    { items: null },
  ).items;

describe('a list holds each page once', () => {
  // Rows are placed by page number, not by arrival: 1, 3, 2 still gives a to e in order. A
  // repeated page removes as many rows as it held before, not as many as it brings now, so c, d
  // answered again as d leaves a, b, d. Page 1 drops all that was held, later pages included,
  // which is why the last case ends with c and d only once.
  it.each<[string, [number, string[]][], string[]]>([
    [
      'the next page answered twice',
      [
        [1, ['a', 'b']],
        [2, ['c', 'd']],
        [2, ['c', 'd']],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'an earlier page asked again takes the place of its rows, the pages after it kept',
      [
        [1, ['a', 'b']],
        [2, ['c', 'd']],
        [3, ['e']],
        [2, ['x', 'c']],
      ],
      ['a', 'b', 'x', 'c', 'e'],
    ],
    [
      'a page answered again with fewer rows',
      [
        [1, ['a', 'b']],
        [2, ['c', 'd']],
        [2, ['d']],
      ],
      ['a', 'b', 'd'],
    ],
    [
      'a page that arrives before the one below it',
      [
        [1, ['a', 'b']],
        [3, ['e']],
        [2, ['c', 'd']],
      ],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'page 1 after three pages',
      [
        [1, ['a', 'b']],
        [2, ['c', 'd']],
        [3, ['e']],
        [1, ['z', 'a']],
      ],
      ['z', 'a'],
    ],
    [
      'a late page 2 over a list that held only a page 2',
      [
        [2, ['c', 'd']],
        [1, ['a', 'b']],
        [2, ['c', 'd']],
      ],
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_case, answers, expected) => {
    expect(answered(answers)).toEqual(expected);
  });

  it('joins a list of unknown pages again once page 1 has answered', () => {
    const list: HeldPages<string> = { items: ['old'] };
    // The row 'old' belongs to no known page, so the first page 2 is simply appended. Page 1 then
    // resets the list to a, and from there pages are tracked: the second page 2 adds c, and the
    // third replaces it instead of making a, c, c.
    for (const [page, rows] of [
      [2, ['c']],
      [1, ['a']],
      [2, ['c']],
      [2, ['c']],
    ] as const) {
      // The spread makes an ordinary array of the rows, which as const has turned into readonly
      // tuples.
      putPage(list, [...rows], meta(page));
    }
    expect(list.items).toEqual(['a', 'c']);
  });

  // The text '2' is read as page 2, so 9 is appended to 1, 2. Where no page number can be read,
  // the answer counts as page 1 and replaces the list.
  it.each<[string, unknown, number[]]>([
    ['a later page sent as its digits appends', '2', [1, 2, 9]],
    ['page 1 sent as its digits replaces', '1', [9]],
    ['a page that is no number reads as page 1', 'next', [9]],
    ['a page sent as a record reads as page 1', { value: 2 }, [9]],
  ])('%s', (_case, currentPage, expected) => {
    const list: HeldPages<number> = { items: [1, 2] };
    putPage(list, [9], { ...meta(1), currentPage } as never);
    expect(list.items).toEqual(expected);
  });
});

describe('asking for the next page at the end of a list', () => {
  // A null result means that nothing should be requested. For the texts '1' and '3' the answer
  // must be the number 2; adding 1 to the unconverted text would give '11'.
  it.each<[string, ReturnType<typeof meta> | null, boolean, number | null]>([
    ['more pages and nothing loading', meta(1), false, 2],
    ['the last page', meta(3), false, null],
    ['a load running', meta(1), true, null],
    ['no pagination yet', null, false, null],
    ['pages sent as their digits', { currentPage: '1', pageCount: '3' } as never, false, 2],
    ['pages sent as other texts', { currentPage: 'one', pageCount: 'three' } as never, false, null],
  ])('%s', (_case, pagination, loading, next) => {
    expect(nextPageOf(pagination, loading)).toBe(next);
  });
});
