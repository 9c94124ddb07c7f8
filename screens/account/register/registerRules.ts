import { isWellFormedCountryCode } from '../login/phoneNumber';
import { hasMinimumDigits } from './mobileNumber';

/** What sign-up sends, in this order. */
export interface SignupRecord {
  first_name: string;
  last_name: string;
  email: string;
  /** Unset until either phone field is touched. */
  mobile_number: string | null;
  username: string;
  password: string;
  usertype: 'Owner';
}

export type SignupField = Exclude<keyof SignupRecord, 'usertype'>;

export const REQUIRED_FIELDS: readonly SignupField[] = ['first_name', 'last_name', 'email', 'mobile_number', 'username', 'password'];

export const emptySignupRecord = (): SignupRecord => ({
  first_name: '',
  last_name: '',
  email: '',
  mobile_number: null,
  username: '',
  password: '',
  usertype: 'Owner',
});

export interface SignupChecksInput {
  record: SignupRecord;
  countryCode: string;
  typedNumber: string;
  termsAccepted: boolean;
}

const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/** Every failed rule, in the order the user is told; empty when the sign-up may go on. */
export function signupProblems({ record, countryCode, typedNumber, termsAccepted }: SignupChecksInput): string[] {
  const problems: string[] = [];
  for (const field of REQUIRED_FIELDS) {
    const value = record[field];
    if (value === null || value === '') problems.push(`${field} is required.`);
  }
  if (!isWellFormedCountryCode(countryCode)) problems.push('Invalid country code format. Use format: +XX');
  if (!hasMinimumDigits(typedNumber)) problems.push('Phone number must be at least 10 digits');
  if (!EMAIL_PATTERN.test(record.email)) problems.push('Email format is invalid.');
  if (!termsAccepted) problems.push('You must accept the Terms and Conditions.');
  return problems;
}

export const UNEXPECTED_ERROR = 'An unexpected error occurred.';

/**
 * One message per refused field, in the body's order, each field's messages joined by ", ". Reading stops at the
 * first field that is not a list of texts; a body that yields nothing still tells the user something went wrong.
 */
export function registrationErrorMessages(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [UNEXPECTED_ERROR];
  const messages: string[] = [];
  for (const value of Object.values(body as Record<string, unknown>)) {
    if (!Array.isArray(value)) {
      messages.push(UNEXPECTED_ERROR);
      break;
    }
    messages.push(value.map(String).join(', '));
  }
  return messages.length ? messages : [UNEXPECTED_ERROR];
}
