/*
 * Drives sign-up, mobile verification and token handling over HTTP against one server shared by
 * the whole file. Users made by one test stay for the later ones, so order matters in places: the
 * refusal of taken names needs the first test's user. Codes are read back from the server's
 * outbox, as a person would read them from the message. The server runs with a known secret, which
 * lets tests sign expired or otherwise unusual tokens themselves and compare them with forged
 * ones.
 */
import { decodeJwt } from 'jose';

import { startTestServer, type TestServer } from '../testing';
import { signToken } from './tokens';

const SECRET = 'test-secret-that-is-long-enough-for-hs256-signing';
const NO_ACCOUNT = { detail: 'No active account found with the given credentials' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ jwtSecret: SECRET });
});
afterAll(() => server.close());

/**
 * The tag keeps users apart: '1' gives ravi_1 and '+91 9800000001', which the server stores as
 * +919800000001. Overrides are spread last, and one set to undefined drops its field from the
 * JSON, which is how a missing field is tested.
 */
const signUpBody = (tag: string, overrides: Record<string, unknown> = {}) => ({
  first_name: 'Ravi',
  last_name: 'Shah',
  email: `ravi.${tag}@example.test`,
  mobile_number: `+91 98${tag.padStart(8, '0')}`,
  username: `ravi_${tag}`,
  password: 'correct horse',
  usertype: 'Owner',
  ...overrides,
});

/**
 * Takes the latest message for the number, so after a resend it gives the new code. The match is
 * exact: pass the stored form, without spaces or hyphens. With no message or no six digits it
 * gives an empty string, which then fails as a wrong code.
 */
const codeFor = (mobile: string) => {
  const message = server
    .outbox()
    .filter((m) => m.address === mobile)
    .pop();
  return /(\d{6})/.exec(message?.text ?? '')?.[1] ?? '';
};

