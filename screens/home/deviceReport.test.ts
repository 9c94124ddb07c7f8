/*
 * Runs sendDeviceInfo against a scripted local server and an in-memory store, so the real request
 * and the stored marker can both be checked. The cases separate answers that count as a report
 * made from those that leave it to be tried again.
 */
import '@/store/testing/setup';

import { setApiBaseUrl } from '@/store/apiConfig';
import { memoryPlainStore, plainEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import { sendDeviceInfo } from './deviceReport';

// Jest lifts this call above the imports, so deviceReport gets the fake device. The names contain
// a space, "&" and "/" to show whether they are encoded.
jest.mock('@/platform/device', () => ({ getDeviceInfo: () => ({ brand: 'Acme & Co', model: 'Phone 9/Pro' }) }));

describe('sendDeviceInfo', () => {
  let server: ScriptedServer;
  let reply: ScriptedReply;

  beforeEach(async () => {
    reply = { status: 200, body: { ok: true } };
    // The handler reads the variable at each request, so a test can assign another reply after the
    // server has started.
    server = await startScriptedServer(() => reply);
    setApiBaseUrl(server.apiBaseUrl);
    // Keeps expected failures out of the test output and records the calls for the assertions
    // below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    setApiBaseUrl(null);
    await server.close();
  });

  test('sends brand and model encoded, with the token, and marks the report sent', async () => {
    await expect(sendDeviceInfo(memoryPlainStore, 'access-1')).resolves.toBe(true);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // An unescaped "&" would end the brand early and start another parameter; as %26 it stays part
    // of "Acme & Co".
    expect(request.path).toBe('/properties/device?device_brand=Acme%20%26%20Co&device_model=Phone%209%2FPro');
    expect(request.authorization).toBe('JWT access-1');
    expect(plainEntries.get('deviceInfoSent')).toBe('true');
  });

  test.each<[string, ScriptedReply]>([
    ['an acceptance', { status: 200, body: { ok: true } }],
    ['a refusal with a JSON body', { status: 401, body: { detail: 'Token expired' } }],
    ['a server error with a JSON body', { status: 500, body: { detail: 'boom' } }],
  ])('%s counts as the report made', async (_case, answer) => {
    reply = answer;
    await expect(sendDeviceInfo(memoryPlainStore, 'access-1')).resolves.toBe(true);
    expect(plainEntries.get('deviceInfoSent')).toBe('true');
  });

  // Without a JSON answer nothing is known to have arrived: the report is made again at the next opening.
  test.each<[string, ScriptedReply]>([
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['a refusal that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['no answer', { drop: true }],
  ])('%s leaves the marker unset and says so in the console', async (_case, answer) => {
    reply = answer;
    await expect(sendDeviceInfo(memoryPlainStore, 'access-1')).resolves.toBe(false);
    // Checks that the key is absent, since any non-empty value would stop the next attempt.
    expect(plainEntries.has('deviceInfoSent')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error sending device info:', expect.any(String));
  });

  test('with the marker set no request is made', async () => {
    plainEntries.set('deviceInfoSent', 'true');
    // False here means that nothing was sent this time, not that something failed; the empty
    // request list below proves it.
    await expect(sendDeviceInfo(memoryPlainStore, 'access-1')).resolves.toBe(false);
    expect(server.requests).toEqual([]);
  });
});
