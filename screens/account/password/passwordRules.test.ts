import { changeFailureText, resetFailureText, validatePassword } from './passwordRules';

test.each<[string, boolean]>([
  ['Abcdef1@', true],
  ['Abcdefg1', false],
  ['Abcdef1@#', false],
  ['Abcde f1@', false],
  ['Ábcdef1@', false],
  ['abcdef1@', false],
  ['Abcde1@', false],
])('validatePassword(%j) is %s', (password, passes) => {
  expect(validatePassword(password)).toBe(passes);
});

test.each<[string, unknown, string]>([
  ['a list', ['one', 'two'], 'one, two'],
  ['a map, lists flattened and empty entries dropped', { email: ['bad', ''], other: 'x', none: null }, 'bad, x'],
  ['an empty map', {}, 'Failed to reset password'],
  ['a text', 'oops', 'Failed to reset password'],
])('a refused reset with %s', (_, body, text) => {
  expect(resetFailureText(body)).toBe(text);
});

test.each<[string, unknown, string]>([
  [
    'two fields on one line',
    { current_password: ['Invalid password.'], new_password: ['Too short.', 'Numeric.'] },
    'current_password: Invalid password. new_password: Too short. Numeric.',
  ],
  ['a field with one text', { detail: 'No.' }, 'detail: No.'],
  ['a plain text', 'Failed to refresh token', 'Unknown error'],
])('a refused change with %s', (_, reason, text) => {
  expect(changeFailureText(reason)).toBe(text);
});
