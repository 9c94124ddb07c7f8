/*
 * Checks the pure rules behind the sub-user forms and their messages, mostly as tables of input
 * and expected result. The add form's checks and the number fields are tested alone, while the
 * update rules run as a pair: `editOf` fills the form from a row and `changeOf` compares the form
 * with that same row. The last groups cover the words shown for a refusal and for a sign-out. No
 * case sends a request.
 */
import '@/store/testing/setup';

import { EMPTY_SUB_USER, pickedUserType, subUserProblem, USER_TYPE_ROWS, type NewSubUser } from './addFormRules';
import { codeInput, digitsInput, parseMobileNumber } from './mobileFields';
import { refusalText } from './refusalText';
import { signOutNotice } from './signOutNotice';
import type { SubUserRecord } from './subUserRecord';
import { changeOf, editOf } from './updateFormRules';

/**
 * A valid entry that the cases below spoil one part at a time; the number and the 99acres name
 * stay empty because neither is required.
 */
const FULL: NewSubUser = {
  ...EMPTY_SUB_USER,
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@example.test',
  username: 'meera',
  password: 'secret-12',
  nickname: 'Mee',
  usertype: 'Backend',
};

describe('the add form refuses what the server must not get', () => {
  // Each row holds a title, the fields to overwrite in `FULL`, and the expected message, with null
  // meaning the entry may go. Only the first missing field is reported, so a row that empties
  // several also fixes the order of the checks.
  test.each<[string, Partial<NewSubUser>, string | null]>([
    ['an empty form names the first name first', EMPTY_SUB_USER, 'first name is required.'],
    ['then the last name', { ...EMPTY_SUB_USER, first_name: 'M' }, 'last name is required.'],
    ['a name of blanks is missing', { first_name: '   ' }, 'first name is required.'],
    ['email', { email: '' }, 'email is required.'],
    ['username', { username: '' }, 'username is required.'],
    ['password', { password: '' }, 'password is required.'],
    ['nickname before the e-mail shape', { nickname: '', email: 'no-at-sign' }, 'nickname is required.'],
    ['usertype', { usertype: '' }, 'usertype is required.'],
    ['an e-mail without "@"', { email: 'meera.example.test' }, 'Email format is invalid.'],
    ['an e-mail without a "." after "@"', { email: 'meera@example' }, 'Email format is invalid.'],
    ['an e-mail with a blank', { email: 'meera iyer@example.test' }, 'Email format is invalid.'],
    ['"@" and "." may repeat inside the parts', { email: 'a.b@c@d.example.test' }, null],
    ['the number and the portal address are not checked', { mobile_number: 'x', username_99acres: 'y' }, null],
    ['a full entry passes', {}, null],
  ])('%s', (_name, change, message) => {
    expect(subUserProblem({ ...FULL, ...change })).toBe(message);
  });

  // The placeholder row's value is the text "null", which is not empty and would pass the required
  // check on its own; `pickedUserType` turns it into '' first.
  test.each([
    ['the "Select User Type" row', USER_TYPE_ROWS[0].value, 'usertype is required.'],
    ['no pick', null, 'usertype is required.'],
    ['"Co-Owner"', 'Co-Owner', null],
  ])('choosing %s', (_name, pick, message) => {
    expect(subUserProblem({ ...FULL, usertype: pickedUserType(pick) })).toBe(message);
  });
});

describe('the mobile fields', () => {
  // The limit of five characters counts the "+", so '+1234567' keeps four digits. An emptied field
  // still shows "+".
  test.each([
    ['91', '+91'],
    ['+44', '+44'],
    ['9 1a', '+91'],
    ['', '+'],
    ['+1234567', '+1234'],
  ])('the code field turns %p into %p', (typed, shown) => {
    expect(codeInput(typed)).toBe(shown);
  });

  // Other characters are dropped before the cut to fifteen, so blanks and brackets in a pasted
  // number use up none of the length.
  test.each([
    ['98765 43210', '9876543210'],
    ['(987) abc-6543', '9876543'],
    ['12345678901234567890', '123456789012345'],
  ])('the number field turns %p into %p', (typed, shown) => {
    expect(digitsInput(typed)).toBe(shown);
  });

  // The code gets what is left after ten digits, up to four: 14 digits give 4, 12 give 2 and 11
  // give 1. With exactly ten after the "+" nothing is left for a code, so the text stays whole,
  // its "+" included, beside the default "+91".
  test.each([
    ['+ and 14 digits: a four-digit code', '+12345678901234', { code: '+1234', digits: '5678901234' }],
    ['+ and 12 digits: a two-digit code', '+919876543210', { code: '+91', digits: '9876543210' }],
    ['+ and 11 digits: a one-digit code', '+19876543210', { code: '+1', digits: '9876543210' }],
    ['ten digits without +', '9876543210', { code: '+91', digits: '9876543210' }],
    ['an empty number', '', { code: '+91', digits: '' }],
    ['no number at all', undefined, { code: '+91', digits: '' }],
    ['+ and only ten digits stays whole', '+9876543210', { code: '+91', digits: '+9876543210' }],
    ['other text stays whole', 'call the office', { code: '+91', digits: 'call the office' }],
  ])('%s', (_name, stored, parts) => {
    expect(parseMobileNumber(stored)).toEqual(parts);
  });
});

