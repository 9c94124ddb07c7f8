/*
 * Checks the pure helpers behind the company forms and the add dialogs, without rendering
 * anything. The save tests pass records through companyFieldsOf and then companyTextParts, the
 * same path a form's data takes, and the dialog tests cover name matching and the text made from a
 * refused add.
 */
import type { CompanyRecord } from '../accountRecords';
import {
  companyFieldsOf,
  companyTextParts,
  companyWritePath,
  hasSameName,
  matchingNames,
  ONBOARDING_ORDER,
  PROFILE_FORM_ORDER,
} from './companyForm';
import { addFailureText } from './placeRules';

/**
 * ' Mumbai ' has outer blanks on purpose, to show that stored names are trimmed as well as typed
 * ones.
 */
const cities = [{ city: 'Pune Cantonment' }, { city: ' Mumbai ' }];
const cityName = (row: { city: string }) => row.city;

describe('company saves', () => {
  test.each([
    ['Owner', 'properties/account/me/'],
    ['Co-Owner', 'properties/subusers_viewonly/'],
    ['Backend', null],
    [undefined, null],
  ])('a %s saves to %s', (usertype, path) => {
    expect(companyWritePath(usertype)).toBe(path);
  });

  test('parts follow the order, ids as digits, empty texts sent, a cleared constitution left out', () => {
    // The address and one portal name are absent from the records, so they become empty texts,
    // while the absent constitution becomes null.
    const fields = {
      ...companyFieldsOf({ firm_name: 'Rao', pincode: 400053, country: 1, default_city: 7 }, { username_housing: 'h@x.test' }),
    };
    // firm_constitution is in this order but null, so it yields no part; notification_email is not
    // in the order at all.
    expect(companyTextParts(fields, ONBOARDING_ORDER)).toEqual([
      ['firm_name', 'Rao'],
      ['address', ''],
      ['pincode', '400053'],
      ['default_city', '7'],
      ['username_housing', 'h@x.test'],
      ['username_magicbricks', ''],
      ['country', '1'],
    ]);
    // The trailing blank survives, since values are sent exactly as held.
    expect(companyTextParts({ ...fields, firm_constitution: 'Ltd. ' }, PROFILE_FORM_ORDER)).toContainEqual(['firm_constitution', 'Ltd. ']);
    expect(companyTextParts(fields, PROFILE_FORM_ORDER)).toContainEqual(['notification_email', '']);
  });

  test.each<[string, CompanyRecord['firm_constitution'], [string, string] | undefined]>([
    ['an empty text is sent as the empty text', '', ['firm_constitution', '']],
    ['a stored value is sent', 'LLP', ['firm_constitution', 'LLP']],
    ['none stored is left out', null, undefined],
  ])('a stored constitution: %s', (_case, stored, part) => {
    // An empty text and null must stay distinct all the way through: '' gives a part, null gives
    // none.
    const parts = companyTextParts(companyFieldsOf({ firm_constitution: stored }, null), PROFILE_FORM_ORDER);
    expect(parts.find(([name]) => name === 'firm_constitution')).toEqual(part);
  });
});

describe('add dialogs', () => {
  test('a short name inside a longer one is listed as a match but is not the same name', () => {
    expect(matchingNames(cities, 'pune', cityName)).toHaveLength(1);
    // 'pune' is contained in 'pune cantonment' but does not equal it.
    expect(hasSameName(cities, 'pune', cityName)).toBe(false);
  });

  test.each([
    ['mumbai', true],
    ['  MUMBAI  ', true],
    ['   ', false],
    ['Mumbai City', false],
  ])('%j is the same name as a stored one: %s', (typed, same) => {
    // Both sides are trimmed and lower-cased, so '  MUMBAI  ' equals ' Mumbai '. A blank text
    // trims to nothing and never counts as a match.
    expect(hasSameName(cities, typed, cityName)).toBe(same);
  });

  test.each<[string, unknown, string | null]>([
    [
      'field messages, an empty line between fields',
      { city: ['Too long.', 'Bad.'], country: 'Missing.' },
      'city: Too long., Bad.\n\ncountry: Missing.',
    ],
    ['a detail', { detail: 'Forbidden' }, null],
    ['a plain text', 'Request failed', null],
  ])('a refused add with %s', (_, reason, text) => {
    // Only field messages are turned into text: messages of one field are joined by a comma,
    // fields by an empty line. A detail or a plain text gives null.
    expect(addFailureText(reason)).toBe(text);
  });
});
