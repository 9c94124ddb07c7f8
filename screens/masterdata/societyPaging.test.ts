/*
 * Checks how the society list's screen pages of 50 rows map onto server pages of 100: how many
 * pages a count gives, when a turn needs another server page, and which address is then asked for.
 * The cases run the shared page rules with the society list's own page size and query, without
 * rendering or network.
 */
import { laterPageRequest, totalPagesOf } from '@/components/paging/pageRules';
import { pageAddress } from '@/store/addresses';
import { SOCIETY_PAGE_ROWS, societyPageRows, sourceQuery, WHOLE_LIST, type SocietySource } from './societyPaging';

const LIST = 'https://api.test/properties/society/';

/** The request the society list sends for a turn to `page` with `loaded` rows stored. */
const laterServerPage = (page: number, loaded: number, source: SocietySource, next: string | null) =>
  laterPageRequest(page, loaded, { next, query: sourceQuery(source), followNext: 'adjacent', pageRows: SOCIETY_PAGE_ROWS });

describe('screen pages of 50 over server pages of 100', () => {
  test.each<[number | null, number]>([
    [null, 0],
    [0, 0],
    [50, 1],
    [100, 2],
    [101, 3],
    [230, 5],
  ])('a count of %p gives %p pages', (count, pages) => {
    // An unfinished page counts as one: 101 rows give two full pages and a third with one row.
    expect(totalPagesOf(count, SOCIETY_PAGE_ROWS)).toBe(pages);
  });

  // [count, rows loaded when turning, page turned to, server page asked for or null]
  test.each<[number, number, number, number | null]>([
    [100, 100, 2, null],
    [101, 100, 2, null],
    [101, 100, 3, 2],
    [230, 100, 3, 2],
    [230, 200, 4, null],
    [230, 200, 5, 3],
  ])('with %p societies and %p rows loaded, page %p asks for server page %p', (_count, loaded, page, serverPage) => {
    // The count serves only the title; the rows loaded decide. Page 5 starts at row 201, so with
    // 200 rows loaded server page 3 is needed.
    const asked = laterServerPage(page, loaded, WHOLE_LIST, null);
    expect(asked?.page ?? null).toBe(serverPage);
  });

  test('page 3 of 101 shows the single row of server page 2', () => {
    const rows = Array.from({ length: 101 }, (_, i) => ({ id: i + 1 }));
    // Page 3 starts at index 100, so 101 rows leave it only the last one.
    expect(societyPageRows(rows, 3)).toEqual([{ id: 101 }]);
    expect(societyPageRows(rows, 2)).toHaveLength(50);
  });

  test('a society listed twice on a page is shown once', () => {
    // The first of the two keeps its place, so the order of the page is unchanged.
    expect(societyPageRows([{ id: 1 }, { id: 2 }, { id: 1 }], 1)).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('a later server page keeps the query of the first', () => {
  test.each<[string, SocietySource, string]>([
    ['the whole list', WHOLE_LIST, `${LIST}?page=2`],
    ['a search, outer blanks kept', { kind: 'search', text: ' Sea View ' }, `${LIST}?page=2&search=%20Sea%20View%20`],
    ['an area', { kind: 'area', areaId: 12 }, `${LIST}?page=2&area_id=12`],
  ])('built for %s', (_case, source, address) => {
    // Page 3 lies beyond the 100 rows loaded, so each source has to ask for server page 2.
    const asked = laterServerPage(3, 100, source, null);
    expect(asked && pageAddress(LIST, asked)).toBe(address);
  });

  test('the next address the server gave is followed unchanged', () => {
    const next = `${LIST}?area_id=12&page=2`;
    const asked = laterServerPage(3, 100, { kind: 'area', areaId: 12 }, next);
    // The given address has area_id before page, while a built one has page first, so equality
    // proves that it was not rebuilt.
    expect(asked && pageAddress(LIST, asked)).toBe(next);
  });
});
