/*
 * Drives `serverRequest` against a scripted server and checks both ends: the request that arrives
 * and the result that comes back. One handler answers login, profile and refresh calls by path,
 * and sorts the remaining requests by token into `first` or `repeat`. Tests steer it by
 * reassigning those variables before they send, and `beforeEach` puts the defaults back and
 * empties the request log. The session tests also need a signed-in store, so they log in first and
 * clear the log again before counting requests.
 */
import '../testing/setup';

import { login } from '../auth/authThunks';
import { logoutUser } from '../auth/sessionThunks';
import type { AppStore } from '../createAppStore';
import { makeTestStore, until } from '../testing/harness';
import { secureEntries } from '../testing/memoryStores';
import { heldReply, startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '../testing/scriptedServer';
import { serverRequest, type ServerCall, type ServerResult } from './serverRequest';
import { sessionToken } from './sessionToken';

/**
 * Login hands out `OLD` and the default refresh hands out `NEW`. They must differ, because the
 * handler tells a first sending from a repeat by comparing the header with `NEW`.
 */
const OLD = 'access-old-31c7';
const NEW = 'access-new-8e02';
const REFRESH = 'refresh-54aa';
const tokenRefused = { status: 401, body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } };

let server: ScriptedServer;
/** Requests carrying anything but the refreshed token. */
let first: (req: ScriptedRequest) => ScriptedReply;
/** Requests carrying the refreshed token. */
let repeat: (req: ScriptedRequest) => ScriptedReply;
/**
 * May return a promise, so a test can keep the refresh reply open while something else happens.
 */
let refresh: () => ScriptedReply | Promise<ScriptedReply>;

