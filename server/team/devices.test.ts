/*
 * Runs the device, sign-out, device-log and push-token routes over HTTP against one test server,
 * and checks the outcome through further requests or straight from the database. A typical test
 * signs in for a token pair of its own, acts with it, then probes which sessions still answer. The
 * team is opened once and nothing is reset in between, so sessions and records pile up across
 * tests. The device-log tests count on that: their signed-out rows and their Pixel row are left by
 * the blocks above them, so those blocks have to run first.
 */
import { openTeam, type TestServer, type TestTeam, type TestUser } from '../testing';

let team: TestTeam;
let server: TestServer;
let owner: TestUser;
let otherFirm: TestUser;

/**
 * Names a Pixel 8 while the app's report says Pixel 8 Pro, so a test can tell the reported model
 * from one read out of this header. Type, browser and system never appear in the report's query.
 */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

beforeAll(async () => {
  team = await openTeam([]);
  ({ server, owner, otherFirm } = team);
});
afterAll(() => team.close());

interface Device {
  id: number;
  user: number;
  logged_out: boolean;
  logged_out_time: string | null;
  last_login: string;
  device_brand: string;
  device_model: string;
  device_type: string;
  browser: string;
  operating_system: string;
  ip_address: string;
}

/**
 * A `TestUser` fits this shape too, which lets `me(agent)` and `refresh(agent)` probe the sign-in
 * the harness made for that user.
 */
type Tokens = { access: string; refresh: string };
const signIn = async (user: TestUser, headers: Record<string, string> = {}) =>
  (await server.request('auth/jwt/create/', { json: { username: user.username, password: user.password }, headers })).body as Tokens;
/**
 * Probes the refresh token, as `me` does the access token. Sign-out tests ask both, because a
 * session that kept either one could still act or renew itself.
 */
const refresh = (tokens: Tokens) => server.request('auth/jwt/refresh/', { json: { refresh: tokens.refresh } });
const me = (tokens: Tokens) => server.request('auth/users/me/', { token: tokens.access });
/**
 * `query` is appended behind `?page=1`, so it has to start with `&`. Only the first page is read.
 */
const devices = async (token: string, query = '') =>
  ((await server.request(`properties/userdevice/?page=1${query}`, { token })).body as { count: number; results: Device[] }).results;

describe('device reports', () => {
  test("the home screen's report stores brand and model on this sign-in's record", async () => {
    const session = await signIn(owner, { 'User-Agent': PHONE_AGENT });
    const answer = await server.request('properties/device?device_brand=Google&device_model=Pixel%208%20Pro', { token: session.access });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        device_brand: 'Google',
        device_model: 'Pixel 8 Pro',
        device_type: 'Mobile',
        browser: 'Chrome',
        operating_system: 'Android',
        logged_out: false,
      },
    });
    const mine = (await devices(owner.access)).find((d) => d.id === (answer.body as Device).id);
    expect(mine).toMatchObject({ user: owner.userId, device_brand: 'Google', device_model: 'Pixel 8 Pro', ip_address: '127.0.0.1' });
  });

  test('the report after a code sign-in answers a page and keeps a reported brand', async () => {
    const session = await signIn(owner);
    await server.request('properties/device?device_brand=Apple&device_model=iPhone', { token: session.access });
    // This call names no brand or model. `reportOf` turns absent keys into undefined, which leaves
    // Apple and iPhone from the previous report in place.
    const { status, body } = await server.request('properties/properties/device?page=1', { token: session.access });
    expect(status).toBe(200);
    expect(body).toMatchObject({ count: 1, results: [{ device_brand: 'Apple', device_model: 'iPhone' }] });
  });

  test('needs a signed-in caller', async () => {
    expect((await server.request('properties/device?device_brand=X&device_model=Y')).status).toBe(401);
  });
});

