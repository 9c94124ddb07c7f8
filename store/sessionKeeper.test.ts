/*
 * Tests the session keeper with real HTTP requests to a small local server, while storage,
 * connectivity and session state are in-memory substitutes passed in as `deps`. Each test scripts
 * the refresh replies, builds a keeper over chosen tokens, runs one of its methods and then looks
 * at the requests made, the tokens adopted or stored, and whether the session ended or an offline
 * warning was given. Servers are started per test and closed at its end.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSessionKeeper, type SessionKeeperDeps } from './sessionKeeper';

jest.mock('../platform/diagnostics', () => ({ logError: jest.fn() }));

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `exp` counts in seconds while `Date.now()` gives milliseconds, hence the division. A negative
 * argument makes a token that has already expired: -5 means five seconds ago.
 */
const tokenExpiringIn = (seconds: number) => `${part({ alg: 'HS256' })}.${part({ exp: Date.now() / 1000 + seconds })}.sig`;

type Reply = { status: number; body: unknown } | 'hang-up';

/** A refresh endpoint answering a scripted sequence of replies. */
async function scriptedRefresh(replies: Reply[]) {
  const calls: string[] = [];
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    calls.push(request.url ?? '');
    // `shift` uses up the caller's array. Once it is empty each further request gets a 500, so an
    // unexpected call still finishes and shows up in `calls`.
    const reply = replies.shift() ?? { status: 500, body: {} };
    if (reply === 'hang-up') {
      // Dropping the socket without a response gives the client a network failure instead of a
      // status.
      request.socket.destroy();
      return;
    }
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system choose a free port, which is then read from `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}/api`, calls, close: () => new Promise((r) => server.close(r)) };
}

function keeperWith(base: string, stored: { accessToken?: string | null; refreshToken?: string | null }) {
  const secure = new Map<string, string>();
  // Null and absent tokens are both left out, so `readToken` returns null for either.
  for (const [key, value] of Object.entries(stored)) if (value) secure.set(key, value);
  let epoch = 0;
  const adopted: string[] = [];
  const deps: SessionKeeperDeps = {
    apiBaseUrl: () => base,
    readToken: async (key) => secure.get(key) ?? null,
    writeAccessToken: async (token) => void secure.set('accessToken', token),
    adoptAccessToken: (token) => void adopted.push(token),
    endSession: jest.fn(async () => {
      secure.clear();
      epoch += 1;
    }),
    isConnected: jest.fn(async () => true),
    warnOffline: jest.fn(),
    sessionEpoch: () => epoch,
  };
  // `bumpEpoch` changes the epoch alone and leaves the stored tokens, which lets a test see
  // whether a late refresh overwrites them.
  return { keeper: createSessionKeeper(deps), deps, secure, adopted, bumpEpoch: () => (epoch += 1) };
}

const fresh = { status: 200, body: { access: 'new-access' } };
const refused = { status: 401, body: { detail: 'Token is invalid or expired', code: 'token_not_valid' } };

describe('start check', () => {
  // The access token is good for another 600 seconds in both rows, so it is the refresh token
  // alone that ends the session.
  test.each([
    ['no refresh token', { accessToken: tokenExpiringIn(600), refreshToken: null }],
    ['an expired refresh token', { accessToken: tokenExpiringIn(600), refreshToken: tokenExpiringIn(-5) }],
  ])('%s ends the session without asking the server', async (_name, stored) => {
    const server = await scriptedRefresh([]);
    const { keeper, deps } = keeperWith(server.base, stored);
    await expect(keeper.initializeTokens()).resolves.toBe(false);
    expect(deps.endSession).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual([]);
    await server.close();
  });

  test('a valid pair is adopted without a request', async () => {
    const server = await scriptedRefresh([]);
    const access = tokenExpiringIn(600);
    const { keeper, adopted } = keeperWith(server.base, { accessToken: access, refreshToken: tokenExpiringIn(86400) });
    await expect(keeper.initializeTokens()).resolves.toBe(true);
    expect(adopted).toEqual([access]);
    expect(server.calls).toEqual([]);
    await server.close();
  });

  // Here the refresh token is valid for a day and only the access token has run out, so one
  // request is enough, and its token must be both adopted and stored.
  test('an expired access token is refreshed once through the slash path', async () => {
    const server = await scriptedRefresh([fresh]);
    const { keeper, adopted, secure } = keeperWith(server.base, {
      accessToken: tokenExpiringIn(-1),
      refreshToken: tokenExpiringIn(86400),
    });
    await expect(keeper.initializeTokens()).resolves.toBe(true);
    expect(server.calls).toEqual(['/api/auth/jwt/refresh/']);
    expect(adopted).toEqual(['new-access']);
    expect(secure.get('accessToken')).toBe('new-access');
    await server.close();
  });

  // `not-a-jwt` has no payload to read an expiry from. The check answers false, as it does for an
  // expired token, but the session must not be ended.
  test('an undecodable token is reported and the session left alone', async () => {
    const server = await scriptedRefresh([]);
    const { keeper, deps } = keeperWith(server.base, { accessToken: 'x', refreshToken: 'not-a-jwt' });
    await expect(keeper.initializeTokens()).resolves.toBe(false);
    expect(deps.endSession).not.toHaveBeenCalled();
    await server.close();
  });
});

