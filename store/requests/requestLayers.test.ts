/*
 * Drives the real store against a scripted HTTP server to pin when a refused token is refreshed,
 * when a request is repeated and when the session ends. The server chooses its answer by path and
 * by the token a request carries, reading it from a plan that the setup resets and a test then
 * overrides. Tests dispatch a thunk or query, count the refresh requests, and compare the store
 * and the secure storage with the expected session. Console output is gathered over the whole run
 * and searched for secrets at the end.
 */
import '../testing/setup';

import { showNativeAlert } from '@/platform/nativeAlert';
import { getCompanyDetails, getUserDetails, login } from '../auth/authThunks';
import { logoutUser } from '../auth/sessionThunks';
import type { CommonKey } from '../common/commonKeys';
import { initialCommonState } from '../common/commonSlice';
import { addDataCommon, fetchDataCommon } from '../common/commonThunks';
import type { AppStore } from '../createAppStore';
import { fetchData } from '../data/dataThunks';
import { makeTestStore, settleQueryTimers, until } from '../testing/harness';
import { clearMemoryStores, plainEntries, secureEntries } from '../testing/memoryStores';
import {
  heldReply,
  page,
  startScriptedServer,
  type ScriptedReply,
  type ScriptedRequest,
  type ScriptedServer,
} from '../testing/scriptedServer';
import { commonApi } from './queryCaches';

/**
 * The values differ so that the server can tell a first attempt from a repeat by its header, and
 * the closing console check can search for them separately.
 */
const OLD = 'access-old-7f3a';
const NEW = 'access-new-9c1d';
const REFRESH = 'refresh-2b8e';
const PASSWORD = 'pw-secret-5e6f';
const OWNER = { id: 1, username: 'owner', usertype: 'Owner', first_name: 'Asha' };

/** What the scripted server answers after sign-in; each test sets the parts it needs. */
interface Plan {
  /** Requests carrying the first access token. */
  first: (req: ScriptedRequest) => ScriptedReply;
  /** The refresh endpoint. */
  refresh: () => ScriptedReply | Promise<ScriptedReply>;
  /** Requests carrying the refreshed token. */
  repeat: (req: ScriptedRequest) => ScriptedReply | Promise<ScriptedReply>;
  /** Access tokens handed out by successive sign-ins. */
  signIns: string[];
}

/**
 * The row carries the requested path, so a test can read from the store which address was really
 * fetched.
 */
const echoPage = (req: ScriptedRequest): ScriptedReply => ({ body: page([{ id: 1, path: req.path }]) });
const refused = { status: 401, body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } };

/**
 * The server's handler reads `plan` and `signedIn` when a request arrives, so a test may change
 * them after the server has started.
 */
let plan: Plan;
let signedIn = false;
let server: ScriptedServer;
let store: AppStore;
let base: string;
const consoleLines: string[] = [];

beforeAll(async () => {
  server = await startScriptedServer((req) => {
    // Sign-in and refresh come first because they are answered by path, whatever token is sent.
    // The setup's sign-in takes the one entry of `signIns`; a test that signs in again puts in its
    // own token first.
    if (req.path === '/auth/jwt/create/') return { body: { access: plan.signIns.shift() ?? OLD, refresh: REFRESH } };
    if (req.path.startsWith('/auth/jwt/refresh')) return plan.refresh();
    // Must stand before the `signedIn` checks, so that a request with the refreshed token gets the
    // repeat answer and not the first one.
    if (req.authorization === `JWT ${NEW}`) return plan.repeat(req);
    // During the setup the user request has to succeed, or the session would have no user to
    // compare later.
    if (!signedIn && req.path === '/auth/users/me/') return { body: OWNER };
    if (!signedIn) return echoPage(req);
    return plan.first(req);
  });
  base = server.apiBaseUrl;
});

afterAll(async () => {
  await server.close();
  await settleQueryTimers();
  // No token, password or Authorization header may reach the console on any of these roads.
  const written = consoleLines.join('\n');
  // The 'JWT ' entry also catches a header built with a token not listed here, such as that of a
  // second sign-in.
  for (const secret of [OLD, NEW, REFRESH, PASSWORD, 'JWT ']) expect(written).not.toContain(secret);
});