describe('signing out', () => {
  test('this device: both its tokens are refused at once and its push token is forgotten; other sessions go on', async () => {
    const leaving = await signIn(owner);
    const staying = await signIn(owner);
    const pushToken = 'ExponentPushToken[leaving]';
    await server.request('check/register_expo_token/', { token: leaving.access, json: { token: pushToken } });
    expect((await server.request('properties/device_logout_update', { token: leaving.access })).status).toBe(200);
    expect(await refresh(leaving)).toMatchObject({ status: 401, body: { detail: expect.any(String), code: 'token_not_valid' } });
    expect(await me(leaving)).toMatchObject({ status: 401, body: { code: 'token_not_valid' } });
    expect(server.db.prepare('SELECT 1 FROM push_tokens WHERE token = ?').get(pushToken)).toBeUndefined();
    expect((await me(staying)).status).toBe(200);
    expect((await refresh(staying)).status).toBe(200);
  });

  test('all devices: every other session is refused at once, the current one stays valid', async () => {
    // A user of its own keeps the counts below exact and spares the shared `owner.access`, which
    // an all-devices request by the owner would end.
    const user = await server.createUser(owner.accountId, 'Backend');
    const others = [await signIn(user), await signIn(user)];
    const current = await signIn(user);
    const answer = await server.request('properties/selflogout_alldevices/', { method: 'POST', token: current.access });
    expect(answer).toMatchObject({ status: 200, body: { detail: expect.any(String) } });
    for (const other of others) {
      expect(await refresh(other)).toMatchObject({ status: 401, body: { code: 'token_not_valid' } });
      expect((await me(other)).status).toBe(401);
    }
    expect((await me(current)).status).toBe(200);
    expect((await refresh(current)).status).toBe(200);
    // Asked as the Owner, since a Backend user may not read the log. Four sign-ins exist by now:
    // the harness's, two in `others` and `current`; three are ended and one goes on.
    const records = await devices(owner.access, `&user=${user.userId}`);
    expect(records.filter((d) => d.logged_out)).toHaveLength(3); // the test harness' own sign-in too
    expect(records.filter((d) => !d.logged_out)).toHaveLength(1);
  });

  test("this device's report may arrive before its all-devices request: that request and the push token's removal are still taken", async () => {
    const user = await server.createUser(owner.accountId, 'Backend');
    const other = await signIn(user);
    const current = await signIn(user);
    const pushToken = 'ExponentPushToken[report-first]';
    await server.request('check/register_expo_token/', { token: current.access, json: { token: pushToken } });
    expect((await server.request('properties/device_logout_update', { token: current.access })).status).toBe(200);

    // Nothing else is taken from the signed-out session, and it cannot be renewed.
    expect((await me(current)).status).toBe(401);
    expect((await server.request('check/register_expo_token/', { token: current.access, json: { token: 'x' } })).status).toBe(401);
    expect((await refresh(current)).status).toBe(401);

    // The access token that `me` has just refused is accepted here: shortly after a session signs
    // itself out, the sign-out routes still take it. Without that, `other` would stay signed in
    // whenever the device's report arrived first.
    const ended = await server.request('properties/selflogout_alldevices/', { method: 'POST', token: current.access });
    expect(ended).toMatchObject({ status: 200, body: { detail: expect.any(String) } });
    expect((await me(other)).status).toBe(401);
    expect((await refresh(other)).status).toBe(401);
    // The device sign-out above has already dropped the token, so this also shows that removing an
    // absent one answers 200.
    const removal = await server.request('check/remove_expo_token/', { method: 'POST', token: current.access, json: { token: pushToken } });
    expect(removal.status).toBe(200);
  });

  test('the sign-out steps are refused from a session signed out a while ago, or ended by someone else', async () => {
    const user = await server.createUser(owner.accountId, 'Backend');
    const late = await signIn(user);
    await server.request('properties/device_logout_update', { token: late.access });
    // Moves the server's clock instead of waiting. The previous test makes the same request
    // without such a step and is accepted, so the elapsed time alone decides here.
    server.advance(61_000);
    expect((await server.request('properties/selflogout_alldevices/', { method: 'POST', token: late.access })).status).toBe(401);

    const ended = await signIn(user);
    const current = await signIn(user);
    await server.request('properties/selflogout_alldevices/', { method: 'POST', token: current.access });
    // The clock has not moved since `ended` signed in, but another session ended it, so who ended
    // it counts as well as when. Had this request been taken, `current` would be signed out and
    // the next check would fail.
    expect((await server.request('properties/selflogout_alldevices/', { method: 'POST', token: ended.access })).status).toBe(401);
    expect((await me(current)).status).toBe(200);
  });

  test("the Owner signs a sub-user out of every device by the team record's id", async () => {
    const agent = await server.createUser(owner.accountId, 'All-Rounder');
    const row = server.db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(agent.userId) as { id: number };
    const ownerSession = await signIn(owner);

    // Both refusals come before the real request so that `me(agent)` can show they changed
    // nothing. A sub-user gets 403 for lacking the right; another firm gets 404, as if the record
    // did not exist.
    expect((await server.request(`properties/logout_subuser/${row.id}/`, { method: 'POST', token: agent.access })).status).toBe(403);
    expect((await server.request(`properties/logout_subuser/${row.id}/`, { method: 'POST', token: otherFirm.access })).status).toBe(404);
    expect((await me(agent)).status).toBe(200);

    const answer = await server.request(`properties/logout_subuser/${row.id}/`, { method: 'POST', token: ownerSession.access });
    expect(answer).toMatchObject({ status: 200, body: { detail: expect.any(String) } });
    expect((await me(agent)).status).toBe(401);
    expect((await refresh(agent)).status).toBe(401);
    expect((await me(ownerSession)).status).toBe(200);
    expect((await signIn(agent)).access).toEqual(expect.any(String));
  });
});

