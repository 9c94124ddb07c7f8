/*
 * Walks through signing in by code over HTTP: asking for a code, reading it from the outbox,
 * trading it for tokens, and confirming a number that was left unconfirmed. One server and one
 * owner serve the whole file, so messages, codes and users pile up from test to test. Tests
 * therefore ask for their own code, look at the newest message for an address, and use different
 * digits for each new user.
 */
import { decodeJwt } from 'jose';

import { startTestServer, UNLIMITED_CODES, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let owner: TestUser;
let mobile: string;
let log: jest.SpyInstance;

beforeAll(async () => {
  // Kept in a variable because a test below reads the last logged line, besides silencing the
  // output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests ask for codes for the same number one right after another, which the usual 30-second
  // spacing would refuse.
  server = await startTestServer({ codeLimits: UNLIMITED_CODES });
  owner = await server.signUpOwner();
  mobile = (server.db.prepare('SELECT mobile_number FROM users WHERE id = ?').get(owner.userId) as { mobile_number: string }).mobile_number;
});
afterAll(async () => {
  await server.close();
  log.mockRestore();
});

/**
 * Other tests leave messages behind in the same outbox, so it filters by address and takes the
 * last one.
 */
const lastCode = (address: string) =>
  /(\d{6})/.exec(
    server
      .outbox()
      .filter((m) => m.address === address)
      .pop()?.text ?? '',
  )?.[1] ?? '';
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');
const requestCode = (identifier: string) => server.request('check/request-login-otp/', { json: { identifier } });
const verify = (identifier: string, otp: string) => server.request('check/verify-login-otp/', { json: { identifier, otp } });

/** A user whose number was never confirmed, as a sign-up left before its code. */
async function unconfirmedOwner(digits: string) {
  // Eight digits complete the number. They also go into the e-mail and user name, so each call
  // needs digits not used before, or the sign-up is refused as taken.
  const number = `+9188${digits}`;
  const created = await server.request('auth/users/', {
    json: {
      first_name: 'Una',
      last_name: 'Verified',
      email: `una${digits}@example.test`,
      mobile_number: number,
      username: `una${digits}`,
      password: 'una-pass-word',
    },
  });
  expect(created.status).toBe(201);
  return { number, username: `una${digits}` };
}

describe('requesting a sign-in code', () => {
  test('sends a fresh six-digit code to the outbox and says so', async () => {
    const before = server.outbox().length;
    const { status, body } = await requestCode(mobile);
    expect({ status, body }).toEqual({ status: 200, body: { message: 'OTP sent successfully' } });
    // Looks just at what this request added, since the outbox already holds earlier messages.
    const sent = server.outbox().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ channel: 'sms', address: mobile, text: expect.stringMatching(/\b\d{6}\b/) });
    // The logged line repeats the outbox text, so whoever runs the server can read the code there.
    expect(log).toHaveBeenLastCalledWith(`[outbox] sms to ${mobile}: ${sent[0].text}`);
  });

  test('takes the number with blanks and dashes as the same number', async () => {
    // For example, +919811122233 becomes '+91 98111-22233'.
    const spaced = `${mobile.slice(0, 3)} ${mobile.slice(3, 8)}-${mobile.slice(8)}`;
    expect((await requestCode(spaced)).status).toBe(200);
  });

  // The identifiers are functions because jest builds this table before beforeAll has started the
  // server, so a user cannot be made yet. The first error is one string that merely looks like a
  // list.
  test.each<[string, () => Promise<string>, number, Record<string, string>]>([
    ['an unknown number', async () => '+919999999999', 400, { error: "['User not found.']" }],
    ['an unconfirmed number', async () => (await unconfirmedOwner('00000101')).number, 400, { error: expect.stringContaining('inactive') }],
    ['no number', async () => '', 400, { error: expect.any(String) }],
  ])('refuses %s in `error`', async (_case, identifier, status, body) => {
    const answer = await requestCode(await identifier());
    expect(answer).toMatchObject({ status, body });
  });
});

