/*
 * Runs `registerForPush` against a seeded store and a scripted HTTP server, with the platform's
 * permission and token calls mocked. Each test starts from the path where everything succeeds, set
 * up in `beforeEach`, and changes one condition. The outcome is read from three places: the secure
 * store entries, the requests the server received and the calls to `console.error`.
 */
import '../store/testing/setup';

import { makeSeededStore } from '../components/testing/storeForTests';
import { getDevicePushToken, requestPushPermission } from '../platform/push';
import { setApiBaseUrl } from '../store/apiConfig';
import { secureEntries } from '../store/testing/memoryStores';
import { startScriptedServer, type ScriptedServer } from '../store/testing/scriptedServer';
import { registerForPush } from './pushRegistration';

// Jest hoists these mocks above the imports, so `registerForPush` gets the fakes too. The bare
// `jest.fn()`s have no result until `beforeEach` gives them one.
jest.mock('../platform/push', () => ({ requestPushPermission: jest.fn(), getDevicePushToken: jest.fn() }));
// Must return an object: without options `registerForPush` throws inside its own `try` and never
// asks for a token.
jest.mock('../platform/pushConfig', () => ({ pushTokenOptions: () => ({ experienceId: '@maker/app', projectId: 'p-1' }) }));

describe('registerForPush', () => {
  let server: ScriptedServer;
  let status = 201;

  beforeEach(async () => {
    status = 201;
    // The callback reads `status` at each request, so a test can still change the answer after the
    // server has started.
    server = await startScriptedServer(() => ({ status, body: { detail: 'ok' } }));
    setApiBaseUrl(server.apiBaseUrl);
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    setApiBaseUrl(null);
    await server.close();
  });

  const signedIn = () => makeSeededStore({ auth: { isAuthenticated: true, accessToken: 'access-1' } }).store;

  test('granted: the token is kept in the secure store and registered with the access token', async () => {
    await registerForPush(signedIn());
    expect(secureEntries.get('pushToken')).toBe('device-token-1');
    const [request] = server.requestsTo('/check/register_expo_token/');
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ token: 'device-token-1' });
    expect(request.authorization).toBe('JWT access-1');
  });

  test('refused permission: nothing is stored, sent or shown', async () => {
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    await registerForPush(signedIn());
    expect(secureEntries.has('pushToken')).toBe(false);
    expect(server.requests).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  // `arrange` runs after `beforeEach` and so overrides its defaults. The first row fails inside
  // the `try` and returns before any request; in the second the token is already stored when the
  // 500 turns the dispatched action into a rejected one.
  test.each([
    [
      'a token that cannot be obtained',
      () => jest.mocked(getDevicePushToken).mockRejectedValue(new Error('no service')),
      'Error getting push token:',
    ],
    ['a refused registration', () => (status = 500), 'Error updating FCM token:'],
  ])('%s goes to the console only', async (_case, arrange, line) => {
    arrange();
    await registerForPush(signedIn());
    expect(console.error).toHaveBeenCalledWith(line, expect.any(String));
  });

  // The sign-in check comes after the token is saved, which is why the entry exists although no
  // request was made.
  test('signed out meanwhile: the token is kept but not sent', async () => {
    await registerForPush(makeSeededStore({ auth: { isAuthenticated: false } }).store);
    expect(secureEntries.get('pushToken')).toBe('device-token-1');
    expect(server.requests).toEqual([]);
  });
});
