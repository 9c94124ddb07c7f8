import { isEmailFormat } from './emailFormat';

test.each<[string, boolean]>([
  ['a@b.co', true],
  ['a@bco', false],
  ['a b@c.de', false],
  ['a@b.co ', false],
  ['a\t@b.co', false],
  ['@b.co', false],
  // Only white space is refused here: the server decides on the rest.
  ['a@b@c.de', true],
  ['a@b.c.d', true],
])('isEmailFormat(%j) is %s', (text, passes) => {
  expect(isEmailFormat(text)).toBe(passes);
});
