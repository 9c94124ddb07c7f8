/** Rules of the number entry: how the two fields are cleaned and when they may be sent. */

export const DEFAULT_COUNTRY_CODE = '+91';
export const COUNTRY_CODE_MAX_LENGTH = 5;
export const MOBILE_NUMBER_MAX_LENGTH = 15;
export const MINIMUM_MOBILE_DIGITS = 10;

const COUNTRY_CODE_PATTERN = /^\+\d{1,4}$/;

/** Always starts with "+"; keeps only digits and plus signs, so an emptied field reads "+". */
export function normaliseCountryCode(typed: string): string {
  const prefixed = typed.startsWith('+') ? typed : `+${typed}`;
  return prefixed.replace(/[^\d+]/g, '');
}

/** Digits only: blanks, dashes and brackets typed or pasted in are dropped. */
export function normaliseMobileDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** What the server gets as the number: the code and the digits with nothing between them. */
export function buildIdentifier(countryCode: string, mobileDigits: string): string {
  return `${countryCode}${mobileDigits}`;
}

export function isCountryCodeMissing(countryCode: string): boolean {
  return countryCode === '' || countryCode === '+';
}

export function isMobileNumberTooShort(mobileDigits: string): boolean {
  return mobileDigits.replace(/\D/g, '').length < MINIMUM_MOBILE_DIGITS;
}

export function isWellFormedCountryCode(countryCode: string): boolean {
  return COUNTRY_CODE_PATTERN.test(countryCode);
}

export interface FieldProblem {
  title: string;
  message: string;
}

/** The first reason the number entry may not ask for a code, in the order the user is told; none when it may. */
export function numberEntryProblem(countryCode: string, mobileDigits: string): FieldProblem | null {
  if (isCountryCodeMissing(countryCode)) {
    return { title: 'Country', message: 'Please enter a valid country code' };
  }
  if (isMobileNumberTooShort(mobileDigits)) {
    return { title: 'Mobile No', message: 'Please enter a valid Mobile No (minimum 10 digits)' };
  }
  if (!isWellFormedCountryCode(countryCode)) {
    return { title: 'Country', message: 'Please enter a valid country code (e.g., +91)' };
  }
  return null;
}

/** Codes are checked for length only; what the characters are is the server's business. */
export function isSixCharacterCode(code: string): boolean {
  return Array.from(code).length === 6;
}