describe('signing in with the code', () => {
  test('a right code answers both tokens of a new session, once', async () => {
    await requestCode(mobile);
    const code = lastCode(mobile);
    const { status, body } = await verify(mobile, code);
    expect(status).toBe(200);
    const { access, refresh, message } = body as { access: string; refresh: string; message: string };
    expect(message).toBe('OTP verified successfully');
    // decodeJwt reads the claims without checking the signature; that the server accepts the
    // tokens is shown by the two requests further down.
    expect(decodeJwt(access)).toMatchObject({ token_type: 'access', user_id: owner.userId, sid: expect.any(String) });
    expect(decodeJwt(refresh).sid).toBe(decodeJwt(access).sid);
    // A sign-in by code opens a session of its own instead of joining the one from the sign-up.
    expect(decodeJwt(access).sid).not.toBe(decodeJwt(owner.access).sid);
    expect((await server.request('auth/users/me/', { token: access })).status).toBe(200);
    expect((await server.request('auth/jwt/refresh/', { json: { refresh } })).status).toBe(200);

    // The first check marked the code as spent, so the same digits now find nothing pending.
    expect(await verify(mobile, code)).toMatchObject({ status: 400, body: { detail: expect.any(String) } });
  });

  test('a wrong code is refused in `detail` and the right one still works', async () => {
    await requestCode(mobile);
    const code = lastCode(mobile);
    expect(await verify(mobile, otherThan(code))).toMatchObject({ status: 400, body: { detail: 'Invalid OTP.' } });
    expect((await verify(mobile, code)).status).toBe(200);
  });

  test('after five wrong tries even the right code is refused until a new one is sent', async () => {
    await requestCode(mobile);
    const code = lastCode(mobile);
    const answers = [];
    // The first four tries raise the count and answer 'Invalid OTP.'; the fifth reaches the limit
    // of 5, spends the code and gives the other message.
    for (let i = 0; i < 5; i += 1) answers.push((await verify(mobile, otherThan(code))).body);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ detail: 'Invalid OTP.' }));
    expect(answers[4]).toEqual({ detail: 'Too many attempts. Please request a new OTP.' });
    expect((await verify(mobile, code)).status).toBe(400);

    // A resent code is a new row with its own count of tries, so the used-up one no longer
    // matters.
    await server.request('check/resend-login-otp/', { json: { identifier: mobile } });
    expect((await verify(mobile, lastCode(mobile))).status).toBe(200);
  });

  test('a code older than ten minutes is refused as expired', async () => {
    await requestCode(mobile);
    const code = lastCode(mobile);
    // Ages the row itself, so the clock shared with the other tests stays where it is. As issuing
    // marks earlier codes spent, `spent = 0` picks the one just sent.
    server.db
      .prepare("UPDATE one_time_codes SET expires_at = ? WHERE user_id = ? AND purpose = 'login' AND spent = 0")
      .run(Date.now() - 1, owner.userId);
    expect(await verify(mobile, code)).toMatchObject({ status: 400, body: { detail: 'OTP has expired. Please request a new one.' } });
  });

  test("a code made for the number's verification does not sign in", async () => {
    const { number } = await unconfirmedOwner('00000102');
    const mobileCode = lastCode(number);
    // Confirms the number first, so that the refusal below is about the code's purpose and not
    // about an inactive account.
    await server.request('check/verify-mobile-otp/', { json: { phone_number: number, otp: mobileCode } });
    // Codes are looked up by user and purpose, and no 'login' code was issued to this user.
    expect((await verify(number, mobileCode)).status).toBe(400);
  });

  // A null identifier marks the case that sends the known number without any otp.
  test.each([
    ['an unknown number', '+919999999999', 'User not found.'],
    ['a missing code', null, 'Please enter the OTP.'],
  ])('refuses %s in `detail`', async (_case, identifier, detail) => {
    const answer = await server.request('check/verify-login-otp/', {
      json: identifier ? { identifier, otp: '123456' } : { identifier: mobile },
    });
    expect(answer).toMatchObject({ status: 400, body: { detail } });
  });

  test('resending answers the sent message and replaces the earlier code', async () => {
    await requestCode(mobile);
    const first = lastCode(mobile);
    expect(await server.request('check/resend-login-otp/', { json: { identifier: mobile } })).toMatchObject({
      status: 200,
      body: { message: 'OTP sent successfully' },
    });
    const second = lastCode(mobile);
    // Skipped when both random codes happen to be equal. Otherwise the try costs the second code
    // one of its five attempts, and it still works.
    if (first !== second) expect((await verify(mobile, first)).status).toBe(400);
    expect((await verify(mobile, second)).status).toBe(200);
  });
});

describe('is the mobile number verified?', () => {
  test.each<[string, () => Promise<string>, number, RegExp]>([
    ['a confirmed user', async () => owner.username, 200, /verified/],
    ['an unconfirmed user', async () => (await unconfirmedOwner('00000103')).username, 400, /inactive/],
    [
      'a user deactivated by the firm',
      async () => {
        const agent = await server.createUser(owner.accountId, 'Backend');
        // Turns off the account but leaves the number confirmed, so the answer must differ from
        // the unconfirmed one: 403 instead of 400, and the pattern rejects any message containing
        // 'inactive'.
        server.db.prepare('UPDATE users SET is_active = 0 WHERE id = ?').run(agent.userId);
        return agent.username;
      },
      403,
      /^(?!.*inactive).*deactivated/,
    ],
    ['an unknown user name', async () => 'nobody-by-this-name', 404, /not found/],
  ])('answers %s', async (_case, identifier, status, message) => {
    const answer = await server.request('check/check-if-mobile-verified/', { json: { identifier: await identifier() } });
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toMatch(message);
  });

  test('the repair path: verifying the number makes the account active and the check pass', async () => {
    // The sign-up already sent a code; the resend below replaces it, and lastCode then picks the
    // newer one.
    const { number, username } = await unconfirmedOwner('00000104');
    expect(await server.request('check/resend-mobile-otp/', { json: { phone_number: number } })).toMatchObject({
      status: 200,
      body: { message: 'OTP sent successfully' },
    });
    const verified = await server.request('check/verify-mobile-otp/', { json: { phone_number: number, otp: lastCode(number) } });
    // The message is compared exactly, including the two blanks after 'number'.
    expect(verified).toMatchObject({ status: 200, body: { message: 'Mobile number  verified successfully' } });
    expect((await server.request('check/check-if-mobile-verified/', { json: { identifier: username } })).status).toBe(200);
    // The same request is refused for an unconfirmed number, so a 200 shows that verifying also
    // opened sign-in by code.
    expect((await requestCode(number)).status).toBe(200);
  });
});
