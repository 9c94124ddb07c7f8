/*
 * Pins down which user types hold oversight rights and how the account's company is read from the
 * two shapes the state may hold, a bare record or a page of rows.
 */
import type { CompanyRecord, UserRecord } from '../records';
import { accountCompanyOf, isOwnerOrCoOwner } from './authSelectors';

const user = (usertype: string): UserRecord => ({ id: 1, usertype });
const firm: CompanyRecord = { id: 7, firm_name: 'Sea View Realty', default_city: 3 };
/**
 * A page wrapping the same `firm`, so both shapes must lead to an equal record.
 */
const page = { count: 1, next: null, previous: null, results: [firm] };

describe('isOwnerOrCoOwner', () => {
  test.each([
    ['Owner', true],
    ['Co-Owner', true],
    ['Backend', false],
    ['Residential Only', false],
    ['owner', false],
  ])('%s → %s', (usertype, expected) => {
    // The match is exact and case-sensitive: "owner" gives false.
    expect(isOwnerOrCoOwner(user(usertype))).toBe(expected);
  });

  test('nobody signed in has no rights', () => {
    expect(isOwnerOrCoOwner(null)).toBe(false);
  });
});

describe('accountCompanyOf', () => {
  test.each([
    ['the Owner reads the record itself', user('Owner'), firm, firm],
    ['a Co-Owner reads the first row of the page', user('Co-Owner'), page, firm],
    ['a Backend user reads the first row of the page', user('Backend'), page, firm],
    ['an empty page gives none', user('Backend'), { ...page, count: 0, results: [] }, null],
    ['nothing held gives none', user('Owner'), null, null],
    ['a page held for an Owner is not taken for the record', user('Owner'), page, null],
  ])('%s', (_name, u, company, expected) => {
    // The user type decides which shape is accepted, so an Owner paired with a page yields null,
    // not its first row.
    expect(accountCompanyOf({ user: u, company })).toEqual(expected);
  });
});
