/*
 * Pins the texts of a contact row and the query string of the group filter, all pure functions fed
 * with literal values. The cases centre on the edges: empty and null fields, numbers shorter than
 * the mask, and ids that need encoding.
 */
import { contactNameOf, firstNumberShown, groupFilterOf, laterNumberLines, maskedFirstNumber, paddedNumber } from './contactRowTexts';

describe('the first number', () => {
  test.each<[unknown, boolean, string]>([
    ['9876543210', true, '9876543210'],
    ['9876543210', false, '*******210'],
    // The masked list already cuts the number; masking it again keeps the same face.
    ['*******210', false, '*******210'],
    ['42', false, '*******42'],
    ['', false, ''],
    [null, false, ''],
    [null, true, ''],
  ])('%p with full numbers %p shows %p', (number, full, shown) => {
    expect(firstNumberShown({ id: 1, mobile_number_1: number }, full)).toBe(shown);
  });

  // The cut counts characters, not digits, so the dash takes one of the three places.
  test('masking reads the last three characters, whatever they are', () => {
    expect(maskedFirstNumber('+44 20 7946 09-58')).toBe('*******-58');
  });
});

describe('numbers 2 to 5', () => {
  // The stars fill up to ten characters: "12345" gets 10 - 5 = 5 of them, while the plus sign
  // counts too and "+91987654321" with 12 characters passes unchanged.
  test.each([
    ['12345', '*****12345'],
    ['1234567890', '1234567890'],
    ['+91987654321', '+91987654321'],
    ['7', '*********7'],
  ])('%p shows as %p', (number, shown) => {
    expect(paddedNumber(number)).toBe(shown);
  });

  // Fields 2 and 4 are empty here, yet the remaining lines keep the numbers 3 and 5 instead of
  // being counted afresh.
  test('only the numbers that are set get a line, numbered by their field', () => {
    expect(
      laterNumberLines({ id: 1, mobile_number_2: '', mobile_number_3: '12345', mobile_number_4: null, mobile_number_5: '02212345678' }),
    ).toEqual(['Mobile Number 3: *****12345', 'Mobile Number 5: 02212345678']);
  });
});

test.each<[unknown, string]>([
  ['Ravi', 'Ravi'],
  ['', 'this is name'],
  [null, 'this is name'],
])('the name %p shows as %p', (name, shown) => {
  expect(contactNameOf({ id: 1, name })).toBe(shown);
});

// An empty choice gives null rather than an empty string. The ampersand in "a&b" has to be
// encoded, or it would end the pair early.
test('the group filter repeats its key per group in the order chosen', () => {
  expect(groupFilterOf([])).toBeNull();
  expect(groupFilterOf([7, 3])).toBe('contactgroup=7&contactgroup=3');
  expect(groupFilterOf(['a&b'])).toBe('contactgroup=a%26b');
});
