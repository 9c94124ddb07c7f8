/** What the firm's Owner reads in place of a stored mail-server password. */
export const MAIL_PASSWORD_MASK = '********';

/** The stored password never leaves the server: the mask when one is set, the empty text when none is. */
export function maskMailPassword(record: Record<string, unknown>): Record<string, unknown> {
  if (!('email_host_password' in record)) return record;
  const stored = record.email_host_password;
  return { ...record, email_host_password: typeof stored === 'string' && stored !== '' ? MAIL_PASSWORD_MASK : '' };
}

/**
 * A save that sends the mask back means "unchanged", so the field is left out; the empty text clears it;
 * any other text replaces it.
 */
export function withoutUnchangedMailPassword<T extends Record<string, unknown>>(body: T): T {
  if (body.email_host_password !== MAIL_PASSWORD_MASK) return body;
  const rest: Record<string, unknown> = { ...body };
  delete rest.email_host_password;
  return rest as T;
}
