/*
 * Sends passwords that are too long, too plain or wrong to a test server and compares the status
 * and body of the refusal. One team, opened before the first test and closed after the last,
 * serves them all, and its Owner's token signs the calls that need one. The changes tried here are
 * meant to be refused, so the Owner's password stays valid as the current one for later cases.
 * Reset cases fetch their key from the server's outbox.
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
 * 4 + 125 = 129 characters, one over the limit. The first four bring an uppercase letter, a
 * lowercase letter, a digit and a special character, so length is the one rule this password
 * breaks.
 */
const TOO_LONG = `Aa1@${'x'.repeat(125)}`;
const LONGEST = ['Ensure this field has no more than 128 characters.'];
const emailOf = (user: TestUser) => (server.db.prepare('SELECT email FROM users WHERE id = ?').get(user.userId) as { email: string }).email;

async function resetKey(user: TestUser): Promise<{ uid: string; token: string }> {
  await server.request('auth/users/reset_password/', { json: { email: emailOf(user) } });
  // Earlier cases leave mail in the outbox too, so the messages are narrowed to this user's
  // address and the last one is read. Without a match both values come out undefined, and JSON
  // then drops them from the confirm request.
  const [, uid, token] = /uid (\d+), token ([\w.-]+);/.exec(server.outbox().filter((m) => m.address === emailOf(user)).pop()?.text ?? '') ?? [];
  return { uid, token };
}

// [what sets the password, the field, the request with the password put in]
test.each<[string, string, (password: string) => Promise<{ status: number; body: unknown }>]>([
  ['sign-up', 'password', (password) =>
    server.request('auth/users/', {
      json: { first_name: 'Long', last_name: 'Word', email: 'long@example.test', mobile_number: '+919955500011', username: 'long_word', password },
    })],
  ['a sub-user made by the Owner', 'password', (password) =>
    server.request('properties/subuser/create/', {
      token: owner.access,
      json: { first_name: 'L', last_name: 'W', email: 'lw@example.test', username: 'lw_agent', password, usertype: 'Backend', nickname: 'LW' },
    })],
  ['a change of the own password', 'new_password', (password) =>
    server.request('auth/users/set_password/', { token: owner.access, json: { current_password: owner.password, new_password: password } })],
  ['a reset', 'new_password', async (password) => {
    const user = await server.createUser(owner.accountId, 'Backend');
    return server.request('auth/users/reset_password_confirm/', { json: { ...(await resetKey(user)), new_password: password } });
  }],
])('%s refuses a password over 128 characters in its field', async (_case, field, send) => {
  expect(await send(TOO_LONG)).toMatchObject({ status: 400, body: { [field]: LONGEST } });
});

test.each([
  ['a change', (password: string) => server.request('auth/users/set_password/', { token: owner.access, json: { current_password: owner.password, new_password: password } })],
  ['a reset', async (password: string) => {
    const user = await server.createUser(owner.accountId, 'Backend');
    return server.request('auth/users/reset_password_confirm/', { json: { ...(await resetKey(user)), new_password: password } });
  }],
])('%s keeps the password screen\'s own rule', async (_case, send) => {
  // 16 characters with a hyphen but no uppercase letter and no digit, so the refusal has to come
  // from the composition rule and not from a length limit.
  expect(await send('plain-words-only')).toMatchObject({
    status: 400,
    body: { new_password: ['Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.'] },
  });
});

test.each([
  ['sign-in', () => server.request('auth/jwt/create/', { json: { username: owner.username, password: 'x'.repeat(900_000) } }), 401],
  ['the current password of a change', () =>
    server.request('auth/users/set_password/', { token: owner.access, json: { current_password: 'x'.repeat(900_000), new_password: 'Fresh@2025' } }), 400],
])('a 900 KB password at %s is refused like any wrong one', async (_case, send, status) => {
  const answer = await send();
  expect(answer.status).toBe(status);
  expect(answer.text).not.toContain('xxxx');
});
