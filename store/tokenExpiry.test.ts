/*
 * Builds tokens around a fixed clock and checks both sides of the expiry and refresh limits, then
 * the tokens that `expiryOf` must reject.
 */
import { expiryOf, isExpired, needsRefresh } from './tokenExpiry';

/**
 * The signature is a dummy: `jwtDecode` reads the payload without verifying it.
 */
const tokenWith = (payload: object): string => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
};

describe('token expiry', () => {
  const now = 1_800_000_000;

  // With exp equal to now, `now < now` is false but 0 < 120 is true: not expired, yet due for
  // refresh.
  test.each([
    ['119 s left refreshes', now + 119, false, true],
    ['121 s left does nothing', now + 121, false, false],
    ['a fraction of a second past exp is expired', now - 0.5, true, true],
    ['exactly now is not yet expired', now, false, true],
  ])('%s', (_name, exp, expired, refresh) => {
    const token = tokenWith({ exp });
    expect(isExpired(token, now)).toBe(expired);
    expect(needsRefresh(token, now)).toBe(refresh);
  });

  test.each([
    ['not a token', 'garbage'],
    ['no exp claim', tokenWith({ sub: 1 })],
  ])('%s cannot be read', (_name, token) => {
    expect(() => expiryOf(token)).toThrow();
  });
});
