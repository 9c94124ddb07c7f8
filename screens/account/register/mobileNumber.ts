/**
 * The number as the server keys accounts by it: "+", the country code's digits, the number's digits. Blanks,
 * dashes and brackets typed at sign-up must not make a number that the one-time-code sign-in cannot find later.
 */
import { MINIMUM_MOBILE_DIGITS, normaliseMobileDigits } from '../login/phoneNumber';

export function mobileNumberOf(countryCode: string, typedNumber: string): string {
  return `+${normaliseMobileDigits(countryCode)}${normaliseMobileDigits(typedNumber)}`;
}

/** The minimum counts digits, so "98765 4321" is nine digits long, not ten. */
export function hasMinimumDigits(typedNumber: string): boolean {
  return normaliseMobileDigits(typedNumber).length >= MINIMUM_MOBILE_DIGITS;
}

/** The country-code fields begin with "+" whatever is typed; nothing else is taken out while typing. */
export function withLeadingPlus(typed: string): string {
  return typed.startsWith('+') ? typed : `+${typed}`;
}
