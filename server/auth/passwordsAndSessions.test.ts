/*
 * Drives a test server through sign-in, sign-out, password change and reset, then checks which
 * sessions still answer and which new passwords are refused. The tests share one team, one Owner
 * and one clock that is only moved forward, so order matters: the session tests push the Owner's
 * first tokens past their lifetime, and the password tests sign the Owner in again before each
 * case. Session tests create a user of their own, so a session ended or a password changed there
 * does not disturb the next case.
 */
import { openTeam, type TestServer, type TestTeam, type TestUser } from '../testing';

let team: TestTeam;
let server: TestServer;
let owner: TestUser;

beforeAll(async () => {
  team = await openTeam([]);
  ({ server, owner } = team);
});
afterAll(() => team.close());

/**
 * 129 characters, one past the limit, with all four kinds of character present, so that no rule
 * but the length can refuse it.
 */
const TOO_LONG = `Aa1@${'x'.repeat(125)}`;
const LONGEST = ['Ensure this field has no more than 128 characters.'];

type Tokens = { access: string; refresh: string };
const signIn = async (user: TestUser) =>
  (await server.request('auth/jwt/create/', { json: { username: user.username, password: user.password } })).body as Tokens;
const emailOf = (user: TestUser) => (server.db.prepare('SELECT email FROM users WHERE id = ?').get(user.userId) as { email: string }).email;

/** The uid and token of a reset mail sent to the user now. */
async function resetKey(user: TestUser): Promise<{ uid: string; token: string }> {
  await server.request('auth/users/reset_password/', { json: { email: emailOf(user) } });
  // The last message to this address carries the newest key, in the form "uid 12, token abc;". If
  // nothing matches, the empty array leaves uid and token undefined and the confirm request goes
  // out without them.
  const [, uid, token] =
    /uid (\d+), token ([\w.-]+);/.exec(
      server
        .outbox()
        .filter((m) => m.address === emailOf(user))
        .pop()?.text ?? '',
    ) ?? [];
  return { uid, token };
}

async function resetPassword(user: TestUser): Promise<void> {
  const answer = await server.request('auth/users/reset_password_confirm/', {
    json: { ...(await resetKey(user)), new_password: 'Reset@2025' },
  });
  // Asserted here so that a refused reset fails as such, and not later as sessions that
  // unexpectedly go on.
  expect(answer.status).toBe(204);
}

/** Whether a session's tokens still answer: its access token on a signed-in call, its refresh token on a refresh. */
async function standing(tokens: Tokens): Promise<[number, number]> {
  const me = await server.request('auth/users/me/', { token: tokens.access });
  // Asked even when the access token was refused, because the two can differ: past the access
  // token's lifetime, a live session gives [401, 200].
  const refreshed = await server.request('auth/jwt/refresh/', { json: { refresh: tokens.refresh } });
  return [me.status, refreshed.status];
}

describe('ended sessions', () => {
  // [how a session ends, what is done with this session (a) and another of the same user (b), whether a and b go on]
  test.each<[string, (user: TestUser, a: Tokens, b: Tokens) => Promise<unknown>, boolean, boolean]>([
    ['this device signs out', (_user, a) => server.request('properties/device_logout_update', { token: a.access }), false, true],
    [
      '"Logout All Devices" from the other device',
      (_user, _a, b) => server.request('properties/selflogout_alldevices/', { method: 'POST', token: b.access }),
      false,
      true,
    ],
    [
      'the Owner signs the user out',
      async (user) => {
        // The sign-out path takes the id of the subusers row, not the user's id, so it is looked
        // up first.
        const row = server.db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(user.userId) as { id: number };
        // The Owner signs in anew because each earlier case moved the shared clock on ten minutes:
        // after two of them the first access token, good for fifteen, would be refused and the
        // sign-out would never happen.
        return server.request(`properties/logout_subuser/${row.id}/`, { method: 'POST', token: (await signIn(owner)).access });
      },
      false,
      false,
    ],
    [
      'the password is changed on the other device',
      async (user, _a, b) => {
        const answer = await server.request('auth/users/set_password/', {
          token: b.access,
          json: { current_password: user.password, new_password: 'Fresh@2025' },
        });
        // Without this check a refused change would surface only as session a still answering.
        expect(answer.status).toBe(204);
      },
      false,
      true,
    ],
    ['the password is reset', (user) => resetPassword(user), false, false],
  ])('%s: an ended session is refused at once, well before its tokens expire', async (_case, act, aGoesOn, bGoesOn) => {
    const user = await server.createUser(owner.accountId, 'Backend');
    // Two sign-ins by one user open two separate sessions, which lets a case end one and watch the
    // other.
    const [a, b] = [await signIn(user), await signIn(user)];
    await act(user, a, b);
    // Ten of the access token's fifteen minutes later: what still answers does so by its session alone.
    server.advance(10 * 60 * 1000);
    // A session that goes on must answer 200 to both tokens, and an ended one 401 to both. After
    // "this device signs out" the result is therefore [[401, 401], [200, 200]].
    const expected = (goesOn: boolean): [number, number] => (goesOn ? [200, 200] : [401, 401]);
    expect([await standing(a), await standing(b)]).toEqual([expected(aGoesOn), expected(bGoesOn)]);
  });

  test.each<[string, (tokens: Tokens) => Promise<unknown>]>([
    ['its device signs out', (tokens) => server.request('properties/device_logout_update', { token: tokens.access })],
    ['its lifetime passes', async () => server.advance(16 * 60 * 1000)],
  ])('an access token the server already accepted is refused at once when %s', async (_case, end) => {
    const user = await server.createUser(owner.accountId, 'Backend');
    const tokens = await signIn(user);
    const me = () => server.request('auth/users/me/', { token: tokens.access });
    // Two accepted calls come first, so the refusal below also covers a token the server has
    // already seen and might remember as good.
    expect([(await me()).status, (await me()).status]).toEqual([200, 200]);
    await end(tokens);
    expect((await me()).status).toBe(401);
  });

  test('an access token past its lifetime is refused even in a live session', async () => {
    const user = await server.createUser(owner.accountId, 'Backend');
    const tokens = await signIn(user);
    // One minute past the access token's fifteen. The refresh token must still work, which shows
    // that the session itself is alive.
    server.advance(16 * 60 * 1000);
    expect(await standing(tokens)).toEqual([401, 200]);
  });
});

