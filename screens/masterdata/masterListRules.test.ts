/*
 * Tests the pure rules behind the area and feature screens: matching, paging, count lines, delete
 * failures and empty states. Most matching and paging cases go through masterListView, which feeds
 * the result of masterMatch into masterPageView. No store or rendering is involved, so a case is
 * just input rows, a search and a page number. The rule objects come from masterMembers, so the
 * cases also pin down the settings of the real screens.
 */
import type { ServerRecord } from '@/store/records';
import {
  emptyStateOf,
  IN_USE_TEXT,
  masterDeleteFailure,
  masterMatch,
  masterPageView,
  type EmptyFacts,
  type MatchRule,
} from './masterListRules';
import { AREA_LIST, AREA_SEARCH, FEATURE_LIST } from './masterMembers';

/** Page `page` of a list's rows under a search, as the list screens compose it. */
const masterListView = (rows: readonly ServerRecord[], rule: MatchRule, search: string, page: number) =>
  masterPageView(masterMatch(rows, rule, search), rows.length, rule, page);

/**
 * Ids count from 1, so the names alone identify the rows in the expectations.
 */
const areas = (...names: string[]) => names.map((area, i) => ({ id: i + 1, area }));
const many = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, area: `Sector ${i + 1}` }));
/**
 * Reads either kind of row: a row without an area falls back to its feature name.
 */
const namesOf = (rows: Record<string, unknown>[]) => rows.map((row) => row.area ?? row.feature_name);

describe('matching the stored areas', () => {
  // "Bandra " keeps its trailing blank on purpose, and the empty name must never be listed, not
  // even by the empty search.
  const stored = areas('Andheri East', 'andheri west', 'Bandra ', 'Powai', '');

  test.each<[string, string, unknown[]]>([
    ['the empty search lists every named area', '', ['Andheri East', 'andheri west', 'Bandra ', 'Powai']],
    ['letter case is ignored', 'ANDHERI', ['Andheri East', 'andheri west']],
    ['a trailing blank matches only names holding that blank', 'bandra ', ['Bandra ']],
    ['a trailing blank is not trimmed away', 'powai ', []],
    ['a blank alone matches names with a blank inside', ' ', ['Andheri East', 'andheri west', 'Bandra ']],
  ])('area list: %s', (_case, search, expected) => {
    expect(namesOf(masterListView(stored, AREA_LIST.rule, search, 1).rows)).toEqual(expected);
  });

  test.each([[''], ['   ']])('the area search shows no card and a count of 0 for the blank search %p', (search) => {
    // With blankMatchesNone the match is empty before any name is compared. Nothing is counted, so
    // the pages come to 0.
    const view = masterListView(stored, AREA_SEARCH.rule, search, 1);
    expect(view).toMatchObject({ rows: [], pages: 0, countText: 'Total Records: 0' });
  });

  test('the area search matches part of a name as the list does', () => {
    expect(namesOf(masterListView(stored, AREA_SEARCH.rule, 'dheri', 1).rows)).toEqual(['Andheri East', 'andheri west']);
  });

  test('rows without an id or a name are never listed', () => {
    // The cast gets a row without an id past the compiler. The null and the missing name are both
    // read as empty text.
    const odd = [{ id: 1, area: 'Kept' }, { id: 2 }, { id: 3, area: null }, { area: 'No id' } as unknown as { id: number }];
    expect(namesOf(masterListView(odd, AREA_LIST.rule, '', 1).rows)).toEqual(['Kept']);
  });
});

