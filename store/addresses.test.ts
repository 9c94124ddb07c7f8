/*
 * Pins down the exact address strings, character for character, so order and encoding of the parts
 * both count. The two list forms share the order page, filter, search, ordering, and both return a
 * `next` link untouched. They differ when no page is given: the page form fills in page 1, the
 * parts form leaves it out. The last group covers paths joined to the configured API base.
 */
import { apiAddress, pageAddress, partsAddress, recordAddress, type PageQuery } from './addresses';
import { setApiBaseUrl } from './apiConfig';

const list = 'https://api.test/api/properties/properties/';
const next = 'https://api.test/api/properties/properties/?page=3&city_id=3';

describe('page form (main list)', () => {
  // Search and ordering are encoded, the filter is not: `x&is_deleted=true` becomes
  // `x%26is_deleted%3Dtrue`, a single search value instead of an extra parameter, while
  // `area_id=4&area_id=5` keeps its repeated key.
  test.each<[string, PageQuery, string]>([
    ['no arguments still asks for page 1', {}, `${list}?page=1`],
    [
      'filter, search and ordering in that order',
      { page: 2, queryFilter: 'city_id=3&available=true', query: 'sea', ordering: '-price' },
      `${list}?page=2&city_id=3&available=true&search=sea&ordering=-price`,
    ],
    ['typed "&" stays inside the search text', { query: 'x&is_deleted=true' }, `${list}?page=1&search=x%26is_deleted%3Dtrue`],
    ['a "+" reaches the server as a plus', { query: '+91 98' }, `${list}?page=1&search=%2B91%2098`],
    ['ordering is encoded too', { ordering: 'price&is_deleted=true' }, `${list}?page=1&ordering=price%26is_deleted%3Dtrue`],
    ['the filter arrives ready and is not touched', { queryFilter: 'area_id=4&area_id=5' }, `${list}?page=1&area_id=4&area_id=5`],
    ['a next link wins over every other part', { next, page: 7, query: 'sea' }, next],
  ])('%s', (_name, args, expected) => {
    expect(pageAddress(list, args)).toBe(expected);
  });
});

describe('parts form (side list)', () => {
  test.each<[string, PageQuery, string]>([
    ['nothing given: the bare list address', {}, list],
    ['page only when given', { page: 1 }, `${list}?page=1`],
    ['filter without a page', { queryFilter: 'user=9' }, `${list}?user=9`],
    ['search without a page', { query: 'Ravi Kumar' }, `${list}?search=Ravi%20Kumar`],
    [
      'every part in order',
      { page: 2, queryFilter: 'city_id=3', query: 'a&b', ordering: '-id' },
      `${list}?page=2&city_id=3&search=a%26b&ordering=-id`,
    ],
    ['a next link unchanged', { next, query: 'x' }, next],
  ])('%s', (_name, args, expected) => {
    expect(partsAddress(list, args)).toBe(expected);
  });
});

describe('relative paths', () => {
  beforeAll(() => setApiBaseUrl('https://api.test/api/'));
  // The base is module state, so it is cleared once the group is done.
  afterAll(() => setApiBaseUrl(null));

  // Addresses are given as functions because the table is evaluated while tests are being
  // collected, before `beforeAll` has set the base.
  test.each<[string, () => string, string]>([
    ['list path', () => apiAddress('properties/area/'), 'https://api.test/api/properties/area/'],
    ['path without a trailing slash', () => apiAddress('properties/device'), 'https://api.test/api/properties/device'],
    ['record of a path', () => recordAddress('properties/area', 12), 'https://api.test/api/properties/area/12/'],
  ])('%s', (_name, address, expected) => {
    expect(address()).toBe(expected);
  });
});