describe('passwords the server sets', () => {
  // The sessions above moved the clock on past the Owner's first tokens.
  beforeEach(async () => {
    // Replaces the access and refresh tokens and keeps the user name, password and account id that
    // the cases below read.
    owner = { ...owner, ...(await signIn(owner)) };
  });

  // Reads owner when it is called, not when the test table is built, so it picks up the token
  // renewed before each case.
  const changeOwnPassword = (password: string) =>
    server.request('auth/users/set_password/', { token: owner.access, json: { current_password: owner.password, new_password: password } });

  // Takes a new user on every call, so no reset can alter the Owner's password, which the other
  // cases rely on.
  async function resetNewUserPassword(password: string) {
    const user = await server.createUser(owner.accountId, 'Backend');
    return server.request('auth/users/reset_password_confirm/', { json: { ...(await resetKey(user)), new_password: password } });
  }

  // [what sets the password, the field, the request with the password put in]
  test.each<[string, string, (password: string) => Promise<{ status: number; body: unknown }>]>([
    [
      'sign-up',
      'password',
      (password) =>
        server.request('auth/users/', {
          json: {
            first_name: 'Long',
            last_name: 'Word',
            email: 'long@example.test',
            mobile_number: '+919955500011',
            username: 'long_word',
            password,
          },
        }),
    ],
    [
      'a sub-user made by the Owner',
      'password',
      (password) =>
        server.request('properties/subuser/create/', {
          token: owner.access,
          json: {
            first_name: 'L',
            last_name: 'W',
            email: 'lw@example.test',
            username: 'lw_agent',
            password,
            usertype: 'Backend',
            nickname: 'LW',
          },
        }),
    ],
    ['a change of the own password', 'new_password', changeOwnPassword],
    ['a reset', 'new_password', resetNewUserPassword],
  ])('%s refuses a password over 128 characters in its field', async (_case, field, send) => {
    expect(await send(TOO_LONG)).toMatchObject({ status: 400, body: { [field]: LONGEST } });
  });

  test.each([
    ['a change', changeOwnPassword],
    ['a reset', resetNewUserPassword],
  ])("%s keeps the password screen's own rule", async (_case, send) => {
    // "plain-words-only" is long enough and has a special character, but lacks an uppercase letter
    // and a digit.
    expect(await send('plain-words-only')).toMatchObject({
      status: 400,
      body: {
        new_password: ['Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.'],
      },
    });
  });

  // The new password in the second case meets the screen's rule, so the wrong current password is
  // what gets refused. Sign-in answers 401 and the change 400, the statuses expected of any wrong
  // password.
  test.each([
    ['sign-in', () => server.request('auth/jwt/create/', { json: { username: owner.username, password: 'x'.repeat(900_000) } }), 401],
    [
      'the current password of a change',
      () =>
        server.request('auth/users/set_password/', {
          token: owner.access,
          json: { current_password: 'x'.repeat(900_000), new_password: 'Fresh@2025' },
        }),
      400,
    ],
  ])('a 900 KB password at %s is refused like any wrong one', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Four x in a row would mean that the answer repeats part of the password sent.
    expect(answer.text).not.toContain('xxxx');
  });
});
