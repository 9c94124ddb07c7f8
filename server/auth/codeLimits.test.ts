/*
 * Drives a running test server over HTTP to pin down when codes are refused, how the team forms
 * share those limits, and what the sweep deletes. Tests move time with server.advance instead of
 * waiting, so spacing and hourly windows are checked to the second. Codes are read back from the
 * server's outbox, and rows are read or changed straight in its database where the API does not
 * offer it. Because requests in a test add up against per-number and per-client counts, the number
 * and order of calls matter: an extra request can turn an expected 200 into a 429.
 */
import { newMemberForm, startTestServer, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let owner: TestUser;
let ownerMobile: string;

const mobileOf = (user: TestUser) =>
  (server.db.prepare('SELECT mobile_number FROM users WHERE id = ?').get(user.userId) as { mobile_number: string }).mobile_number;
/**
 * Takes the newest message to this address and the first six digits in a row in it; gives an empty
 * string when there is no such message.
 */
const lastCode = (address: string) =>
  /(\d{6})/.exec(
    server
      .outbox()
      .filter((m) => m.address === address)
      .pop()?.text ?? '',
  )?.[1] ?? '';
/**
 * A well-formed code sure to differ from the given one: '482913' gives '000000', and '000000'
 * gives '111111'. A random wrong code could by chance be the right one.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');
const requestCode = (identifier: string) => server.request('check/request-login-otp/', { json: { identifier } });
const verify = (identifier: string, otp: string) => server.request('check/verify-login-otp/', { json: { identifier, otp } });
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** A fresh server each time: every limit counts from nothing. */
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  owner = await server.signUpOwner();
  ownerMobile = mobileOf(owner);
  // The sign-up's own code leaves every hourly count; the tokens are signed again on the moved clock.
  server.advance(HOUR);
  // Must come after the clock has moved, or the tokens would carry the earlier time.
  const signedIn = await server.request('auth/jwt/create/', { json: { username: owner.username, password: owner.password } });
  // Replaces the two tokens and keeps the ids, user name and password from the sign-up.
  owner = { ...owner, ...(signedIn.body as { access: string; refresh: string }) };
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

describe('sign-in codes go only to the number of a user, and only that number spends them', () => {
  const NOT_A_NUMBER = { identifier: ['Enter a valid mobile number.'] };

  // The cases cover no digits, too few digits, too few once blanks and dashes are dropped, and
  // overlong text.
  test.each(['abc', '12345', '+91 98-7', 'x'.repeat(40)])(
    'the identifier %p is refused as no number, whoever has none',
    async (identifier) => {
      // With a user who has no number in the table, an identifier that held no digits could match
      // that user if it were looked up rather than refused first.
      await server.createUser(owner.accountId, 'Backend', { mobile_number: '' });
      // Counted after the user is made, so that the check at the end sees just what the three
      // refused requests sent.
      const before = server.outbox().length;
      expect(await requestCode(identifier)).toEqual(expect.objectContaining({ status: 400, body: NOT_A_NUMBER }));
      expect(await verify(identifier, '123456')).toEqual(expect.objectContaining({ status: 400, body: NOT_A_NUMBER }));
      expect((await server.request('check/resend-mobile-otp/', { json: { phone_number: identifier } })).body).toEqual({
        phone_number: ['Enter a valid mobile number.'],
      });
      expect(server.outbox()).toHaveLength(before);
    },
  );

  test('a user without a number is never found by one', async () => {
    const numberless = await server.createUser(owner.accountId, 'Backend', { mobile_number: '' });
    expect((await server.request('check/check-if-mobile-verified/', { json: { identifier: 'abc' } })).status).toBe(404);
    // The same user is found by user name, so the 404 above comes from the identifier and not from
    // a missing account.
    expect((await server.request('check/check-if-mobile-verified/', { json: { identifier: numberless.username } })).status).toBe(200);
  });

  test('a code sent to a number is not spent once the user holds another number', async () => {
    const agent = await server.createUser(owner.accountId, 'All-Rounder');
    const sentTo = mobileOf(agent);
    expect((await requestCode(sentTo)).status).toBe(200);
    const code = lastCode(sentTo);
    // The team route takes the id of the subusers row, which is separate from the user's id.
    const row = server.db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(agent.userId) as { id: number };
    const moved = await server.request(`properties/subusers/${row.id}/`, {
      method: 'PATCH',
      token: owner.access,
      json: { user: { mobile_number: '+919811122233' } },
    });
    expect(moved.status).toBe(200);
    // The new number leads to the same user, but the code row still holds the old address.
    // checkCode compares the two and answers 'none', even though the digits are right.
    expect(await verify('+919811122233', code)).toMatchObject({
      status: 400,
      body: { detail: expect.stringContaining('No OTP is pending') },
    });
    // The old number now belongs to nobody, so the answer comes from the user look-up, before a
    // code is compared.
    expect(await verify(sentTo, code)).toMatchObject({ status: 400, body: { detail: 'User not found.' } });
  });
});

describe('how often codes may be asked for', () => {
  const refusal = (answer: { status: number; body: unknown }) =>
    answer.status === 429 && typeof (answer.body as { detail?: unknown }).detail === 'string';
  // Uses fetch directly to reach the Retry-After header. It is a real code request, so when it is
  // accepted it counts like one.
  const retryAfter = async (identifier: string) => {
    const response = await fetch(`${server.apiBaseUrl}/check/request-login-otp/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identifier }),
    });
    return { status: response.status, retryAfter: response.headers.get('retry-after') };
  };

  test('one code per number every 30 seconds, and the code the user holds is not cancelled meanwhile', async () => {
    expect((await requestCode(ownerMobile)).status).toBe(200);
    const held = lastCode(ownerMobile);
    server.advance(10 * SECOND);
    // 30 seconds of spacing less the 10 already gone leaves 20.
    expect(await retryAfter(ownerMobile)).toEqual({ status: 429, retryAfter: '20' });
    // Resending shares the spacing with requesting, so it is no way round the wait.
    expect(refusal(await server.request('check/resend-login-otp/', { json: { identifier: ownerMobile } }))).toBe(true);
    // A refused request must stop before issueCode, which would mark the held code as spent.
    expect((await verify(ownerMobile, held)).status).toBe(200);
    // 10 + 20 puts the clock at exactly 30 seconds after the first code, where the next is
    // allowed. The refused requests in between did not restart the wait.
    server.advance(20 * SECOND);
    expect((await requestCode(ownerMobile)).status).toBe(200);
  });

  test('at most ten codes an hour per number', async () => {
    for (let i = 0; i < 10; i += 1) {
      // Moving 30 seconds after each request keeps the spacing rule out of the way, so the
      // eleventh request meets the hourly count instead.
      expect((await requestCode(ownerMobile)).status).toBe(200);
      server.advance(30 * SECOND);
    }
    // The first of the ten was sent 5 minutes ago: it leaves the hour in 55 minutes.
    expect(await retryAfter(ownerMobile)).toEqual({ status: 429, retryAfter: String(55 * 60) });
    // The first code is now exactly an hour old and no longer counts, which leaves nine.
    server.advance(55 * MINUTE);
    expect((await requestCode(ownerMobile)).status).toBe(200);
  });

  test('at most 30 code requests and number look-ups an hour from one client address, known numbers or not', async () => {
    // Each number is different, so no per-number limit is reached. These 29 requests and the
    // look-up below make 30, and the next call is the 31st.
    for (let i = 0; i < 29; i += 1) expect((await requestCode(`+9190000000${String(i).padStart(2, '0')}`)).status).toBe(400);
    expect((await server.request('check/check-if-mobile-verified/', { json: { identifier: owner.username } })).status).toBe(200);
    // The owner's number has had no code in this hour, so the refusal can come from the client's
    // count alone.
    expect(refusal(await requestCode(ownerMobile))).toBe(true);
    expect(refusal(await server.request('check/check-if-mobile-verified/', { json: { identifier: owner.username } }))).toBe(true);
    server.advance(HOUR);
    expect((await requestCode(ownerMobile)).status).toBe(200);
  });

  test('after 20 refused codes for a number within an hour, none is accepted for it for an hour', async () => {
    await requestCode(ownerMobile);
    const code = lastCode(ownerMobile);
    // The code row gives up after five tries, but later tries are still answered 400 and still
    // count for the number: 4 wrong and 16 exhausted make the 20.
    for (let i = 0; i < 20; i += 1) expect((await verify(ownerMobile, otherThan(code))).status).toBe(400);
    // Gets past the spacing so that a new code is really issued; without it the check below would
    // use the exhausted one.
    server.advance(30 * SECOND);
    await requestCode(ownerMobile);
    const fresh = await verify(ownerMobile, lastCode(ownerMobile));
    // The code is fresh and right, so the 429 comes from the number's refused tries and not from
    // the code row.
    expect(refusal(fresh)).toBe(true);
    server.advance(HOUR);
    // A new code is needed because the one sent an hour ago has outlived its ten minutes.
    await requestCode(ownerMobile);
    expect((await verify(ownerMobile, lastCode(ownerMobile))).status).toBe(200);
  });

  test("code checks count against the client too, and a client past its limit spends none of the number's tries", async () => {
    await requestCode(ownerMobile);
    const code = lastCode(ownerMobile);
    const unverified = await server.createUser(owner.accountId, 'Backend');
    // Puts the number back to unconfirmed, so that the mobile check has a user it could still
    // verify.
    server.db.prepare('UPDATE users SET is_mobile_verified = 0 WHERE id = ?').run(unverified.userId);
    const checkMobile = (phone_number: string, otp: string) => server.request('check/verify-mobile-otp/', { json: { phone_number, otp } });
    // Each check tells a known number from an unknown one.
    expect((await verify('+919000000001', '123456')).body).toEqual({ detail: 'User not found.' });
    expect((await checkMobile('+919000000001', '123456')).body).toEqual({ detail: 'No account is registered with this mobile number.' });
    // With the code request and the two checks above, these 27 bring the client to 30 for the
    // hour. The numbers differ, so no single number collects refusals.
    for (let i = 0; i < 27; i += 1) expect((await checkMobile(`+9190000001${String(i).padStart(2, '0')}`, '123456')).status).toBe(400);
    // Leaves ten minutes of the client's hour. The refusals below will then be just ten minutes
    // old when it ends, so if they counted against the number they would still block it.
    server.advance(50 * MINUTE);
    const strangers = [];
    // Sends 25 wrong codes to each number, more than the 20 that would lock it if they were
    // counted.
    for (let i = 0; i < 25; i += 1)
      strangers.push(await verify(ownerMobile, otherThan(code)), await checkMobile(mobileOf(unverified), '000000'));
    expect(strangers.every(refusal)).toBe(true);
    const raw = await fetch(`${server.apiBaseUrl}/check/verify-login-otp/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identifier: '+919000000002', otp: '123456' }),
    });
    // The client's first request was 50 minutes ago, so 10 minutes, or 600 seconds, remain.
    expect([raw.status, raw.headers.get('retry-after')]).toEqual([429, String(10 * 60)]);
    // Once the client's hour is over, the number takes codes at once: none of those 50 refusals counted against it.
    server.advance(10 * MINUTE);
    expect((await requestCode(ownerMobile)).status).toBe(200);
    expect((await verify(ownerMobile, lastCode(ownerMobile))).status).toBe(200);
  });

  test('e-mail codes keep the same spacing', async () => {
    expect((await server.request('check/send-email-otp/', { token: owner.access, json: {} })).status).toBe(200);
    // Sent at the same clock time as the first code, so it falls within the 30 seconds.
    expect(refusal(await server.request('check/resend-email-otp/', { token: owner.access, json: {} }))).toBe(true);
  });
});

