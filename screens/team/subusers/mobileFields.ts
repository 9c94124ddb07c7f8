import {
  COUNTRY_CODE_MAX_LENGTH,
  DEFAULT_COUNTRY_CODE,
  MINIMUM_MOBILE_DIGITS,
  MOBILE_NUMBER_MAX_LENGTH,
  normaliseCountryCode,
  normaliseMobileDigits,
} from '@/screens/account/login/phoneNumber';

/** The two halves of a mobile number as the forms edit them. */
export interface MobileParts {
  code: string;
  digits: string;
}

/** A typed code: "+" first, only digits and "+", at most five characters (also when pasted). */
export const codeInput = (typed: string): string => normaliseCountryCode(typed).slice(0, COUNTRY_CODE_MAX_LENGTH);

/** A typed number: digits only, at most fifteen. */
export const digitsInput = (typed: string): string => normaliseMobileDigits(typed).slice(0, MOBILE_NUMBER_MAX_LENGTH);

export const joinMobile = ({ code, digits }: MobileParts): string => `${code}${digits}`;

const MAX_CODE_DIGITS = 4;

/**
 * Splits a stored number for the two fields. "+" and its digits give the longest code of at most four digits
 * that still leaves ten. Anything else, ten digits without "+" among it, opens as "+91" with the stored text
 * whole in the number field, so that nothing of it is lost.
 */
export function parseMobileNumber(stored: string | null | undefined): MobileParts {
  if (!stored) return { code: DEFAULT_COUNTRY_CODE, digits: '' };
  const all = /^\+(\d+)$/.exec(stored)?.[1];
  const codeLength = all ? Math.min(MAX_CODE_DIGITS, all.length - MINIMUM_MOBILE_DIGITS) : 0;
  if (all && codeLength >= 1) return { code: `+${all.slice(0, codeLength)}`, digits: all.slice(codeLength) };
  return { code: DEFAULT_COUNTRY_CODE, digits: stored };
}
