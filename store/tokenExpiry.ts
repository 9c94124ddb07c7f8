import { jwtDecode } from 'jwt-decode';

/** Seconds before expiry under which the session keeper refreshes the access token. */
export const REFRESH_MARGIN_SECONDS = 120;

const nowInSeconds = (): number => Date.now() / 1000;

/** The token's `exp` claim; throws when the token cannot be decoded or carries no expiry. */
export function expiryOf(token: string): number {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number') throw new Error('Token carries no expiry');
  return exp;
}

export function isExpired(token: string, now: number = nowInSeconds()): boolean {
  return expiryOf(token) < now;
}

export function needsRefresh(token: string, now: number = nowInSeconds()): boolean {
  return expiryOf(token) - now < REFRESH_MARGIN_SECONDS;
}
