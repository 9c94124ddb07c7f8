/*
 * Tests the sign-in gate on the whole server and then on small Fastify apps. The first group
 * compares the routes recorded at registration with the public list, then calls the guarded ones
 * without credentials. The second builds a gate of its own in each test, to show what a stray
 * route looks like and what a handler receives as its caller. In those apps the gate is made
 * before any route and `guard` is called before the scope's own routes, because an `onRoute` hook
 * sees only what is registered after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';

import { PUBLIC_ROUTES } from '../publicRoutes';
import { startTestServer, type TestServer } from '../testing';
import { ApiError } from './errors';
import { registerErrorHandler } from './plumbing';
import { routeKey, SignInGate } from './signInGate';

describe('every route of the server', () => {
  let server: TestServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html></html>');
    server = await startTestServer({ webRoot });
  });

  afterAll(async () => {
    // The server stops before its web root is deleted, so it is not left serving a folder that has
    // gone.
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('is behind the sign-in gate or in the public list, and every public name is a route', () => {
    // Comparing with empty lists, not lengths, makes a failure print the routes concerned.
    expect(server.app.signInGate.unguarded()).toEqual([]);
    expect(server.app.signInGate.unmatchedPublic()).toEqual([]);
  });

  test('that is not public refuses a request without credentials with the sign-in refusal', async () => {
    const guarded = server.app.signInGate.routes().filter((key) => !PUBLIC_ROUTES.has(key));
    // A floor on the count: with an empty list the comparison below would be [] against [] and
    // prove nothing.
    expect(guarded.length).toBeGreaterThan(50);
    const answers = await Promise.all(
      guarded.map(async (key) => {
        // A key such as "GET /things/:id/" becomes a GET of "/things/1/". Whether record 1 exists
        // does not matter, as the gate answers in `onRequest`, before any handler runs.
        const [method, path] = key.split(' ');
        const { status, body } = await server.request(`${server.origin}${path.replace(/:\w+/g, '1')}`, { method });
        return [key, status, body];
      }),
    );
    const refusal = { detail: 'Authentication credentials were not provided.', code: 'not_authenticated' };
    // The key is kept beside each answer, so a failure names the route that let the request in.
    expect(answers).toEqual(guarded.map((key) => [key, 401, refusal]));
  });
  test('are public only when named here: sign-up, sign-in, a forgotten password, the landing screen, the portals, files', () => {
    // Written out in full instead of derived from the code, so opening another route to the public
    // means changing this list too. Both sides are sorted, so order is free.
    expect([...PUBLIC_ROUTES].sort()).toEqual(
      [
        'POST /api/auth/users/',
        'POST /api/check/resend-mobile-otp/',
        'POST /api/check/verify-mobile-otp/',
        'POST /api/auth/jwt/create/',
        'POST /api/auth/jwt/refresh',
        'POST /api/check/check-if-mobile-verified/',
        'POST /api/check/request-login-otp/',
        'POST /api/check/resend-login-otp/',
        'POST /api/check/verify-login-otp/',
        'POST /api/auth/users/reset_password/',
        'POST /api/auth/users/reset_password_confirm/',
        'GET /api/assets/appassets1/',
        'GET /api/assets/appassets2/',
        'GET /api/assets/appassets3/',
        'GET /api/assets/appassets4/',
        'GET /api/properties/demoslots/',
        'POST /api/properties/bookdemo/',
        'POST /api/properties/promotion-opt-in/',
        'POST /api/properties/api/receiver-inquiries',
        'POST /api/properties/api/receive_mb_inquriy/',
        'POST /api/properties/api/receive_housing_inquriy/',
        'GET /media/*',
        'GET /*',
      ].sort(),
    );
  });

  // The sign-in is checked before the body is read: a stranger learns nothing from how a body is parsed.
  test.each<[string, string, string]>([
    ['broken JSON', '{"unit_no": ', 'application/json'],
    ['a body past the size limit', JSON.stringify({ comments: 'x'.repeat(2 * 1024 * 1024) }), 'application/json'],
    ['a body of a type no route reads', '<unit_no/>', 'application/xml'],
  ])('that is not public refuses an anonymous request with %s for its sign-in', async (_what, body, type) => {
    const response = await fetch(`${server.apiBaseUrl}/properties/properties/`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect([response.status, await response.json()]).toEqual([
      401,
      { detail: 'Authentication credentials were not provided.', code: 'not_authenticated' },
    ]);
  });
});

/** Status and text of one request to a small app listening on a free port. */
async function ask(app: FastifyInstance, path: string, init: RequestInit = {}) {
  // Needs an app that is already listening. The apps listen on port 0, which lets the system pick
  // a free port, so the real one has to be read back here.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const response = await fetch(`http://127.0.0.1:${port}${path}`, init);
  return { status: response.status, text: await response.text() };
}