describe('the team forms', () => {
  const member = (fields: Record<string, string> = {}) => newMemberForm({ usertype: 'Backend', ...fields });
  const create = (fields: Record<string, string> = {}) =>
    server.request('properties/subuser/create/', { token: owner.access, json: member(fields) });
  const change = (id: number, json: unknown) =>
    server.request(`properties/subusers/${id}/`, { token: owner.access, method: 'PATCH', json });
  const usersCount = () => (server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

  test("tell a taken name, e-mail or number only within the client's hourly limit, which code requests share", async () => {
    const colleague = await server.createUser(owner.accountId, 'Backend');
    const row = (server.db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(colleague.userId) as { id: number }).id;
    const { email } = server.db.prepare('SELECT email FROM users WHERE id = ?').get(owner.userId) as { email: string };
    // Holds functions, not running requests, so the loop below can send them one after another and
    // the answers keep this order: 0 to 9 number, 10 to 14 user name, 15 to 19 e-mail. The
    // upper-case e-mail shows that case makes no difference.
    const taken = [
      ...Array.from({ length: 10 }, () => create({ mobile_number: ownerMobile })),
      ...Array.from({ length: 5 }, () => create({ username: owner.username })),
      ...Array.from({ length: 5 }, () => change(row, { user: { email: email.toUpperCase() } })),
    ];
    const answers = [];
    for (const ask of taken) answers.push(await ask);
    expect(answers.map((answer) => answer.status)).toEqual(taken.map(() => 400));
    expect(answers[0].body).toEqual({ mobile_number: ['A user with that mobile number already exists.'] });
    expect(answers[10].body).toEqual({ username: ['A user with that username already exists.'] });
    // The error is nested under user, as the field was in the PATCH body; the create form is flat.
    expect(answers[15].body).toEqual({ user: { email: ['A user with that email already exists.'] } });
    // What tells nothing is not counted: a new member, and a member's own values sent again.
    expect((await create()).status).toBe(201);
    // Sends the member's own present number, which is no clash and must not use up the limit.
    for (let i = 0; i < 5; i += 1) expect((await change(row, { user: { mobile_number: mobileOf(colleague) } })).status).toBe(200);
    // 20 taken answers, these 9 code requests and the taken e-mail below make exactly 30, so the
    // last one is still answered in full.
    for (let i = 0; i < 9; i += 1) expect((await requestCode(`+9190000000${String(i).padStart(2, '0')}`)).status).toBe(400);
    expect((await create({ email })).body).toEqual({ email: ['A user with that email already exists.'] });

    // Past the limit nothing is looked up, so a free number is refused like a taken one, and nothing is made.
    const before = usersCount();
    // A form with free values that would otherwise be accepted; fetch is used to read the
    // Retry-After header.
    const raw = await fetch(`${server.apiBaseUrl}/properties/subuser/create/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `JWT ${owner.access}` },
      body: JSON.stringify(member()),
    });
    expect(raw.status).toBe(429);
    expect(Number(raw.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await create({ mobile_number: ownerMobile })).status).toBe(429);
    expect((await change(row, { user: { mobile_number: '+919811100000' } })).status).toBe(429);
    expect((await requestCode(ownerMobile)).status).toBe(429);
    expect(usersCount()).toBe(before);
    // An edit without a user name, e-mail or number tells nothing about other users, so the limit
    // does not stop it.
    expect((await change(row, { nickname: 'Still editable' })).status).toBe(200);

    server.advance(HOUR);
    // The clock moved an hour, so the owner needs newly signed tokens before the form can be sent.
    const signedIn = await server.request('auth/jwt/create/', { json: { username: owner.username, password: owner.password } });
    owner = { ...owner, ...(signedIn.body as { access: string }) };
    expect((await create()).status).toBe(201);
  });
});

describe('what is kept', () => {
  // The table name is put into the text because SQL placeholders stand for values, not names. Pass
  // fixed names here.
  const count = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  test('expired codes go at the next sweep; outbox lines and request counts after a day', async () => {
    await requestCode(ownerMobile);
    const codes = count('one_time_codes');
    const lines = count('outbox');
    expect(codes).toBeGreaterThan(0);
    // One minute past the ten-minute lifetime of the code just sent; the sign-up's code is older
    // still.
    server.advance(11 * MINUTE);
    server.app.quorvane.codes.sweep();
    expect(count('one_time_codes')).toBe(0);
    expect(count('outbox')).toBe(lines);
    // The messages and request counts are now 24 hours and 11 minutes old, just over the day they
    // are kept.
    server.advance(24 * HOUR);
    server.app.quorvane.codes.sweep();
    expect([count('outbox'), count('code_events')]).toEqual([0, 0]);
  });
});
