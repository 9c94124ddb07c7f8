/*
 * Pins the page arithmetic at its edges, with 25 rows to a screen page and 100 to a server page.
 */
import { pageCount, rowsOfPage, serverPageNeeded } from './screenPages';

test.each<[number | null, number]>([
  [null, 0],
  [0, 0],
  [25, 1],
  [26, 2],
  [130, 6],
])('a count of %j makes %i screen pages', (count, pages) => {
  expect(pageCount(count)).toBe(pages);
});

// Page 5 reaches row 125, so ceil(125 / 100) asks for server page 2. With 130 rows stored,
// ceil(130 / 100) is already 2, so page 6 needs nothing.
test.each<[string, number, number, number | null]>([
  ['page 4 still lies in the first server page', 4, 100, null],
  ['page 5 needs the second', 5, 100, 2],
  ['back on page 4 with two pages stored', 4, 200, null],
  ['a short last server page counts as stored', 6, 130, null],
  ['nothing stored yet', 1, 0, 1],
])('%s', (_, page, stored, needed) => {
  expect(serverPageNeeded(page, stored)).toBe(needed);
});

test('a screen page cuts its 25 rows from the stored ones', () => {
  const rows = Array.from({ length: 130 }, (_, i) => i);
  expect(rowsOfPage(rows, 5)).toEqual(rows.slice(100, 125));
  expect(rowsOfPage(rows, 6)).toEqual(rows.slice(125));
  expect(rowsOfPage(rows, 7)).toEqual([]);
});