describe('counting and paging 100 to a page', () => {
  // The numbers are the stored rows, the page asked for, the pages expected and the rows shown on
  // that page.
  test.each<[string, number, number, number, number, string]>([
    ['an empty list', 0, 1, 0, 0, 'Total Records: 0'],
    ['100 rows make one page', 100, 1, 1, 100, 'Total Records: 100'],
    ['101 rows make two pages', 101, 1, 2, 100, 'Total Records: 101'],
    ['the second of 101 holds one row', 101, 2, 2, 1, 'Total Records: 101'],
    ['a page past the last shows the last', 101, 5, 2, 1, 'Total Records: 101'],
  ])('%s', (_case, count, page, pages, shown, countText) => {
    // Page 5 of 101 rows is the clamped case: 101 / 100 rounds up to 2 pages, 5 is cut to 2, and
    // the slice from index 100 holds one row.
    const view = masterListView(many(count), AREA_LIST.rule, '', page);
    expect({ pages: view.pages, shown: view.rows.length, countText: view.countText }).toEqual({ pages, shown, countText });
  });

  test('the second page starts at row 101', () => {
    expect(masterListView(many(150), AREA_LIST.rule, '', 2).rows[0]).toEqual({ id: 101, area: 'Sector 101' });
  });

  // The page count and the count line follow separate settings. With 201 rows and no match, the
  // area list still has 3 pages while its line says 0; the feature list has none while its line
  // says 201.
  test.each<[string, typeof AREA_LIST, number, string]>([
    ['the area list pages the whole list', AREA_LIST, 3, 'Total Records: 0'],
    ['the area search has no pages', AREA_SEARCH, 0, 'Total Records: 0'],
    ['the feature list has no pages but counts the whole list', FEATURE_LIST, 0, 'Total Records:201'],
  ])('when nothing matches, %s', (_case, member, pages, countText) => {
    // Each row carries both names, so the same rows serve the area and the feature rules.
    const rows = Array.from({ length: 201 }, (_, i) => ({ id: i + 1, area: `Area ${i}`, feature_name: `Feature ${i}` }));
    const view = masterListView(rows, member.rule, 'zzz', 1);
    expect({ rows: view.rows, pages: view.pages, countText: view.countText }).toEqual({ rows: [], pages, countText });
  });

  test('the feature count line shows the matching count directly after the colon', () => {
    // The third feature has no name and stays out of the matches. The expected 1 is the number of
    // matches, not the 3 stored rows.
    const features = [{ id: 1, feature_name: 'Sea Facing' }, { id: 2, feature_name: 'Garden' }, { id: 3 }];
    expect(masterListView(features, FEATURE_LIST.rule, 'sea', 1).countText).toBe('Total Records:1');
  });
});

describe('a refused delete', () => {
  // Only a text containing the 500 marker is taken to mean that the record is in use. Lists and
  // fields of messages are flattened in order, and other texts or a missing answer give "Unknown
  // error".
  test.each<[string, unknown, string]>([
    ['the server error page', '<html><title>Server Error (500)</title></html>', IN_USE_TEXT],
    ['field messages, joined by blanks', { area: ['is used', 'by a society'], detail: 'Refused' }, 'is used by a society Refused'],
    [
      'a right refused',
      { detail: 'You do not have permission to perform this action.' },
      'You do not have permission to perform this action.',
    ],
    ['another text', 'Bad Gateway', 'Unknown error'],
    ['no answer', undefined, 'Unknown error'],
  ])('%s', (_case, reason, text) => {
    expect(masterDeleteFailure(reason)).toBe(text);
  });
});

describe('a page without cards', () => {
  // With all four facts false, each case below names only the ones it switches on.
  const none: EmptyFacts = { loading: false, turning: false, delaying: false, searching: false };
  // The area search ignores loading but not a page turn. For the features, the delay outranks the
  // search, so "No results found." waits until the delay is over.
  test.each<[Parameters<typeof emptyStateOf>[0], Partial<EmptyFacts>, string]>([
    ['areas', {}, 'No Data fetched.'],
    ['areas', { loading: true }, 'loading'],
    ['areas', { turning: true }, 'loading'],
    ['areaSearch', { loading: true }, 'No Data fetched.'],
    ['areaSearch', { turning: true }, 'loading'],
    ['features', { delaying: true, searching: true }, 'loading'],
    ['features', { searching: true }, 'No results found.'],
    ['features', {}, 'No Data fetched.'],
  ])('%s with %p shows %p', (rule, facts, shown) => {
    expect(emptyStateOf(rule, { ...none, ...facts })).toBe(shown);
  });
});
