import { mergePage, nextPageOf } from '../listSlice';

const meta = (currentPage: number) => ({ currentPage, pageCount: 3, totalCount: 6 });

describe('the page rule', () => {
  it.each<[string, number[] | null, number[], number | null, number[]]>([
    ['page 1 replaces what is held', [1, 2, 3, 4, 5, 6], [1, 2], 1, [1, 2]],
    ['page 2 appends, duplicates kept', [1, 2], [2, 3], 2, [1, 2, 2, 3]],
    ['a later page with nothing held becomes the list', null, [5, 6], 3, [5, 6]],
    ['a later page appends to an empty list', [], [5, 6], 3, [5, 6]],
    ['an answer without its page reads as page 1', [1, 2], [9], null, [9]],
  ])('%s', (_case, held, page, current, expected) => {
    expect(mergePage(held, page, current === null ? null : meta(current))).toEqual(expected);
  });

  it.each<[string, unknown, number[]]>([
    ['a later page sent as its digits appends', '2', [1, 2, 9]],
    ['page 1 sent as its digits replaces', '1', [9]],
    ['a page that is no number reads as page 1', 'next', [9]],
    ['a page sent as a record reads as page 1', { value: 2 }, [9]],
  ])('%s', (_case, currentPage, expected) => {
    expect(mergePage([1, 2], [9], { ...meta(1), currentPage } as never)).toEqual(expected);
  });
});

describe('asking for the next page at the end of a list', () => {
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
