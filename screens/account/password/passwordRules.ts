import { isRecord } from '@/store/records';

/** At least 8 characters from letters, digits and @$!%*?&, with each kind present at least once. */
export function validatePassword(password: string): boolean {
  return /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/.test(password);
}

export const WEAK_PASSWORD_TEXT =
  'Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.';

/** A refused reset: a list joined, a map's messages flattened and joined, else the fallback. */
export function resetFailureText(body: unknown): string {
  const fallback = 'Failed to reset password';
  if (Array.isArray(body)) return body.map(String).join(', ');
  if (isRecord(body)) {
    const messages = Object.values(body)
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .filter((value) => value !== null && value !== undefined && value !== '')
      .map(String);
    return messages.length ? messages.join(', ') : fallback;
  }
  return fallback;
}

/** A refused change: each field, ": " and its messages joined by blanks, the fields joined by a blank. */
export function changeFailureText(reason: unknown): string {
  if (!isRecord(reason)) return 'Unknown error';
  return Object.entries(reason)
    .map(([field, messages]) => `${field}: ${Array.isArray(messages) ? messages.join(' ') : String(messages)}`)
    .join(' ');
}
