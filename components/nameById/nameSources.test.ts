/*
 * Pins down how a stored reference becomes the text on screen. The cases cover the country
 * spelling, the order in which wait, failure and record decide the text, the lookup of a type
 * name, and the condition for loading the country list. The functions are called directly with
 * plain objects, so no store or rendering is involved.
 */
import { emptyMasterList, type MasterList } from '@/store/data/masterLists';
import { countryDisplayName, countryListNeedsLoad, nameSourceOf, nameTextOf } from './nameSources';

describe('country-name rule', () => {
  test.each([
    ['INDIA', 'India'],
    ['united arab emirates', 'United Arab Emirates'],
    ['sOUTH aFRICA', 'South Africa'],
    ['u.s.a.', 'U.S.A.'],
    ['St. Lucia', 'ST. LUCIA'],
    ['', ''],
    // Split at single blanks: a double blank keeps an empty word between.
    ['new  zealand', 'New  Zealand'],
  ])('%p is shown %p', (stored, shown) => {
    expect(countryDisplayName(stored)).toBe(shown);
  });
});

describe('name text', () => {
  const rows = [{ id: 12, area: 'Bandra', country: 'INDIA' }, { id: 13 }];
  const settled = { rows, loading: false, error: null };

  // Ids are compared strictly, so 12 and '12' differ. Record 13 has no `area`, which gives the
  // same empty text as an unknown id.
  test.each<[string, Parameters<typeof nameTextOf>[0], unknown, string, boolean, string]>([
    ['the found field', settled, 12, 'area', false, 'Bandra'],
    ['a number id never matches its text form', settled, '12', 'area', false, ''],
    ['an id no record has', settled, 99, 'area', false, ''],
    ['a missing field', settled, 13, 'area', false, ''],
    ['loading wins over a record already there', { ...settled, loading: true }, 12, 'area', false, 'Loading...'],
    ['an error wins over a record already there', { ...settled, error: 'refused' }, 12, 'area', false, 'Error loading data'],
    ['a country passes through the name rule', settled, 12, 'country', true, 'India'],
  ])('%s', (_name, lookup, id, nameKey, isCountry, expected) => {
    expect(nameTextOf(lookup, id, nameKey, isCountry)).toBe(expected);
  });

  // 'toString' and 'constructor' exist on every plain object by inheritance, so a lookup without
  // the own-key check would find them. 'Area' fails on its capital.
  test.each(['', 'Area', 'toString', 'constructor', 'society'])('%p is no known type', (apiType) => {
    expect(nameSourceOf(apiType)).toBeNull();
  });
});

describe('country load', () => {
  const list = (over: Partial<MasterList>): MasterList => ({ ...emptyMasterList(), ...over });
  // Each case changes one field of an empty list, so every single condition is shown to stop the
  // load by itself.
  test.each<[string, MasterList | undefined, boolean]>([
    ['empty and never fetched', list({}), true],
    ['already loading', list({ loading: true }), false],
    ['failed before', list({ error: 'refused' }), false],
    ['fetched, even empty', list({ fetched: true }), false],
    ['holding rows', list({ data: [{ id: 1 }] }), false],
    ['absent', undefined, false],
  ])('%s: load %p', (_name, countries, expected) => {
    expect(countryListNeedsLoad(countries)).toBe(expected);
  });
});
