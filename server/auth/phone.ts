/** "+" and digits only, the "+" kept only in front, so "+91 98765-43210" and "+919876543210" are the same number. */
export function normalisePhone(raw: string): string {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function isValidPhone(normalised: string): boolean {
  return /^\+?\d{10,19}$/.test(normalised);
}

/** The stored form of a number typed to find a user, or null when it cannot be anyone's: users without a number never match. */
export function mobileKey(raw: string): string | null {
  const normalised = normalisePhone(raw);
  return isValidPhone(normalised) ? normalised : null;
}