describe('refresh attempts', () => {
  const pair = () => ({ accessToken: tokenExpiringIn(-1), refreshToken: tokenExpiringIn(86400) });

  // Each row scripts the replies and states the outcome; a refresh makes at most four attempts.
  // Three refusals followed by `fresh` give `new-access` on the fourth call. When all four fail, a
  // single 401 among them is enough to end the session, whereas only outages or 5xx answers keep
  // it and warn.
  test.each<[string, Reply[], { ended: boolean; warned: boolean; calls: number; token: string | null }]>([
    ['four refusals end the session', [refused, refused, refused, refused], { ended: true, warned: false, calls: 4, token: null }],
    [
      'success at the fourth attempt keeps it',
      [refused, refused, refused, fresh],
      { ended: false, warned: false, calls: 4, token: 'new-access' },
    ],
    [
      'a reply without access counts as failed',
      [{ status: 200, body: {} }, fresh],
      { ended: false, warned: false, calls: 2, token: 'new-access' },
    ],
    [
      'server errors keep the session and warn',
      [
        { status: 503, body: {} },
        { status: 502, body: {} },
        { status: 500, body: {} },
        { status: 503, body: {} },
      ],
      { ended: false, warned: true, calls: 4, token: null },
    ],
    [
      'no reply at all keeps the session and warns',
      ['hang-up', 'hang-up', 'hang-up', 'hang-up'],
      { ended: false, warned: true, calls: 4, token: null },
    ],
    [
      'one refusal among outages is a refusal',
      ['hang-up', refused, 'hang-up', 'hang-up'],
      { ended: true, warned: false, calls: 4, token: null },
    ],
  ])('%s', async (_name, replies, expected) => {
    const server = await scriptedRefresh(replies);
    const { keeper, deps } = keeperWith(server.base, pair());
    await expect(keeper.handleTokenRefresh(pair().refreshToken)).resolves.toBe(expected.token);
    expect(server.calls).toHaveLength(expected.calls);
    // Checks only whether the session was ended, not how often; the same goes for the warning
    // below.
    expect((deps.endSession as jest.Mock).mock.calls.length > 0).toBe(expected.ended);
    expect((deps.warnOffline as jest.Mock).mock.calls.length > 0).toBe(expected.warned);
    await server.close();
  });

  test('a refresh that lands after a sign-out writes nothing', async () => {
    const server = await scriptedRefresh([fresh]);
    const { keeper, adopted, secure, bumpEpoch } = keeperWith(server.base, pair());
    // Not awaited, so the epoch changes while the refresh is still under way.
    const pending = keeper.handleTokenRefresh('r');
    bumpEpoch();
    // The server does answer with a good token, yet the result is null because the epoch is no
    // longer the one the refresh began under.
    await expect(pending).resolves.toBeNull();
    expect(adopted).toEqual([]);
    expect(secure.get('accessToken')).not.toBe('new-access');
    await server.close();
  });
});

describe('later checks', () => {
  // The two rows put the limit for an early refresh at about two minutes. Exactly 120 is not
  // tried, since the clock moves on between making the token and checking it.
  test.each([
    ['119 s left refreshes', 119, 1],
    ['121 s left does nothing', 121, 0],
  ])('%s', async (_name, seconds, calls) => {
    const server = await scriptedRefresh([fresh]);
    const { keeper } = keeperWith(server.base, { accessToken: tokenExpiringIn(seconds), refreshToken: tokenExpiringIn(86400) });
    await keeper.checkTokenExpiration();
    expect(server.calls).toHaveLength(calls);
    await server.close();
  });

  // The refresh token is still good for a day and the server would answer with `fresh`, so the
  // empty `calls` shows that no refresh was tried.
  test('a missing access token ends the session instead of refreshing', async () => {
    const server = await scriptedRefresh([fresh]);
    const { keeper, deps } = keeperWith(server.base, { refreshToken: tokenExpiringIn(86400) });
    await keeper.checkTokenExpiration();
    expect(deps.endSession).toHaveBeenCalled();
    expect(server.calls).toEqual([]);
    await server.close();
  });

  test('offline, a timed check warns and does not look at the tokens', async () => {
    const server = await scriptedRefresh([fresh]);
    // No tokens are stored, which would end the session if they were looked at. That `endSession`
    // stays uncalled therefore shows that the connection is checked first.
    const { keeper, deps } = keeperWith(server.base, {});
    (deps.isConnected as jest.Mock).mockResolvedValue(false);
    await keeper.timedCheck();
    expect(deps.warnOffline).toHaveBeenCalledTimes(1);
    expect(deps.endSession).not.toHaveBeenCalled();
    await server.close();
  });
});
