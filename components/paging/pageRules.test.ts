/*
 * Checks the arithmetic between screen pages of 25 rows and server pages of 100, and the request
 * built from it. The cases follow a page turn: how many pages exist, which stored rows a page
 * shows, which server page holds it, and whether and how that page is asked for.
 */
import { laterPageRequest, rowsOfPage, serverPageOf, serverPageToFetch, totalPagesOf, type FollowNext } from './pageRules';

test.each<[number | null, number]>([
  [null, 0],
  [0, 0],
  [25, 1],
  [26, 2],
  [100, 4],
  [130, 6],
])('%p rows make %p screen pages', (count, pages) => {
  expect(totalPagesOf(count)).toBe(pages);
});

test('a screen page shows its 25 stored rows, the last page what is left', () => {
  // Page 6 slices 125 to 150 and gets the 5 rows left; page 7 starts at 150, past the end, and
  // gets none.
  const rows = Array.from({ length: 130 }, (_, i) => i);
  expect(rowsOfPage(rows, 1)).toEqual(rows.slice(0, 25));
  expect(rowsOfPage(rows, 5)).toEqual(rows.slice(100, 125));
  expect(rowsOfPage(rows, 6)).toEqual(rows.slice(125));
  expect(rowsOfPage(rows, 7)).toEqual([]);
});

test.each<[number, number]>([
  [1, 1],
  [4, 1],
  [5, 2],
  [8, 2],
  [9, 3],
])('screen page %p lies in server page %p', (page, serverPage) => {
  expect(serverPageOf(page)).toBe(serverPage);
});

// Page 10 ends at row 250, so it needs server page 3; 100 stored rows make one page, hence the
// fetch. With 130 stored, the partly filled second page counts as whole, so page 6 asks for
// nothing.
test.each<[string, number, number, number | null]>([
  ['pages 1 to 4 come from 100 stored rows', 4, 100, null],
  ['the turn to page 5 fetches server page 2', 5, 100, 2],
  ['the turn to page 9 fetches server page 3', 9, 200, 3],
  ['a short last server page counts as stored', 6, 130, null],
  ['after a sort on page 9 only page 1 is stored: the turn asks for the page it needs', 10, 100, 3],
  ['nothing stored', 1, 0, 1],
  ['back on page 4 with two server pages stored', 4, 200, null],
  ['page 10 of 230 rows, all stored', 10, 230, null],
])('%s', (_name, page, stored, fetched) => {
  expect(serverPageToFetch(page, stored)).toBe(fetched);
});

describe('the request of a turn past the stored rows', () => {
  const NEXT = 'https://api.test/deals/?page=2&search=sea';
  const SEA = { query: 'sea' };
  // 'adjacent' takes the address only when the needed page is the stored count plus one: page 5
  // needs 2 after 1, but page 10 needs 3.
  test.each<[string, number, number, string | null, FollowNext, object | null]>([
    ['built with the query', 5, 100, NEXT, 'never', { page: 2, query: 'sea' }],
    ['the held next address beside the page and query', 5, 100, NEXT, 'held', { page: 2, next: NEXT, query: 'sea' }],
    ['no next held: the page and query', 5, 100, null, 'held', { page: 2, next: null, query: 'sea' }],
    ['the next address for the page after the stored ones', 5, 100, NEXT, 'adjacent', { next: NEXT }],
    ['a page beyond the one after: built with the query', 10, 100, NEXT, 'adjacent', { page: 3, query: 'sea' }],
    ['only the next address', 5, 100, NEXT, 'only', { next: NEXT }],
    ['only the next address, and none held', 5, 100, null, 'only', null],
    ['the stored rows reach the page', 4, 100, NEXT, 'held', null],
  ])('%s', (_case, page, stored, next, followNext, asked) => {
    expect(laterPageRequest(page, stored, { next, query: SEA, followNext })).toEqual(asked);
  });
});