/**
 * The row's id and its user's id differ on purpose here: the update must carry 7, not 31. The
 * Magicbricks and Housing names are absent, which the form holds as empty text, so they must not
 * count as changed.
 */
const ROW: SubUserRecord = {
  id: 7,
  nickname: 'Mee',
  user: {
    id: 31,
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.test',
    mobile_number: '+919876543210',
    usertype: 'Backend',
    username_99acres: 'meera@99.test',
  },
};

describe('the update sends only what changed', () => {
  test('an unchanged form sends the id, nickname and type with an empty user', () => {
    // `toEqual` on the whole body also proves that no unchanged field slips into `user`.
    expect(changeOf(ROW, editOf(ROW))).toEqual({ id: 7, user: {}, nickname: 'Mee', usertype: 'Backend' });
  });

  // These rows guard the split and join of numbers nobody touched. '09876543210' opens as "+91"
  // plus the whole text and would join to '+9109876543210'; an empty number would join to a bare
  // '+91'. Both differ from what is stored, so only the check for an edit or exactly ten digits
  // keeps them out of the request.
  test.each<[string, SubUserRecord['user'], Record<string, string>]>([
    ['ten digits without + is sent with +91', { id: 1, mobile_number: '9876543210' }, { mobile_number: '+919876543210' }],
    ['eleven digits without + is left alone', { id: 1, mobile_number: '09876543210' }, {}],
    ['other text is left alone', { id: 1, mobile_number: 'office' }, {}],
    ['an empty number is left alone', { id: 1, mobile_number: '' }, {}],
    ['an absent number is left alone', { id: 1 }, {}],
  ])('an unedited number stored as %s', (_name, user, sent) => {
    const row = { id: 2, user };
    expect(changeOf(row, editOf(row)).user).toEqual(sent);
  });

  // Each change is laid over the form as filled from `ROW`, and only `user` is compared. An
  // emptied name is sent as '', since clearing a field is a change too. In the last row the flag
  // is set but '+91' and '9876543210' join to the stored number, so nothing goes out.
  test.each<[string, (edit: ReturnType<typeof editOf>) => Partial<ReturnType<typeof editOf>>, Record<string, string>]>([
    ['only the Magicbricks e-mail', () => ({ username_magicbricks: 'meera@mb.test' }), { username_magicbricks: 'meera@mb.test' }],
    ['another user type, also inside user', () => ({ usertype: 'All-Rounder' }), { usertype: 'All-Rounder' }],
    ['an emptied first name', () => ({ first_name: '' }), { first_name: '' }],
    ['an edited number', () => ({ mobile: { code: '+91', digits: '9000000001' }, mobileEdited: true }), { mobile_number: '+919000000001' }],
    ['a number typed back to what it was', () => ({ mobileEdited: true }), {}],
  ])('%s', (_name, change, sent) => {
    const edit = editOf(ROW);
    expect(changeOf(ROW, { ...edit, ...change(edit) }).user).toEqual(sent);
  });

  test('the top-level type follows the form', () => {
    // The type travels twice: at the top level in each update, and inside `user` only when it
    // differs from the row.
    expect(changeOf(ROW, { ...editOf(ROW), usertype: 'All-Rounder' }).usertype).toBe('All-Rounder');
  });
});

describe('refusals in words', () => {
  // An `error` text wins over field lines. For a nested record the outer key disappears, so `user`
  // is not shown before `email`. Null and an empty object yield no lines and fall to the general
  // sentence.
  test.each([
    ['a text as it came', 'Request failed', 'Request failed'],
    ['an error entry', { error: 'Not allowed' }, 'Not allowed'],
    [
      'field lists',
      { email: ['Enter a valid email.', 'Too long.'], username: ['taken'] },
      'email: Enter a valid email., Too long.\nusername: taken',
    ],
    [
      'the nested user, one line per inner field',
      { user: { email: ['taken'], mobile_number: ['bad'] } },
      'email: taken\nmobile_number: bad',
    ],
    ['a value that is no list', { nickname: 'too long' }, 'nickname: too long'],
    ['nothing usable', null, 'Something went wrong.'],
    ['an empty object', {}, 'Something went wrong.'],
  ])('%s', (_name, reason, shown) => {
    expect(refusalText(reason)).toBe(shown);
  });
});

describe("a sub-user sign-out shows the server's detail whatever the status", () => {
  // The expected null covers two paths: an answer whose body has no `detail`, even if it has an
  // `error`, and a null status, where the body is not looked at.
  test.each([
    ['200 with detail', { ok: true, status: 200, body: { detail: 'Signed out.' } } as const, 'Signed out.'],
    ['500 with detail', { ok: false, status: 500, message: 'x', body: { detail: 'Boom' } } as const, 'Boom'],
    ['200 without detail', { ok: true, status: 200, body: { done: true } } as const, null],
    ['403 without detail', { ok: false, status: 403, message: 'x', body: { error: 'No' } } as const, null],
    ['no answer', { ok: false, status: null, message: 'Network request failed', body: null } as const, null],
  ])('%s', (_name, result, notice) => {
    expect(signOutNotice(result)).toEqual(notice);
  });
});
