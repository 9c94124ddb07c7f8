/*
 * Pins the rules for names and sub-users by calling the pure functions directly, with no rendering
 * and no store. The name cases feed rows to checkNames under real step configs, so the expected
 * messages also fix the wording in those configs. The sub-user cases start from one valid entry
 * and vary it.
 */
import { AREA_STEP, checkNames, SOURCE_STEP } from './nameSteps';
import { EMPTY_ENTRY, subUserItem, subUserProblem, type SubUserEntry } from './subUserRules';

describe('name steps', () => {
  // Each row gives a title, the input rows and the whole expected result. The first case has five
  // rows but four names once the blank is dropped, which is below the minimum of 5. In the last, B
  // repeats at the third row and A at the fourth, hence the order B, A.
  test.each<[string, string[], ReturnType<typeof checkNames>]>([
    ['four names and a blank row', ['a', 'b', ' ', 'c', 'd'], { ok: false, message: 'Please enter at least 5 areas to continue.' }],
    ['six rows with one blank, trimmed, in order', [' a', 'b ', '', 'c', 'd', 'e'], { ok: true, names: ['a', 'b', 'c', 'd', 'e'] }],
    ['a repeat that differs by a leading blank', ['a', ' a', 'b', 'c', 'd'], { ok: false, message: 'Duplicate area(s): a' }],
    ['names that differ in letter case', ['a', 'A', 'b', 'c', 'd'], { ok: true, names: ['a', 'A', 'b', 'c', 'd'] }],
    [
      'A, B, B, A, C: the repeats in order of first repetition',
      ['A', 'B', 'B', 'A', 'C'],
      { ok: false, message: 'Duplicate area(s): B, A' },
    ],
  ])('areas: %s', (_, rows, expected) => {
    expect(checkNames(rows, AREA_STEP)).toEqual(expected);
  });

  // One empty row leaves 0 names against a minimum of 1, so the tooFew text comes back and not an
  // empty list of names.
  test('a source step with its one row empty asks for one source', () => {
    expect(checkNames([''], SOURCE_STEP)).toEqual({ ok: false, message: 'Please enter at least 1 source to continue.' });
  });

  test('each area carries the firm city', () => {
    expect(AREA_STEP.item('Juhu', 7)).toEqual({ area: 'Juhu', city_id: 7 });
  });
});

describe('sub-user step', () => {
  // A valid entry to vary from. It takes its country code and its empty portal address from
  // EMPTY_ENTRY.
  const full: SubUserEntry = {
    ...EMPTY_ENTRY,
    first_name: 'Kiran',
    last_name: 'Shah',
    email: 'kiran@example.test',
    mobile_number: '9876543210',
    username: 'kiran',
    password: 'secret',
    nickname: 'KS',
    usertype: 'Backend',
  };

  // Each change breaks a single rule, so the message identifies the check that caught it. The
  // two-blank nickname shows that required fields are trimmed before the test, and 'abcde' sits
  // one character below the minimum of 6.
  test.each<[string, Partial<SubUserEntry>, string | null]>([
    ['a full entry', {}, null],
    ['an empty nickname', { nickname: '  ' }, 'Please add at least one subuser or press Skip to finish setup.'],
    ['a country code without its plus', { country_code: '91' }, 'Invalid country code for subuser 1'],
    ['nine digits', { mobile_number: '987654321' }, 'Invalid mobile number for subuser 1'],
    ['an e-mail with a blank at its end', { email: 'kiran@example.test ' }, 'Invalid email for subuser 1'],
    ['a five-character password', { password: 'abcde' }, 'Password must be at least 6 characters for subuser 1'],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it overrides the valid value.
    expect(subUserProblem({ ...full, ...change })).toBe(expected);
  });

  // objectContaining ignores the other fields, so the absence of the portal key needs its own
  // assertion.
  test('the item joins code and number and leaves out an empty portal address', () => {
    expect(subUserItem(full)).toEqual(expect.objectContaining({ mobile_number: '+919876543210' }));
    expect(subUserItem(full)).not.toHaveProperty('username_99acres');
    expect(subUserItem({ ...full, username_99acres: 'k@99.test' })).toHaveProperty('username_99acres', 'k@99.test');
  });
});