/**
 * Whole seconds, the unit of a JWT's exp claim.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('sign-up and mobile verification', () => {
  test('a new Owner stays inactive until the code from the outbox confirms the number', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Asks for 'Co-Owner' yet expects 'Owner' back: the caller cannot pick the role at sign-up.
    const created = await server.request('auth/users/', { json: signUpBody('1', { usertype: 'Co-Owner' }) });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      username: 'ravi_1',
      usertype: 'Owner',
      mobile_number: '+919800000001',
      is_mobile_verified: false,
    });
    expect(created.text).not.toContain('password');

    const message = server.outbox().pop();
    expect(message).toMatchObject({ channel: 'sms', address: '+919800000001' });
    expect(log.mock.calls).toEqual([[`[outbox] sms to +919800000001: ${message?.text}`]]);
    log.mockRestore();

    const credentials = { username: 'ravi_1', password: 'correct horse' };
    // An unverified user gets the same answer as a wrong password, even with the right one.
    expect(await server.request('auth/jwt/create/', { json: credentials })).toMatchObject({ status: 401, body: NO_ACCOUNT });

    const code = codeFor('+919800000001');
    // The guess must differ from the real code, which could itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await server.request('check/verify-mobile-otp/', { json: { phone_number: '+919800000001', otp: wrong } })).toMatchObject({
      status: 400,
      body: { detail: 'Invalid OTP.' },
    });
    // The number is typed with a space and a hyphen here and must still match the stored one. The
    // wrong guess just before must not have used up the code.
    const verified = await server.request('check/verify-mobile-otp/', { json: { phone_number: '+91 98000-00001', otp: code } });
    expect(verified).toMatchObject({ status: 200, body: { message: expect.any(String) } });

    const signedIn = await server.request('auth/jwt/create/', { json: credentials });
    expect(signedIn.status).toBe(200);
    const { access, refresh } = signedIn.body as { access: string; refresh: string };
    expect(decodeJwt(access)).toMatchObject({ token_type: 'access', exp: expect.any(Number) });
    expect(decodeJwt(refresh)).toMatchObject({ token_type: 'refresh', exp: expect.any(Number) });
    // With the default lifetimes in server/app.ts the gap is 24 hours less 15 minutes, 85,500
    // seconds, well above the 72,000 required here.
    expect((decodeJwt(refresh).exp ?? 0) - (decodeJwt(access).exp ?? 0)).toBeGreaterThan(20 * 3600);

    const me = await server.request('auth/users/me/', { token: access });
    expect(me.body).toMatchObject({ username: 'ravi_1', usertype: 'Owner', is_mobile_verified: true });
  });

  test('a resent code replaces the earlier one', async () => {
    await server.request('auth/users/', { json: signUpBody('2') });
    const first = codeFor('+919800000002');
    // Moves the server's clock on, so the minimum gap between two codes does not refuse the
    // resend.
    server.advance(30_000);
    const resent = await server.request('check/resend-mobile-otp/', { json: { phone_number: '+919800000002' } });
    expect(resent.status).toBe(200);
    const second = codeFor('+919800000002');
    // Two random codes can coincide; the first would then rightly be accepted, so the check is
    // skipped.
    if (first !== second) {
      expect((await server.request('check/verify-mobile-otp/', { json: { phone_number: '+919800000002', otp: first } })).status).toBe(400);
    }
    expect((await server.request('check/verify-mobile-otp/', { json: { phone_number: '+919800000002', otp: second } })).status).toBe(200);
    expect(await server.request('check/resend-mobile-otp/', { json: { phone_number: '+919800000002' } })).toMatchObject({
      status: 400,
      body: { detail: 'This mobile number is already verified.' },
    });
  });

  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'missing fields',
      { first_name: undefined, password: '' },
      { first_name: ['This field is required.'], password: ['This field may not be blank.'] },
    ],
    [
      'a malformed e-mail and number',
      { email: 'not-an-address', mobile_number: '12345' },
      {
        email: ['Enter a valid email address.'],
        mobile_number: ['Enter a valid mobile number.'],
      },
    ],
    [
      'a taken user name, e-mail and number',
      { username: 'ravi_1', email: 'RAVI.1@example.test', mobile_number: '+91-9800000001' },
      {
        username: ['A user with that username already exists.'],
        email: ['A user with that email already exists.'],
        mobile_number: ['A user with that mobile number already exists.'],
      },
    ],
  ])('refuses %s field by field', async (_case, overrides, errors) => {
    const { status, body } = await server.request('auth/users/', { json: signUpBody('9', overrides) });
    expect(status).toBe(400);
    expect(body).toEqual(errors);
  });

  // An undefined detail means that only the status is checked.
  test.each([
    ['an unknown number', { phone_number: '+910000000000', otp: '123456' }, 'No account is registered with this mobile number.'],
    ['no number', { otp: '123456' }, undefined],
  ])('verification with %s is refused', async (_case, json, detail) => {
    const { status, body } = await server.request('check/verify-mobile-otp/', { json });
    expect(status).toBe(400);
    if (detail) expect(body).toEqual({ detail });
  });
});

describe('tokens', () => {
  let owner: Awaited<ReturnType<TestServer['signUpOwner']>>;
  beforeAll(async () => {
    owner = await server.signUpOwner();
  });

  test.each(['auth/jwt/refresh', 'auth/jwt/refresh/'])('%s answers a new access token and keeps the refresh token', async (path) => {
    const { status, body } = await server.request(path, { json: { refresh: owner.refresh } });
    expect(status).toBe(200);
    // The exact key list shows that no new refresh token is handed out; the client goes on using
    // the one it has.
    expect(Object.keys(body as object)).toEqual(['access']);
    const access = (body as { access: string }).access;
    expect(decodeJwt(access).token_type).toBe('access');
    expect((await server.request('auth/users/me/', { token: access })).status).toBe(200);
  });

  // The tokens are wrapped in functions because the table is built before beforeAll has set owner.
  // The forged one expires 600 seconds ahead, so its signature is the only thing that can get it
  // refused.
  test.each<[string, () => Promise<string>]>([
    ['an access token', async () => owner.access],
    ['an expired refresh token', () => signToken(SECRET, 'refresh', owner.userId, now() - 5)],
    ['a forged refresh token', () => signToken('another-secret-that-is-also-long-enough!', 'refresh', owner.userId, now() + 600)],
    ['garbage', async () => 'not.a.token'],
  ])('refresh with %s answers 401', async (_case, token) => {
    const { status, body } = await server.request('auth/jwt/refresh/', { json: { refresh: await token() } });
    expect(status).toBe(401);
    expect(body).toEqual({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
  });

  // The code tells the three kinds of failure apart: no header, a scheme other than JWT, and a
  // token that does not pass. A refresh token falls in the last group, although it is genuine and
  // unexpired.
  test.each<[string, () => Promise<Record<string, string>>, string]>([
    ['no header', async () => ({}), 'not_authenticated'],
    ['the Bearer scheme', async () => ({ Authorization: `Bearer ${owner.access}` }), 'bad_authorization_header'],
    ['a refresh token', async () => ({ Authorization: `JWT ${owner.refresh}` }), 'token_not_valid'],
    [
      'an expired token',
      async () => ({ Authorization: `JWT ${await signToken(SECRET, 'access', owner.userId, now() - 1)}` }),
      'token_not_valid',
    ],
    [
      'a forged token',
      async () => ({ Authorization: `JWT ${await signToken('x'.repeat(40), 'access', owner.userId, now() + 600)}` }),
      'token_not_valid',
    ],
  ])('an authenticated route with %s answers 401', async (_case, headers, code) => {
    const { status, body } = await server.request('auth/users/me/', { headers: await headers() });
    expect(status).toBe(401);
    expect(body).toEqual({ detail: expect.any(String), code });
  });

  // Both cases share one answer, so a caller cannot learn which user names exist.
  test.each([
    ['a wrong password', () => ({ username: owner.username, password: 'nope' })],
    ['an unknown user', () => ({ username: 'nobody-here', password: 'nope' })],
  ])('sign-in with %s answers 401 with the fixed detail', async (_case, body) => {
    expect(await server.request('auth/jwt/create/', { json: body() })).toMatchObject({ status: 401, body: NO_ACCOUNT });
  });

  test('a deactivated user can neither use nor refresh a token', async () => {
    const agent = await server.createUser(owner.accountId, 'Backend');
    // Both tokens were issued while the user was active, so a valid signature and expiry are not
    // enough: the refusal has to come from the user's current state.
    server.db.prepare('UPDATE users SET is_active = 0 WHERE id = ?').run(agent.userId);
    expect((await server.request('auth/users/me/', { token: agent.access })).status).toBe(401);
    expect((await server.request('auth/jwt/refresh', { json: { refresh: agent.refresh } })).status).toBe(401);
  });
});

describe('what reaches the console', () => {
  test('no password, token or code outside the outbox line', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    const spies = [jest.spyOn(console, 'log').mockImplementation(capture), jest.spyOn(console, 'error').mockImplementation(capture)];
    const owner = await server.signUpOwner({ password: 'very-secret-pass' });
    await server.request('auth/jwt/refresh/', { json: { refresh: owner.refresh } });
    await server.request('auth/users/me/', { token: owner.access });
    // The console is restored before the assertions, so a failure here cannot leave it captured
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());
    // The single line is the sign-up's text message. It may hold the code, since the outbox stands
    // in for delivery, but refreshing and reading the user must print nothing.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[outbox\] sms to \+\d+: .*\d{6}/);
    const all = lines.join('\n');
    for (const secret of ['very-secret-pass', owner.access, owner.refresh, SECRET]) expect(all).not.toContain(secret);
  });
});