beforeAll(async () => {
  // The handler reads `first`, `repeat` and `refresh` when a request arrives, so a test can
  // reassign them although the server was started once for the whole file.
  server = await startScriptedServer((req) => {
    if (req.path === '/auth/jwt/create/') return { body: { access: OLD, refresh: REFRESH } };
    if (req.path === '/auth/users/me/') return { body: { id: 1, username: 'owner', usertype: 'Owner' } };
    // Has to come before the token check, or a refresh request would be answered by `first` or
    // `repeat`.
    if (req.path.startsWith('/auth/jwt/refresh')) return refresh();
    // Public calls have no header and held tokens are not `NEW`, so both end up at `first`.
    return req.authorization === `JWT ${NEW}` ? repeat(req) : first(req);
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  first = () => ({ body: { id: 1 } });
  repeat = () => ({ body: { id: 2 } });
  refresh = () => ({ body: { access: NEW } });
  // Keeps expected failures out of the test output; `restoreAllMocks` brings the real
  // `console.error` back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await makeTestStore(server.apiBaseUrl);
  // Emptied last and in place, so requests made during set-up are not counted and
  // `server.requests` stays the same array.
  server.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

const refreshes = () => server.requestsTo('/auth/jwt/refresh').length;

describe('what goes on the wire', () => {
  // Each row gives a name, the call and the part of the request to check. A field left out of the
  // third column is not compared: the bare read, for instance, says nothing of its path.
  test.each<[string, ServerCall, Partial<ScriptedRequest>]>([
    [
      'a public JSON post',
      { method: 'POST', path: 'check/request-login-otp/', json: { identifier: '+919000000001' } },
      {
        method: 'POST',
        path: '/check/request-login-otp/',
        authorization: undefined,
        contentType: 'application/json',
        body: '{"identifier":"+919000000001"}',
      },
    ],
    [
      'a public read that carries the JSON content type',
      { path: 'assets/appassets1/', jsonContentType: true },
      { method: 'GET', path: '/assets/appassets1/', authorization: undefined, contentType: 'application/json', body: '' },
    ],
    ['a bare public read', { path: 'assets/appassets2/' }, { method: 'GET', authorization: undefined, contentType: undefined, body: '' }],
    [
      'a read with the held token, its query as given',
      { path: 'properties/device?device_brand=Acme%20%26%20Co', jsonContentType: true, auth: { kind: 'held', token: 'held-1' } },
      {
        method: 'GET',
        path: '/properties/device?device_brand=Acme%20%26%20Co',
        authorization: 'JWT held-1',
        contentType: 'application/json',
      },
    ],
    [
      'a held token of none',
      { method: 'PATCH', path: 'auth/users/me/', json: {}, auth: { kind: 'held', token: null } },
      { authorization: undefined, body: '{}' },
    ],
  ])('%s', async (_name, call, sent) => {
    await serverRequest(call);
    // Exactly one request: neither a public call nor a held token brings a refresh or repeat with
    // it.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject(sent);
  });

  // With neither `json` nor `jsonContentType` set, the call adds no content type of its own. That
  // matters because a fixed header would lack the boundary that separates the parts.
  test('a form goes as multipart with its own boundary and the held token', async () => {
    const form = new FormData();
    form.append('firm_name', 'Rao Estates');
    await serverRequest({ method: 'PATCH', path: 'properties/account/me/', form, auth: { kind: 'held', token: 'held-2' } });
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'PATCH', path: '/properties/account/me/', authorization: 'JWT held-2' });
    // The boundary is generated, so only the text before it can be matched.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="firm_name"');
    expect(sent.body).toContain('Rao Estates');
  });
});

describe('one result for every answer', () => {
  // The parser's wording is left open, and each row adds the body it expects. The status is null
  // even though the server did send one.
  const parseFailure = { ok: false, status: null, message: expect.any(String) };
  // The boolean is `expectJson`, and it decides how an unparsable answer reads. The 502 text with
  // `false` keeps its status, while the 500 page with `true` gives status null, because the parse
  // check runs before the status is looked at. A 204 is exempt from that check and succeeds with a
  // null body.
  test.each<[string, ScriptedReply, boolean, ServerResult | object]>([
    ['created', { status: 201, body: { id: 5 } }, false, { ok: true, status: 201, body: { id: 5 } }],
    [
      'a refusal with a detail',
      { status: 403, body: { detail: 'Not yours.' } },
      false,
      { ok: false, status: 403, message: 'Not yours.', body: { detail: 'Not yours.' } },
    ],
    [
      'a refusal naming fields',
      { status: 400, body: { email: ['Enter a valid email address.'] } },
      true,
      { ok: false, status: 400, message: 'Request failed with status 400', body: { email: ['Enter a valid email address.'] } },
    ],
    [
      'a refusal that is no JSON',
      { status: 502, body: 'Bad gateway' },
      false,
      { ok: false, status: 502, message: 'Request failed with status 502', body: 'Bad gateway' },
    ],
    ['an answer that is no JSON where any will do', { status: 200, body: 'done' }, false, { ok: true, status: 200, body: 'done' }],
    ['an answer that is no JSON where JSON is expected', { status: 200, body: '<html>' }, true, { ...parseFailure, body: '<html>' }],
    [
      'a refusal that is no JSON where JSON is expected',
      { status: 500, body: '<h1>Server Error (500)</h1>' },
      true,
      { ...parseFailure, body: '<h1>Server Error (500)</h1>' },
    ],
    [
      'an empty answer where JSON is expected',
      { status: 200 },
      true,
      { ok: false, status: null, message: 'The answer has no body', body: null },
    ],
    ['no content where JSON is expected', { status: 204 }, true, { ok: true, status: 204, body: null }],
    ['no reply', { drop: true }, false, { ok: false, status: null, message: expect.any(String), body: null }],
  ])('%s', async (_name, reply, expectJson, result) => {
    first = () => reply;
    // `resolves` covers the dropped connection too: a missing reply must come back as a value, not
    // as a rejection.
    await expect(serverRequest({ path: 'check/x/', expectJson })).resolves.toEqual(result);
  });
});

describe('token rules', () => {
  // A held token goes straight from the single attempt to `resultOf`, so the renewal code is not
  // involved even though the refusal is the one that makes a session call refresh.
  test('a held token refused with 401 is a refusal: nothing is refreshed or repeated', async () => {
    first = () => tokenRefused;
    const result = await serverRequest({
      method: 'PATCH',
      path: 'properties/subuser_photo/',
      json: {},
      auth: { kind: 'held', token: OLD },
    });
    expect(result).toEqual({ ok: false, status: 401, message: tokenRefused.body.detail, body: tokenRefused.body });
    expect(server.requests).toHaveLength(1);
  });

  describe('the session token', () => {
    let store: AppStore;

    beforeEach(async () => {
      // The outer `beforeEach` drops the store it makes, so these tests create one they can sign
      // in and inspect.
      store = (await makeTestStore(server.apiBaseUrl)).store;
      await store.dispatch(login({ username: 'owner', password: 'pw' }));
      // Waits for the profile to be in the state, so that its request is already logged when the
      // log is cleared on the next line.
      await until(() => store.getState().auth.user);
      server.requests.length = 0;
    });

    // Returns the pending promise, which lets a test act between the sending and the result.
    const call = () =>
      serverRequest({ method: 'PATCH', path: 'properties/account/me/', json: { use_ssl: true }, auth: sessionToken(store) });
    // Filtering by path leaves out the refresh request, so the length of this list is the number
    // of attempts.
    const sentTokens = () => server.requests.filter((r) => r.path === '/properties/account/me/').map((r) => r.authorization);
    // Reads the token from both the state and the secure store, so a change that reaches only one
    // of them fails the comparison.
    const session = () => ({
      access: store.getState().auth.accessToken,
      signedIn: store.getState().auth.isAuthenticated,
      stored: secureEntries.get('accessToken'),
    });

    test('is the one the session holds as the call is sent', async () => {
      await expect(call()).resolves.toEqual({ ok: true, status: 200, body: { id: 1 } });
      expect(sentTokens()).toEqual([`JWT ${OLD}`]);
      expect(refreshes()).toBe(0);
    });

    // sends: the call's attempts; access: the session's token afterwards, null when it ended.
    test.each<
      [string, Partial<{ first: ScriptedReply; refresh: ScriptedReply; repeat: ScriptedReply }>, object, number, number, string | null]
    >([
      [
        '401: one refresh and one repeat with the new token',
        { first: tokenRefused },
        { ok: true, status: 200, body: { id: 2 } },
        2,
        1,
        NEW,
      ],
      [
        '401, and the repeat refused with 401 too: its refusal, and the session ends',
        { first: tokenRefused, repeat: tokenRefused },
        { ok: false, status: 401, body: tokenRefused.body },
        2,
        1,
        null,
      ],
      [
        '401, and the repeat refused otherwise: its refusal, and the session stands',
        { first: tokenRefused, repeat: { status: 400, body: { email_port: ['A valid integer is required.'] } } },
        { ok: false, status: 400, body: { email_port: ['A valid integer is required.'] } },
        2,
        1,
        NEW,
      ],
      [
        '401, and the refresh refused: no repeat, and the session ends',
        { first: tokenRefused, refresh: { status: 401, body: { detail: 'Token is invalid or expired' } } },
        { ok: false, status: null, message: 'Token is invalid or expired', body: null },
        1,
        1,
        null,
      ],
      [
        '401, and the refresh unanswered: no repeat, and the session stands',
        { first: tokenRefused, refresh: { status: 503, body: 'Service Unavailable' } },
        { ok: false, status: null, body: null },
        1,
        1,
        OLD,
      ],
      [
        '403 is no reason to refresh',
        { first: { status: 403, body: { detail: 'Owners only.' } } },
        { ok: false, status: 403, message: 'Owners only.' },
        1,
        0,
        OLD,
      ],
    ])('%s', async (_name, replies, result, sends, refreshCount, access) => {
      // Replies a row leaves out keep their defaults. In the first row only `first` is set: `OLD`
      // gets a 401, the default refresh returns `NEW`, and the repeat with `NEW` gets `{ id: 2 }`,
      // which makes two sends and one refresh.
      if (replies.first) first = () => replies.first as ScriptedReply;
      if (replies.refresh) refresh = () => replies.refresh as ScriptedReply;
      if (replies.repeat) repeat = () => replies.repeat as ScriptedReply;
      // A partial match, since some rows leave the message open, such as the one where the refresh
      // gets a 503.
      expect(await call()).toMatchObject(result);
      expect(sentTokens()).toHaveLength(sends);
      expect(refreshes()).toBe(refreshCount);
      // A null `access` means the session ended, and then the token, the signed-in flag and the
      // stored entry must all be gone.
      expect(session()).toEqual(access ? { access, signedIn: true, stored: access } : { access: null, signedIn: false, stored: undefined });
    });

    test('a sign-out while the refresh runs ends the call as a failure, not a throw', async () => {
      first = () => tokenRefused;
      // The refresh reply waits for `release`, which fixes the order: refresh under way, sign-out,
      // then the new token arrives.
      const held = heldReply(() => ({ body: { access: NEW } }));
      refresh = held.answer;
      // Not awaited here, because the call cannot finish before the held reply is released.
      const pending = call();
      // Without this wait the sign-out could run before the 401 has led to a refresh, and the test
      // would exercise another path.
      await until(() => refreshes() === 1);
      await store.dispatch(logoutUser());
      held.release();
      await expect(pending).resolves.toMatchObject({ ok: false, status: null, body: null });
      // The late `NEW` must be neither used for a repeat nor put back into the signed-out state.
      expect(sentTokens()).toEqual([`JWT ${OLD}`]);
      expect(store.getState().auth.accessToken).toBeNull();
    });
  });
});
