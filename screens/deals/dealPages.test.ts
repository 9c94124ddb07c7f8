/*
 * Checks paging and the removal of repeated ids, using rows that hold just an id.
 */
import { dealPageRows } from './dealPages';

const deals = (ids: number[]) => ids.map((id) => ({ id }));
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

// In the third case 25 is stored as both row 25 and row 26, so it appears on page 2 too.
test.each<[string, number[], number, number[]]>([
  ['page 2 holds rows 26 to 50', Array.from({ length: 60 }, (_, at) => at + 1), 2, Array.from({ length: 25 }, (_, at) => at + 26)],
  ['an id repeated within a page shows once', [1, 2, 1, 3, 2], 1, [1, 2, 3]],
  ['an id on the previous page still shows', [...Array.from({ length: 25 }, (_, at) => at + 1), 25, 26], 2, [25, 26]],
  ['a page past the rows is empty', [1, 2], 2, []],
])('%s', (_case, stored, page, shown) => {
  expect(ids(dealPageRows(deals(stored), page))).toEqual(shown);
});