beforeEach(async () => {
  // Replacing the methods silences them as well as recording them. The spies are set again for
  // each test because `afterEach` restores the originals, while the gathered lines stay.
  for (const method of ['error', 'warn', 'log', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // The default road is a refused first attempt, a refresh that succeeds after 30 ms and a repeat
  // that echoes its path. A test states only where it departs from this.
  plan = {
    first: () => refused,
    refresh: () => ({ body: { access: NEW }, delayMs: 30 }),
    repeat: echoPage,
    signIns: [OLD],
  };
  // Has to be false before the sign-in below; otherwise the user request would get the refused
  // answer of `plan.first`.
  signedIn = false;
  store = (await makeTestStore(base)).store;
  await store.dispatch(login({ username: 'owner', password: PASSWORD }));
  // The user is awaited separately from the login, so that no setup request is still running when
  // the list is emptied.
  await until(() => store.getState().auth.user);
  // Drops the sign-in traffic, so the counts in a test cover only what the test itself sent.
  server.requests.length = 0;
  signedIn = true;
});

afterEach(() => jest.restoreAllMocks());

const refreshes = () => server.requestsTo('/auth/jwt/refresh').length;

/** `access`: the token the session holds by now (the refreshed one after a successful refresh). */
function expectSessionKept(access = OLD) {
  // Store and secure storage are both checked, since a renewed token kept in only one of them
  // would leave the two disagreeing.
  const { auth } = store.getState();
  expect(auth.accessToken).toBe(access);
  expect(auth.isAuthenticated).toBe(true);
  expect(auth.user).toEqual(OWNER);
  expect(auth.status).toBe('succeeded');
  expect(secureEntries.get('accessToken')).toBe(access);
  expect(secureEntries.get('refreshToken')).toBe(REFRESH);
}

/**
 * The tokens must be gone from secure storage, whereas the signed-in flag stays there as the text
 * 'false'.
 */
function expectSessionEnded() {
  const { auth } = store.getState();
  expect(auth.isAuthenticated).toBe(false);
  expect(auth.user).toBeNull();
  expect(auth.accessToken).toBeNull();
  expect(auth.status).toBe('logged_out');
  expect(secureEntries.get('isAuthenticated')).toBe('false');
  expect(secureEntries.has('accessToken')).toBe(false);
  expect(secureEntries.has('refreshToken')).toBe(false);
}

describe('only a refused session ends it, on every layer that refreshes', () => {
  // Wrapped in functions because `store` is created anew before each test; a direct dispatch here
  // would run while the tests are still being collected.
  const layers: [string, () => Promise<unknown>][] = [
    ['page fetch', () => store.dispatch(fetchDataCommon({ key: 'Property', url: `${base}/properties/properties/` }))],
    ['create', () => store.dispatch(addDataCommon({ key: 'contact', url: 'properties/contacts/', data: { name: 'A' } }))],
    ['master-list walk', () => store.dispatch(fetchData({ endpoint: 'properties/area/?page=1', sliceName: 'areas' }))],
    ['record look-up', () => store.dispatch(commonApi.endpoints.fetchData.initiate({ endpoint: 'contacts', id: 4 }))],
    ['user details', () => store.dispatch(getUserDetails())],
    ['company details', () => store.dispatch(getCompanyDetails())],
  ];
  // The last member tells whether the session survives. A 503 or a dropped connection says nothing
  // about the session, so it stands; a 401 or 400 from the refresh endpoint is a refusal and ends
  // it.
  const refreshAnswers: [string, ScriptedReply, boolean][] = [
    ['answered 503', { status: 503, body: 'Service Unavailable' }, true],
    ['not answered', { drop: true }, true],
    ['refused with 401', { status: 401, body: { detail: 'Token is invalid or expired', code: 'token_not_valid' } }, false],
    ['refused with 400', { status: 400, body: { refresh: ['This field may not be blank.'] } }, false],
  ];
  // Six layers times four refresh answers give 24 cases, so a layer added above is tested against
  // all four.
  const cases = layers.flatMap(([layer, run]) => refreshAnswers.map(([answer, reply, kept]) => [layer, answer, run, reply, kept] as const));

  test.each(cases)('%s, refresh %s', async (_layer, _answer, run, reply, kept) => {
    plan.refresh = () => reply;
    await run();
    // The refresh itself is not tried again, even when it got no reply.
    expect(refreshes()).toBe(1);
    if (kept) expectSessionKept();
    else expectSessionEnded();
  });
});

// A 403 speaks about permission and not about the token, so a new token would not help.
test.each([
  ['page fetch', () => store.dispatch(fetchDataCommon({ key: 'Property', url: `${base}/properties/properties/` }))],
  ['record look-up', () => store.dispatch(commonApi.endpoints.fetchData.initiate({ endpoint: 'contacts', id: 4 }))],
  ['create', () => store.dispatch(addDataCommon({ key: 'contact', url: 'properties/contacts/', data: { name: 'A' } }))],
  ['user details', () => store.dispatch(getUserDetails())],
] as const)('%s refused with 403 is not refreshed and keeps the session', async (_layer, run) => {
  plan.first = () => ({ status: 403, body: { detail: 'Not yours.' } });
  await run();
  expect(refreshes()).toBe(0);
  expectSessionKept();
});

describe('page fetches', () => {
  const url = () => `${base}/properties/properties/`;
  const fetchPage = () => store.dispatch(fetchDataCommon({ key: 'Property', url: url(), page: 1 }));

  // Each row gives the changes to the plan, the number of refreshes and the error text, with null
  // for success. In the last row the repeat's 503 would have asked for a refresh as a first
  // answer, but a repeat is checked only for 401, so it is returned as a failure.
  test.each<[string, Partial<Plan>, number, string | null]>([
    ['401: one refresh, one repeat', {}, 1, null],
    ['503: one refresh, one repeat', { first: () => ({ status: 503, body: 'Service Unavailable' }) }, 1, null],
    [
      '403 fails with the detail and no refresh',
      { first: () => ({ status: 403, body: { detail: 'You do not have permission to perform this action.' } }) },
      0,
      'You do not have permission to perform this action.',
    ],
    [
      'a repeat answered 503 fails and is not refreshed again',
      { repeat: () => ({ status: 503, body: 'busy' }) },
      1,
      'Failed to fetch data',
    ],
  ])('%s', async (_name, overrides, refreshCount, failure) => {
    Object.assign(plan, overrides);
    const action = await fetchPage();
    expect(refreshes()).toBe(refreshCount);
    const { common } = store.getState();
    if (failure === null) {
      expect(fetchDataCommon.fulfilled.match(action)).toBe(true);
      // The echoed path shows that `page: 1` was added to the address and was still there on the
      // repeat.
      expect(common.dataStore.Property).toEqual([{ id: 1, path: '/properties/properties/?page=1' }]);
    } else {
      expect(action.payload).toEqual({ key: 'Property', error: failure });
      expect(common.error.Property).toBe(failure);
    }
    // A failed repeat still leaves the renewed token in place: with one refresh the session holds
    // the new token, with none the old one.
    expectSessionKept(refreshCount ? NEW : OLD);
  });

  test('a repeat refused again with 401 fails with its message, without a second refresh, and ends the session', async () => {
    plan.repeat = () => refused;
    const action = await fetchPage();
    // The message comes from the repeat's body, because `apiClient` throws the repeat's failure
    // when there is one and uses its fixed text otherwise.
    expect(action.payload).toEqual({ key: 'Property', error: 'Given token not valid for any token type' });
    expect(refreshes()).toBe(1);
    expectSessionEnded();
    // Ending the session also empties the fetched lists and the error just recorded.
    expect(store.getState().common).toEqual(initialCommonState);
  });

  test('three fetches refused at once share one refresh; each repeat goes under its own key', async () => {
    // The refusals arrive after about 20 ms and the refresh takes 80 ms more, so the three
    // requests meet while it is in flight and wait for the same promise.
    plan.first = () => ({ ...refused, delayMs: 20 });
    plan.refresh = () => ({ body: { access: NEW }, delayMs: 80 });
    const keys: CommonKey[] = ['Property', 'inquiry', 'Tasks'];
    const paths = ['properties/properties/', 'properties/inquiries/', 'properties/tasks/'];
    await Promise.all(keys.map((key, i) => store.dispatch(fetchDataCommon({ key, url: `${base}/${paths[i]}`, page: 2 }))));
    expect(refreshes()).toBe(1);
    const repeats = server.requests.filter((r) => r.authorization === `JWT ${NEW}`);
    // Both sides are sorted because the order in which the waiting requests repeat is not part of
    // the rule.
    expect(repeats.map((r) => r.path).sort()).toEqual(paths.map((p) => `/${p}?page=2`).sort());
    keys.forEach((key, i) => {
      // The three paths differ, so an answer stored under another request's key would show up
      // here.
      expect(store.getState().common.dataStore[key]).toEqual([{ id: 1, path: `/${paths[i]}?page=2` }]);
    });
    expect(store.getState().auth.accessToken).toBe(NEW);
    expect(secureEntries.get('accessToken')).toBe(NEW);
  });
});

describe('creates', () => {
  const create = () => store.dispatch(addDataCommon({ key: 'contact', url: 'properties/contacts/', data: { name: '' } }));
  const fieldErrors = { name: ['This field is required.'] };
  const errorPage = '<h1>Server Error (500)</h1>';

  // Each row gives the plan changes, the rejection value, the line kept in the store and the
  // refresh count. The rejection keeps the server's body as it came, so a form can match errors to
  // fields, while the store holds it flattened to text: { name: ['This field is required.'] }
  // becomes 'name: This field is required.'. Without a reply there is no body, and the fixed text
  // serves for both.
  test.each<[string, Partial<Plan>, unknown, string, number]>([
    [
      'refused 401, repeat refused 400: the form gets the 400 body',
      { repeat: () => ({ status: 400, body: fieldErrors }) },
      fieldErrors,
      'name: This field is required.',
      1,
    ],
    ['refused 401, repeat without a reply', { repeat: () => ({ drop: true }) }, 'Request failed', 'Request failed', 1],
    ['no reply at all', { first: () => ({ drop: true }) }, 'Request failed', 'Request failed', 0],
    ['a server error page', { first: () => ({ status: 500, body: errorPage }) }, errorPage, errorPage, 0],
  ])('%s', async (_name, overrides, rejection, errorLine, refreshCount) => {
    Object.assign(plan, overrides);
    const action = await create();
    expect(addDataCommon.rejected.match(action)).toBe(true);
    expect(action.payload).toEqual(rejection);
    expect(store.getState().common.error.contact).toBe(errorLine);
    expect(refreshes()).toBe(refreshCount);
    expectSessionKept(refreshCount ? NEW : OLD);
  });

  test('refused 401, repeat created: the answer is the last-added record', async () => {
    plan.repeat = () => ({ status: 201, body: { id: 5, name: 'Ravi', message: 'Contact created' } });
    await create();
    // The whole body is kept as the record, including its `message`, which is also stored
    // separately.
    expect(store.getState().common.lastadded.contact).toEqual({ id: 5, name: 'Ravi', message: 'Contact created' });
    expect(store.getState().common.message.contact).toBe('Contact created');
  });

  test('refused 401 twice: rejected with the second body and the session ends', async () => {
    plan.repeat = () => refused;
    const action = await create();
    // The rejection is the body of the repeat, not the fixed refresh text, which is used when no
    // repeat was made.
    expect(action.payload).toEqual(refused.body);
    expectSessionEnded();
  });
});

describe('master-list walk', () => {
  test('without an access token nothing is sent and the list is empty', async () => {
    // Emptied before the new store is made, so that it finds no saved token from the setup's
    // sign-in.
    clearMemoryStores();
    const fresh = (await makeTestStore(base)).store;
    server.requests.length = 0;
    await fresh.dispatch(fetchData({ endpoint: 'properties/area/?page=1', sliceName: 'areas' }));
    expect(server.requests).toHaveLength(0);
    // The empty result counts as fetched, unlike a failed walk, which leaves `fetched` false.
    expect(fresh.getState().data.areas).toMatchObject({ data: [], count: 0, fetched: true, loading: false });
  });

  test('a second page answered 500 shows the native alert with the raw body and keeps no rows', async () => {
    const errorPage = '<h1>Server Error (500)</h1>';
    // Page one succeeds and links to page two, so the failure strikes when a row has already been
    // read. That row must not reach the store, because the walk returns rows only once it is
    // complete.
    plan.first = (req) =>
      req.path.includes('page=2')
        ? { status: 500, body: errorPage }
        : { body: page([{ id: 1, area: 'Baner' }], `${base}/properties/area/?page=2`, 150) };
    const action = await store.dispatch(fetchData({ endpoint: 'properties/area/?page=1', sliceName: 'areas' }));
    expect(showNativeAlert).toHaveBeenCalledWith('Error', errorPage);
    expect(action.payload).toBe(errorPage);
    expect(store.getState().data.areas).toMatchObject({ data: [], fetched: false, loading: false, error: errorPage });
  });

  test('a refused first page is refreshed once and the walk goes on with the new token', async () => {
    // Both pages are served to the new token alone. Had the walk kept the old token for page two,
    // the request would be refused again, and with its one refresh spent the walk would fail.
    plan.repeat = (req) =>
      req.path.includes('page=2')
        ? { body: page([{ id: 2, area: 'Aundh' }], null, 2) }
        : { body: page([{ id: 1, area: 'Baner' }], `${base}/properties/area/?page=2`, 2) };
    await store.dispatch(fetchData({ endpoint: 'properties/area/?page=1', sliceName: 'areas' }));
    expect(refreshes()).toBe(1);
    expect(store.getState().data.areas.data.map((row) => row.id)).toEqual([1, 2]);
    expect(store.getState().data.areas.count).toBe(2);
  });
});

test('a record look-up refused with 401 is refreshed and repeated', async () => {
  plan.repeat = (req) => ({ body: { id: 4, path: req.path } });
  const result = await store.dispatch(commonApi.endpoints.fetchData.initiate({ endpoint: 'contacts', id: 4 }));
  // The path has no query text because the look-up passes no `params`.
  expect(result.data).toEqual({ id: 4, path: '/properties/contacts/4/' });
  expect(refreshes()).toBe(1);
});

describe('a sign-out while a refresh runs', () => {
  test('the late refresh and the page behind it change nothing', async () => {
    // The held reply lets the test decide when the refresh is answered, which a fixed delay could
    // not do reliably.
    const refresh = heldReply(() => ({ body: { access: NEW } }));
    plan.refresh = refresh.answer;
    const pending = store.dispatch(fetchDataCommon({ key: 'Property', url: `${base}/properties/properties/` }));
    // The sign-out must wait until the refresh has reached the server; earlier it would test a
    // different order of events.
    await until(() => refreshes() === 1);
    await store.dispatch(logoutUser());
    refresh.release();
    // `renewAccess` finds its session no longer current and reports it as stale, so `withRenewal`
    // throws before the page is repeated.
    await pending;
    const state = store.getState();
    expect(state.auth.accessToken).toBeNull();
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.auth.status).toBe('logged_out');
    expect(state.common).toEqual(initialCommonState);
    expect(secureEntries.has('accessToken')).toBe(false);
    expect(plainEntries.size).toBe(0);
  });

  test('nor does it touch the session signed in after it', async () => {
    const refresh = heldReply(() => ({ body: { access: NEW } }));
    plan.refresh = refresh.answer;
    // The second sign-in needs a token of its own, or the checks could not tell the new session
    // from the old one.
    plan.signIns = ['access-second-4d2c'];
    const pending = store.dispatch(fetchDataCommon({ key: 'Property', url: `${base}/properties/properties/` }));
    await until(() => refreshes() === 1);
    await store.dispatch(logoutUser());
    await store.dispatch(login({ username: 'owner', password: PASSWORD }));
    refresh.release();
    await pending;
    const { auth, common } = store.getState();
    expect(auth.accessToken).toBe('access-second-4d2c');
    expect(auth.isAuthenticated).toBe(true);
    expect(secureEntries.get('accessToken')).toBe('access-second-4d2c');
    // The page belonged to the first session, so it must not appear in the second one.
    expect(common.dataStore.Property).toBeUndefined();
  });

  // Here the refresh succeeds and the sign-out falls between the repeat and its refusal.
  // `endSession` compares the session generation from the start of the request with the present
  // one, and does nothing when they differ.
  test('a repeat refused after a new sign-in leaves the new session standing', async () => {
    const second = 'access-second-4d2c';
    const repeat = heldReply(() => refused);
    plan.signIns = [second];
    // The second token is accepted, so the new session can load its user without a refresh of its
    // own.
    plan.first = (req) => {
      if (req.authorization !== `JWT ${second}`) return refused;
      return req.path === '/auth/users/me/' ? { body: OWNER } : echoPage(req);
    };
    // Only the page's repeat is held back; other requests with the renewed token are answered at
    // once.
    plan.repeat = (req) => (req.path.startsWith('/properties/properties/') ? repeat.answer() : echoPage(req));
    const pending = store.dispatch(fetchDataCommon({ key: 'Property', url: `${base}/properties/properties/` }));
    // A request carrying the renewed token proves that the refresh is over and the repeat is
    // waiting at the server.
    await until(() => server.requests.some((r) => r.authorization === `JWT ${NEW}`));
    await store.dispatch(logoutUser());
    await store.dispatch(login({ username: 'owner', password: PASSWORD }));
    repeat.release();
    await pending;
    const { auth } = store.getState();
    expect(auth.accessToken).toBe(second);
    expect(auth.isAuthenticated).toBe(true);
    expect(secureEntries.get('accessToken')).toBe(second);
  });
});