describe('the device log', () => {
  test.each(['Backend', 'Residential Only'] as const)('is refused to a %s user', async (usertype) => {
    const user = await server.createUser(owner.accountId, usertype);
    expect((await server.request('properties/userdevice/', { token: user.access })).status).toBe(403);
  });

  test("lists the firm's sign-ins only, newest first, with the filters the screen sends", async () => {
    const coOwner = await server.createUser(owner.accountId, 'Co-Owner');
    const all = await devices(coOwner.access);
    // `every` passes on an empty list, so the `some` check for the owner's row is needed too.
    expect(all.every((d) => d.user !== otherFirm.userId)).toBe(true);
    // Text order equals time order as long as the timestamps share one layout, and equal times
    // compare equal, so ties cannot fail this.
    expect(all.map((d) => d.last_login)).toEqual([...all.map((d) => d.last_login)].sort().reverse());
    expect(all.some((d) => d.user === owner.userId)).toBe(true);

    const ended = await devices(coOwner.access, '&logged_out=true');
    expect(ended.length).toBeGreaterThan(0);
    expect(ended.every((d) => d.logged_out)).toBe(true);
    const today = new Date().toISOString().slice(0, 10);
    // Sign-ins made during this run fall after the start of the day, so this bound keeps the whole
    // list; the next one, long past, must empty it.
    expect((await devices(coOwner.access, `&last_login__gte=${today}T00%3A00%3A00`)).length).toBe(all.length);
    expect(await devices(coOwner.access, '&last_login__lte=2000-01-01T23%3A59%3A59')).toEqual([]);
    const found = await devices(coOwner.access, '&search=pixel');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((d) => /pixel/i.test(d.device_model))).toBe(true);
    // Rows come from the `sessions` table, but only declared fields may reach the screen. The
    // quotes limit `sid` to a whole key or value, while `revoked` is caught inside longer names
    // too.
    expect(JSON.stringify(all)).not.toMatch(/"sid"|revoked/);
  });
});

describe('push tokens', () => {
  const register = (tokens: Tokens, token: unknown) =>
    server.request('check/register_expo_token/', { token: tokens.access, json: { token } });
  const held = (token: string) =>
    server.db.prepare('SELECT user_id FROM push_tokens WHERE token = ?').get(token) as { user_id: number } | undefined;

  test('are registered once per device and removed by their holder only', async () => {
    const session = await signIn(owner);
    expect(await register(session, 'ExponentPushToken[owner-1]')).toMatchObject({ status: 200 });
    expect((await register(session, 'ExponentPushToken[owner-1]')).status).toBe(200);
    expect(server.db.prepare("SELECT COUNT(*) AS n FROM push_tokens WHERE token = 'ExponentPushToken[owner-1]'").get()).toEqual({ n: 1 });

    await server.request('check/remove_expo_token/', { token: otherFirm.access, json: { token: 'ExponentPushToken[owner-1]' } });
    expect(held('ExponentPushToken[owner-1]')?.user_id).toBe(owner.userId);
    expect(
      (await server.request('check/remove_expo_token/', { token: session.access, json: { token: 'ExponentPushToken[owner-1]' } })).status,
    ).toBe(200);
    expect(held('ExponentPushToken[owner-1]')).toBeUndefined();
  });

  // JSON drops an undefined value, so the first case sends a body without the key.
  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a number', 42],
  ])('refuses %s', async (_case, token) => {
    expect(await register(await signIn(owner), token)).toMatchObject({ status: 400, body: { token: expect.any(Array) } });
  });

  test('need a signed-in caller', async () => {
    expect((await server.request('check/register_expo_token/', { json: { token: 'x' } })).status).toBe(401);
  });

  test("of devices signed out from elsewhere are dropped, the current device's kept", async () => {
    const away = await signIn(owner);
    const here = await signIn(owner);
    await register(away, 'ExponentPushToken[away]');
    await register(here, 'ExponentPushToken[here]');
    // This ends every other session of the owner, the one behind `owner.access` included, so a
    // test added after this one would need a sign-in of its own.
    await server.request('properties/selflogout_alldevices/', { method: 'POST', token: here.access });
    expect(held('ExponentPushToken[away]')).toBeUndefined();
    expect(held('ExponentPushToken[here]')).toBeDefined();
  });
});