describe('the route check', () => {
  // Refuses every request, so a 200 in the next test can only come from a route the gate did not
  // check.
  const refuse = async () => {
    throw new ApiError(401, { detail: 'no caller' });
  };

  test('names a route registered outside the gate and not public, and nothing else', async () => {
    const app = Fastify();
    registerErrorHandler(app);
    // Of the two public names, "/open" is registered below and "/nowhere" never is, which gives
    // `unmatchedPublic` one name to report.
    const gate = new SignInGate(app, refuse, new Set([routeKey('GET', '/open'), routeKey('GET', '/nowhere')]));
    await app.register(async (api) => {
      // The gate's hooks belong to this scope alone. "/open" and "/stray" are registered on the
      // app itself, so they run without a sign-in check, and "/stray" is in no list either.
      gate.guard(api);
      api.get('/inside', async () => 'in');
    });
    app.get('/open', async () => 'open');
    app.post('/stray', async () => 'stray');
    await app.listen({ host: '127.0.0.1', port: 0 });
    expect(gate.unguarded()).toEqual(['POST /stray']);
    expect(gate.unmatchedPublic()).toEqual(['GET /nowhere']);
    expect((await ask(app, '/inside')).status).toBe(401);
    // Fastify adds a HEAD route beside the GET. It sits in the same scope, so it must be refused
    // as well.
    expect((await ask(app, '/inside', { method: 'HEAD' })).status).toBe(401);
    expect(await ask(app, '/open')).toEqual({ status: 200, text: 'open' });
    await app.close();
  });

  test('lets a public route of the gated scope through and puts the caller on the others', async () => {
    const app = Fastify();
    registerErrorHandler(app);
    const caller = { userId: 4, accountId: 2, usertype: 'Owner', sessionId: 's' };
    const gate = new SignInGate(
      app,
      async (request) => {
        if (request.headers.authorization !== 'yes') throw new ApiError(401, { detail: 'no caller' });
        return caller;
      },
      new Set([routeKey('GET', '/api/landing')]),
    );
    // Keys carry the prefix: the route is registered as "/landing", but the public set has to name
    // "/api/landing" for the gate to let it through.
    await app.register(
      async (api) => {
        gate.guard(api);
        api.get('/landing', async (request) => ({ caller: request.caller }));
        api.get('/me', async (request) => request.caller);
      },
      { prefix: '/api' },
    );
    await app.listen({ host: '127.0.0.1', port: 0 });
    // The gate returns before it authenticates on a public route, so the handler sees the null
    // that the constructor set as the initial value.
    expect(await ask(app, '/api/landing')).toEqual({ status: 200, text: JSON.stringify({ caller: null }) });
    expect(await ask(app, '/api/me')).toEqual({ status: 401, text: JSON.stringify({ detail: 'no caller' }) });
    expect(await ask(app, '/api/me', { headers: { authorization: 'yes' } })).toEqual({ status: 200, text: JSON.stringify(caller) });
    await app.close();
  });
});
