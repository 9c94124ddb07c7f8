/*
 * Checks the number entry rules and the verification-mode test with tables of input and expected
 * result. The rows cover three stages: cleaning what is typed, joining code and digits, and
 * deciding whether a request may go out. Several rows pin down the order in which problems are
 * reported, so reordering the checks in numberEntryProblem breaks them.
 */
import { buildIdentifier, isSixCharacterCode, normaliseCountryCode, normaliseMobileDigits, numberEntryProblem } from './phoneNumber';
import { isVerificationMode } from './verificationMode';

// Cleaning does not validate: "+9+1" passes through unchanged here and is refused later by
// numberEntryProblem.
describe('country-code field', () => {
  test.each([
    ['91', '+91'],
    ['+91', '+91'],
    ['', '+'],
    ['+', '+'],
    ['9 1-', '+91'],
    ['+9+1', '+9+1'],
    ['(44)', '+44'],
    ['abc', '+'],
  ])('typing %j leaves %j', (typed, expected) => {
    expect(normaliseCountryCode(typed)).toBe(expected);
  });
});

// A country code pasted into this field loses its plus but keeps its digits, so "+91 98765"
// becomes seven digits.
describe('number field', () => {
  test.each([
    ['98765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['+91 98765', '9198765'],
    ['', ''],
  ])('typing %j leaves %j', (typed, expected) => {
    expect(normaliseMobileDigits(typed)).toBe(expected);
  });
});

describe('identifier', () => {
  test.each([
    ['+91', '9876543210', '+919876543210'],
    ['+44', '2079460000', '+442079460000'],
    ['+', '', '+'],
  ])('%s and %s make %s', (code, digits, expected) => {
    expect(buildIdentifier(code, digits)).toBe(expected);
  });

  test('a code of three characters and ten digits gives thirteen characters', () => {
    expect(buildIdentifier('+44', '1234567890')).toHaveLength(13);
  });
});

describe('what stops a code request', () => {
  test.each([
    ['', '9876543210', 'Country', 'Please enter a valid country code'],
    ['+', '9876543210', 'Country', 'Please enter a valid country code'],
    // The blank code is reported before the short number.
    ['+', '123', 'Country', 'Please enter a valid country code'],
    ['+91', '', 'Mobile No', 'Please enter a valid Mobile No (minimum 10 digits)'],
    ['+91', '987654321', 'Mobile No', 'Please enter a valid Mobile No (minimum 10 digits)'],
    // The short number is reported before the malformed code.
    ['+9+1', '123', 'Mobile No', 'Please enter a valid Mobile No (minimum 10 digits)'],
    ['+9+1', '9876543210', 'Country', 'Please enter a valid country code (e.g., +91)'],
    ['+12345', '9876543210', 'Country', 'Please enter a valid country code (e.g., +91)'],
  ])('code %j, number %j: %s / %s', (code, digits, title, message) => {
    expect(numberEntryProblem(code, digits)).toEqual({ title, message });
  });

  // These rows sit on the limits: one and four digits in the code, ten and fifteen in the number.
  // Ten zeros pass because digits are counted, not judged.
  test.each([
    ['+91', '9876543210'],
    ['+1', '123456789012345'],
    ['+1234', '0000000000'],
  ])('code %j with number %j may be sent', (code, digits) => {
    expect(numberEntryProblem(code, digits)).toBeNull();
  });
});

describe('code length', () => {
  test.each([
    ['123456', true],
    ['abcdef', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
  ])('%j is six characters: %s', (code, expected) => {
    expect(isSixCharacterCode(code)).toBe(expected);
  });
});

// The match is case-sensitive, which is why "Inactive account" gives false while a text containing
// "inactive" gives true.
describe('verification mode', () => {
  test.each([
    ['The account is inactive. Please try verifying your account.', true],
    ['Your mobile number is not verified.', true],
    ['Password Is Incorrect. Please try again.', false],
    ['Inactive account', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isVerificationMode(text)).toBe(expected);
  });
});
