/*
 * Checks how the server is set up and what it exposes around its API. Plain calls cover the
 * reading of settings and the signing secret; the rest start real servers on temporary folders and
 * look at HTTP answers, file modes and generated links. Servers are closed before their folders
 * are removed, in finally blocks or afterAll, so a failed assertion leaves neither behind.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildServer } from './app';
import { signingSecret } from './auth/secret';
import { readSettings, type Env } from './settings';
import { startTestServer, type TestServer } from './testing';

describe('settings from the environment', () => {
  const root = '/repo';
  test.each<[string, Env, object]>([
    [
      'defaults',
      {},
      { port: 8000, options: { dataDir: '/repo/.data', webRoot: '/repo/dist', jwtSecret: undefined, accessTtlSeconds: undefined } },
    ],
    [
      'everything set',
      {
        PORT: '0',
        QUORVANE_DATA_DIR: '/tmp/q',
        QUORVANE_JWT_SECRET: 's'.repeat(32),
        QUORVANE_ACCESS_TTL_SECONDS: '60',
        QUORVANE_REFRESH_TTL_SECONDS: '120',
      },
      { port: 0, options: { dataDir: '/tmp/q', jwtSecret: 's'.repeat(32), accessTtlSeconds: 60, refreshTtlSeconds: 120 } },
    ],
    ['a relative data folder', { QUORVANE_DATA_DIR: 'here' }, { options: { dataDir: resolve('here') } }],
    ['a public address', { QUORVANE_PUBLIC_URL: 'https://crm.example.com/' }, { options: { publicUrl: 'https://crm.example.com' } }],
    [
      'a public address below a path',
      { QUORVANE_PUBLIC_URL: 'https://example.com/quorvane/' },
      { options: { publicUrl: 'https://example.com/quorvane' } },
    ],
    ['no reader threads', { QUORVANE_READERS: '0' }, { options: { readers: 0 } }],
    [
      'code limits',
      { QUORVANE_CODE_GAP_SECONDS: '0', QUORVANE_CODES_PER_CLIENT_HOUR: '500' },
      {
        options: { codeLimits: { gapSeconds: 0, perClientHour: 500 } },
      },
    ],
  ])('%s', (_case, env, expected) => {
    expect(readSettings(env, root)).toMatchObject(expected);
  });

  // Bad values must stop the start instead of falling back to a default. Zero depends on the
  // setting: it is refused here for a token lifetime and for codes per address, yet accepted above
  // for reader threads and the gap between codes.
  test.each<[Env]>([
    [{ PORT: 'eighty' }],
    [{ PORT: '70000' }],
    [{ QUORVANE_ACCESS_TTL_SECONDS: '0' }],
    [{ QUORVANE_REFRESH_TTL_SECONDS: '-5' }],
    [{ QUORVANE_JWT_SECRET: 'short' }],
    [{ QUORVANE_PUBLIC_URL: 'crm.example.com' }],
    [{ QUORVANE_PUBLIC_URL: 'ftp://crm.example.com' }],
    [{ QUORVANE_PUBLIC_URL: 'https://crm.example.com/?next=1' }],
    [{ QUORVANE_CODES_PER_ADDRESS_HOUR: '0' }],
    [{ QUORVANE_READERS: 'many' }],
    [{ QUORVANE_READERS: '17' }],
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
      // The mask drops the file type bits that stat also reports, leaving the permissions.
      expect(statSync(join(dir, 'jwt-secret')).mode & 0o777).toBe(0o600);
      expect(signingSecret(dir)).toBe(first);
      // A secret passed in wins even though the folder already holds a stored one.
      expect(signingSecret(dir, 'given-secret')).toBe('given-secret');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the web app beside the API', () => {
  let server: TestServer;
  let webRoot: string;
  // The files are written before the server starts, so the tests do not depend on when it looks
  // for index.html.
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

  // A path that matches no file gets the index page, so the app's own deep links survive a reload.
  // Unknown paths under /api are the exception: they must answer a JSON 404, not a page with
  // status 200.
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
      // 401 and not 404: the route exists and asked for a sign-in, so the API is running without
      // the page.
      expect((await fetch(`${bare.apiBaseUrl}/auth/users/me/`)).status).toBe(401);
    } finally {
      await bare.close();
    }
  });
});

describe('the data folder', () => {
  const modeOf = (path: string) => statSync(path).mode & 0o777;

  test('is narrowed to its owner at start, with every file in it readable by the owner only', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-private-'));
    // mkdtemp creates the folder as 0700, so it is widened first; otherwise the check below would
    // pass even if the start changed nothing.
    chmodSync(dataDir, 0o755);
    writeFileSync(join(dataDir, 'left-over.txt'), 'from an older version', { mode: 0o644 });
    mkdirSync(join(dataDir, 'media', 'property'), { recursive: true, mode: 0o755 });
    writeFileSync(join(dataDir, 'media', 'property', 'old.jpg'), 'x', { mode: 0o644 });
    const app = await buildServer({ dataDir, quiet: true });
    try {
      // A write through the open connection ensures that SQLite's -wal and -shm files exist. They
      // have to be checked before app.close(), since SQLite normally removes them with the last
      // connection.
      app.quorvane.db.prepare("INSERT INTO outbox (channel, address, text, created_at) VALUES ('sms', '+910', 'x', '')").run();
      expect(modeOf(dataDir)).toBe(0o700);
      for (const file of [
        'quorvane.sqlite3',
        'quorvane.sqlite3-wal',
        'quorvane.sqlite3-shm',
        'jwt-secret',
        'left-over.txt',
        'media/property/old.jpg',
      ]) {
        // The name is compared along with the mode so that a failure says which file it was.
        expect([file, modeOf(join(dataDir, file))]).toEqual([file, 0o600]);
      }
      expect(modeOf(join(dataDir, 'media', 'property'))).toBe(0o700);
    } finally {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('absolute addresses', () => {
  /** A GET with a Host header of the caller's choosing, which fetch does not let a caller set. */
  const getWithHost = (origin: string, path: string, host: string, token: string) =>
    new Promise<string>((resolvePage, reject) => {
      const request = httpRequest(`${origin}${path}`, { headers: { Host: host, Authorization: `JWT ${token}` } }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolvePage(text));
      });
      request.on('error', reject);
      request.end();
    });

  test.each<[string, string | undefined]>([
    ['the address the server listens on', undefined],
    ['the public address setting', 'https://crm.example.com'],
  ])('come from %s, never from the Host header', async (_case, publicUrl) => {
    // Signing up an owner prints an outbox line, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await startTestServer({ publicUrl });
    try {
      const owner = await server.signUpOwner();
      const insert = server.db.prepare('INSERT INTO areas (account_id, area) VALUES (?, ?)');
      // With 101 rows the list runs past its first page; without a second page, next would hold no
      // address to check.
      for (let i = 0; i < 101; i += 1) insert.run(owner.accountId, `Area ${i}`);
      server.db.prepare("UPDATE accounts SET logo = 'account/logo.png' WHERE id = ?").run(owner.accountId);
      const base = publicUrl ?? server.origin;

      const page = JSON.parse(await getWithHost(server.origin, '/api/properties/area/?page=1', 'evil.example', owner.access)) as {
        next: string;
      };
      expect(page.next).toBe(`${base}/api/properties/area/?page=2`);
      const firm = JSON.parse(await getWithHost(server.origin, '/api/properties/viewaccount/', 'evil.example', owner.access)) as {
        results: { logo: string }[];
      };
      expect(firm.results[0].logo).toBe(`${base}/media/account/logo.png`);
    } finally {
      await server.close();
      jest.restoreAllMocks();
    }
  });
});
