/*
 * Checks which of a user's two sessions survive each way of ending a session, against one test
 * server shared by the cases. A case makes a fresh sub-user, signs it in twice, runs one action,
 * moves the server's clock on and then tries both token pairs. The clock is never set back, so
 * tokens have to be issued within the test that uses them.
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

type Tokens = { access: string; refresh: string };
const signIn = async (user: TestUser) =>
  (await server.request('auth/jwt/create/', { json: { username: user.username, password: user.password } })).body as Tokens;
const emailOf = (user: TestUser) => (server.db.prepare('SELECT email FROM users WHERE id = ?').get(user.userId) as { email: string }).email;

async function resetPassword(user: TestUser): Promise<void> {
  await server.request('auth/users/reset_password/', { json: { email: emailOf(user) } });
  // The outbox is shared by the server's users, so this filters by address and takes the latest
  // match.
  const mail = server.outbox().filter((m) => m.address === emailOf(user)).pop()?.text ?? '';
  // With no match, the empty array leaves `uid` and `token` undefined instead of throwing here.
  const [, uid, token] = /uid (\d+), token ([\w.-]+);/.exec(mail) ?? [];
  const answer = await server.request('auth/users/reset_password_confirm/', { json: { uid, token, new_password: 'Reset@2025' } });
  expect(answer.status).toBe(204);
}

/** Whether a session's tokens still answer: its access token on a signed-in call, its refresh token on a refresh. */
async function standing(tokens: Tokens): Promise<[number, number]> {
  const me = await server.request('auth/users/me/', { token: tokens.access });
  const refreshed = await server.request('auth/jwt/refresh/', { json: { refresh: tokens.refresh } });
  return [me.status, refreshed.status];
}

// [how a session ends, what is done with this session (a) and another of the same user (b), whether a and b go on]
test.each<[string, (user: TestUser, a: Tokens, b: Tokens) => Promise<unknown>, boolean, boolean]>([
  ['this device signs out', (_user, a) => server.request('properties/device_logout_update', { token: a.access }), false, true],
  ['"Logout All Devices" from the other device', (_user, _a, b) => server.request('properties/selflogout_alldevices/', { method: 'POST', token: b.access }), false, true],
  ['the Owner signs the user out', async (user) => {
    const row = server.db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(user.userId) as { id: number };
    // The Owner signs in anew because earlier cases have already moved the clock, which would age
    // a token kept from the start.
    return server.request(`properties/logout_subuser/${row.id}/`, { method: 'POST', token: (await signIn(owner)).access });
  }, false, false],
  ['the password is changed on the other device', async (user, _a, b) => {
    const answer = await server.request('auth/users/set_password/', { token: b.access, json: { current_password: user.password, new_password: 'Fresh@2025' } });
    // The table's caller ignores what an action returns, so a refused change has to fail here.
    expect(answer.status).toBe(204);
  }, false, true],
  ['the password is reset', (user) => resetPassword(user), false, false],
])('%s: an ended session is refused at once, well before its tokens expire', async (_case, act, aGoesOn, bGoesOn) => {
  const user = await server.createUser(owner.accountId, 'Backend');
  // The sign-ins run one after the other and give two separate sessions of one user.
  const [a, b] = [await signIn(user), await signIn(user)];
  await act(user, a, b);
  // Ten of the access token's fifteen minutes later: what still answers does so by its session alone.
  server.advance(10 * 60 * 1000);
  const expected = (goesOn: boolean): [number, number] => (goesOn ? [200, 200] : [401, 401]);
  expect([await standing(a), await standing(b)]).toEqual([expected(aGoesOn), expected(bGoesOn)]);
});

test('an access token past its lifetime is refused even in a live session', async () => {
  const user = await server.createUser(owner.accountId, 'Backend');
  const tokens = await signIn(user);
  // Sixteen minutes outlast the fifteen-minute access token, while the session row is untouched,
  // so the refresh token still gets 200.
  server.advance(16 * 60 * 1000);
  expect(await standing(tokens)).toEqual([401, 200]);
});
