import { AccessTokens, signToken, type TokenSettings } from './tokens';

test('a remembered access token is refused one second past its expiry', async () => {
  let now = Date.UTC(2024, 4, 1, 12, 0, 0);
  const settings: TokenSettings = {
    secret: 'a-test-secret-of-enough-length',
    accessTtlSeconds: 300,
    refreshTtlSeconds: 3600,
    now: () => now,
  };
  // Verified 30 seconds before it expires, so the memory would still trust it for half a minute past that.
  const exp = Math.floor(now / 1000) + 30;
  const token = await signToken(settings.secret, 'access', 7, exp, 'sign-in-1', Math.floor(now / 1000));
  const tokens = new AccessTokens(settings);
  expect(await tokens.read(token)).toEqual({ userId: 7, sessionId: 'sign-in-1' });
  now = exp * 1000 - 1;
  expect(await tokens.read(token)).toEqual({ userId: 7, sessionId: 'sign-in-1' });
  now = (exp + 1) * 1000;
  expect(await tokens.read(token)).toBeNull();
});
