/*
 * Pins the three phone helpers with tables of typed text and expected results: the number that is
 * sent, the digit count and the leading plus of the country code.
 */
import { hasMinimumDigits, mobileNumberOf, withLeadingPlus } from './mobileNumber';

describe('the number sent for an account', () => {
  test.each([
    ['+91', '9876543210', '+919876543210'],
    ['+91', '98765 43210', '+919876543210'],
    ['+91', '98765-43210', '+919876543210'],
    ['+44', '(20) 7946-0000', '+442079460000'],
    ['+1', ' 415 555 0100 ', '+14155550100'],
    // Whatever the country-code field holds, only its digits follow the one "+".
    ['+ 91', '9876543210', '+919876543210'],
    ['+', '9876543210', '+9876543210'],
    ['+91', '', '+91'],
  ])('%s with %p is sent as %s', (code, number, sent) => {
    expect(mobileNumberOf(code, number)).toBe(sent);
  });
});

describe('the ten-digit minimum counts digits', () => {
  test.each([
    ['9876543210', true],
    ['98765 43210', true],
    ['+91 98765 43210', true],
    ['98765-4321', false],
    ['987654321', false],
    ['abcdefghij', false],
    ['', false],
  ])('%p passes: %s', (typed, passes) => {
    expect(hasMinimumDigits(typed)).toBe(passes);
  });
});

// Only a missing plus is added here. An empty field still becomes "+", and the blank in "9 1"
// survives as "+9 1", because digits are picked out later, when the number is built.
test.each([
  ['91', '+91'],
  ['+44', '+44'],
  ['', '+'],
  ['9 1', '+9 1'],
])('the country-code field turns %p into %p', (typed, shown) => {
  expect(withLeadingPlus(typed)).toBe(shown);
});
