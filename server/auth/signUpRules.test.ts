/*
 * Pins the password policies and the sign-up answers, down to the exact texts. The first group
 * calls `passwordProblems` directly; the second sends requests to one server that keeps its users
 * between tests. An Owner registered before that group holds the name, e-mail and number the
 * refusal cases collide with. Tests that do create accounts use values of their own, so they don't
 * disturb each other.
 */
import { startTestServer, UNLIMITED_CODES, type TestServer } from '../testing';
import { CHANGED_PASSWORD, OWNER_PASSWORD, passwordProblems, SUB_USER_PASSWORD } from './userRules';

/**
 * Spelled out instead of importing `NOT_MIXED`, so that a change to the wording fails the cases
 * below.
 */
const MIXED_TEXT = 'Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.';

describe('password policy', () => {
  // Columns: case name, password, user name, policy, expected problems. The boundaries are tried
  // from both sides: `Aa1@` plus 124 letters is 128 characters and passes, while 129 gives the
  // length message alone because the check returns before the other rules.
  test.each<[string, string, string, typeof OWNER_PASSWORD, string[]]>([
    ['long enough and mixed', 'brass-lamp-7', 'ravi', OWNER_PASSWORD, []],
    ['seven characters', 'abc-def', 'ravi', OWNER_PASSWORD, ['This password is too short. It must contain at least 8 characters.']],
    ['digits only', '9876543210', 'ravi', OWNER_PASSWORD, ['This password is entirely numeric.']],
    [
      'short digits',
      '12345',
      'ravi',
      OWNER_PASSWORD,
      ['This password is too short. It must contain at least 8 characters.', 'This password is entirely numeric.'],
    ],
    ['the user name in other letter case', 'RaviShah1', 'ravishah1', OWNER_PASSWORD, ['The password is too similar to the username.']],
    ['six digits for a sub-user', '123456', 'agent', SUB_USER_PASSWORD, []],
    [
      'five characters for a sub-user',
      'abcde',
      'agent',
      SUB_USER_PASSWORD,
      ['This password is too short. It must contain at least 6 characters.'],
    ],
    ['a changed password with every kind of character', 'Brass@lamp7', 'ravi', CHANGED_PASSWORD, []],
    ['a changed password without a capital', 'brass@lamp7', 'ravi', CHANGED_PASSWORD, [MIXED_TEXT]],
    ['a changed password with a character the screen does not allow', 'Brass-lamp@7', 'ravi', CHANGED_PASSWORD, [MIXED_TEXT]],
    ['128 characters', `Aa1@${'x'.repeat(124)}`, 'ravi', CHANGED_PASSWORD, []],
    [
      '129 characters, under any policy',
      'x'.repeat(129),
      'ravi',
      SUB_USER_PASSWORD,
      ['Ensure this field has no more than 128 characters.'],
    ],
  ])('%s', (_case, password, username, policy, problems) => {
    // The order counts too: `12345` under the Owner's policy must report its length first and then
    // that it is numeric.
    expect(passwordProblems(password, username, policy)).toEqual(problems);
  });
});

describe('sign-up refusals', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Mutes the console for this group; the mock is lifted after the server has closed.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Many sign-ups from one address, which the code limits would stop.
    server = await startTestServer({ codeLimits: UNLIMITED_CODES });
    // Refusals must match this account after normalising: `+91 98123-45678` becomes
    // `+919812345678`, and the e-mail is compared in lower case.
    await server.signUpOwner({ username: 'taken_name', email: 'Taken@Example.test', mobile_number: '+919812345678' });
  });
  afterAll(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  // A form that is acceptable as it stands. The overrides are spread last, so a refusal comes from
  // the fields a case changes.
  const body = (overrides: Record<string, unknown>) => ({
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha@example.test',
    mobile_number: '+919700000001',
    username: 'asha_rao',
    password: 'lantern-77',
    usertype: 'Owner',
    ...overrides,
  });

  // Columns: case name, fields changed in the form, and the whole error body expected.
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a taken user name', { username: 'taken_name' }, { username: ['A user with that username already exists.'] }],
    ['a taken e-mail in other letter case', { email: 'taken@example.TEST' }, { email: ['A user with that email already exists.'] }],
    [
      'a taken number typed with blanks and dashes',
      { mobile_number: '+91 98123-45678' },
      { mobile_number: ['A user with that mobile number already exists.'] },
    ],
    ['a numeric password', { password: '12345678' }, { password: ['This password is entirely numeric.'] }],
    ['the user name as password', { password: 'asha_rao' }, { password: ['The password is too similar to the username.'] }],
    [
      'a short password beside a taken name',
      { password: 'short', username: 'taken_name' },
      {
        password: ['This password is too short. It must contain at least 8 characters.'],
        username: ['A user with that username already exists.'],
      },
    ],
  ])('%s is answered field by field and creates nobody', async (_case, overrides, errors) => {
    // Counted before the request, since accounts from other tests may already be in the table.
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    const answer = await server.request('auth/users/', { json: body(overrides) });
    expect(answer).toMatchObject({ status: 400 });
    // Compares the whole body, so an extra error on an untouched field fails as well.
    expect(answer.body).toEqual(errors);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before);
  });

  test('a number typed with blanks is stored in its "+"-and-digits form and signs in by code as typed', async () => {
    const created = await server.request('auth/users/', {
      json: body({ mobile_number: '+91 97000-00002', username: 'typed_number', email: 'typed@example.test' }),
    });
    // The answer must already carry the normalised number, not the text that was typed.
    expect(created).toMatchObject({ status: 201, body: { mobile_number: '+919700000002' } });
    // Takes the six-digit code from the newest message; without one, the empty string goes on to
    // the check below.
    const code = /(\d{6})/.exec(server.outbox().pop()?.text ?? '')?.[1] ?? '';
    // Blanks alone here, blanks and a dash at sign-up: both have to lead to the same stored
    // number.
    expect((await server.request('check/verify-mobile-otp/', { json: { phone_number: '+91 97000 00002', otp: code } })).status).toBe(200);
    server.advance(30_000);
    expect((await server.request('check/request-login-otp/', { json: { identifier: '+91 97000-00002' } })).status).toBe(200);
  });

  test.each<[string, (i: number) => Record<string, unknown>, Record<string, string[]>]>([
    [
      'one user name',
      (i) => ({ username: 'race_name', email: `race${i}@example.test`, mobile_number: `+91960000${String(i).padStart(4, '0')}` }),
      {
        username: ['A user with that username already exists.'],
      },
    ],
    [
      'one e-mail',
      (i) => ({ username: `race_${i}`, email: 'Race@Example.test', mobile_number: `+91961000${String(i).padStart(4, '0')}` }),
      {
        email: ['A user with that email already exists.'],
      },
    ],
  ])('20 sign-ups at once with %s: one account, and the field error for each of the others', async (_case, fields, errors) => {
    // All 20 requests are started before any answer is awaited, so their look-ups and inserts can
    // overlap.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => server.request('auth/users/', { json: body(fields(i)) })));
    expect(answers.filter((a) => a.status === 201)).toHaveLength(1);
    const refused = answers.filter((a) => a.status !== 201);
    // The 19 losers must get a 400; a server error from a clash at the insert would fail here.
    expect(refused.map((a) => a.status)).toEqual(Array(19).fill(400));
    for (const answer of refused) expect(answer.body).toEqual(errors);
  });
});
