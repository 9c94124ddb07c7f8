import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { signingSecret } from './auth/secret';
import { type Env, readSettings } from './settings';
import { startTestServer, type TestServer } from './testing';

describe('settings from the environment', () => {
  const root = '/repo';
  test.each<[string, Env, object]>([
    ['defaults', {}, { port: 8000, options: { dataDir: '/repo/.data', webRoot: '/repo/dist', jwtSecret: undefined, accessTtlSeconds: undefined } }],
    ['everything set', {
      PORT: '0',
      QUORVANE_DATA_DIR: '/tmp/q',
      QUORVANE_JWT_SECRET: 's'.repeat(32),
      QUORVANE_ACCESS_TTL_SECONDS: '60',
      QUORVANE_REFRESH_TTL_SECONDS: '120',
    }, { port: 0, options: { dataDir: '/tmp/q', jwtSecret: 's'.repeat(32), accessTtlSeconds: 60, refreshTtlSeconds: 120 } }],
    ['a relative data folder', { QUORVANE_DATA_DIR: 'here' }, { options: { dataDir: resolve('here') } }],
  ])('%s', (_case, env, expected) => {
    expect(readSettings(env, root)).toMatchObject(expected);
  });

  test.each<[Env]>([
    [{ PORT: 'eighty' }],
    [{ PORT: '70000' }],
    [{ QUORVANE_ACCESS_TTL_SECONDS: '0' }],
    [{ QUORVANE_REFRESH_TTL_SECONDS: '-5' }],
    [{ QUORVANE_JWT_SECRET: 'short' }],
  ])('refuses %p', (env) => {
    expect(() => readSettings(env, root)).toThrow();
  });
});

describe('the signing secret', () => {
  test('is made once, kept for its owner only, and reused', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-secret-'));
    try {
      const first = signingSecret(dir);
      expect(first.length).toBeGreaterThanOrEqual(32);
      expect(statSync(join(dir, 'jwt-secret')).mode & 0o777).toBe(0o600);
      expect(signingSecret(dir)).toBe(first);
      expect(signingSecret(dir, 'given-secret')).toBe('given-secret');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the web app beside the API', () => {
  let server: TestServer;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'quorvane-web-'));
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, 'index.html'), '<html><body>Quorvane app</body></html>');
    writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test.each<[string, number, string]>([
    ['/', 200, 'Quorvane app'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/Dashboard/deep/link', 200, 'Quorvane app'],
    ['/api/no/such/endpoint/', 404, '{"detail":"Not found."}'],
  ])('%s answers %i', async (path, status, text) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  test('without a build the API still runs', async () => {
    const bare = await startTestServer({ webRoot: join(webRoot, 'missing') });
    try {
      expect((await fetch(`${bare.origin}/`)).status).toBe(404);
      expect((await fetch(`${bare.apiBaseUrl}/auth/users/me/`)).status).toBe(401);
    } finally {
      await bare.close();
    }
  });
});
