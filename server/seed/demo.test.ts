/*
 * Exercises the demo seeder through real databases: one small firm behind a running test server,
 * and fresh temporary databases for the password handling and the full size. The first group seeds
 * once and shares that server between its tests, so rows added by one test stay for those after
 * it. The password group gets a new data directory for each test, because it checks which files
 * are left behind. The last group checks that the command line accepts the demo option and refuses
 * an unknown one.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verifyPassword } from '../auth/passwords';
import { openDatabase } from '../db/database';
import { SERVER_MIGRATIONS } from '../schema';
import { readArguments } from '../settings';
import { startTestServer, type TestServer } from '../testing';
import { DEMO_OWNER, DEMO_PASSWORD_FILE, demoNotice, FULL_SIZE, seedDemo, type DemoSize } from './demo';

/**
 * Small enough to seed quickly, with a different number for each kind, so a count read from the
 * wrong table shows up as a mismatch.
 */
const SMALL: DemoSize = { contacts: 60, properties: 120, inquiries: 90, deals: 12, tasks: 40, projects: 3, loans: 15 };
const PASSWORD = 'demo-pass-1234';

/**
 * The table name goes straight into the SQL, since a placeholder cannot stand for an identifier;
 * callers pass literal names.
 */
const count = (server: TestServer, table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('a seeded demo firm', () => {
  let server: TestServer;
  // Gives back the status instead of throwing on a refusal, with an empty token when the body has
  // none, so the same helper serves the 200 and the 401 tests.
  const signIn = async (username: string, password = PASSWORD) => {
    const { status, body } = await server.request('auth/jwt/create/', { json: { username, password } });
    return { status, access: (body as { access?: string }).access ?? '' };
  };

  beforeAll(async () => {
    server = await startTestServer();
    // The password comes in as a plain object rather than through the process environment, so
    // nothing leaks into other tests. Because it is given, no file is written and passwordFile
    // stays undefined.
    const result = await seedDemo(server.db, server.app.quorvane.dataDir, { QUORVANE_DEMO_PASSWORD: PASSWORD }, SMALL);
    expect(result).toEqual({ seeded: true, passwordFile: undefined });
  });
  afterAll(() => server.close());

  test('holds the asked numbers of records, every reference pointing at a stored row', () => {
    expect(count(server, 'properties')).toBe(SMALL.properties);
    expect(count(server, 'inquiries')).toBe(SMALL.inquiries);
    expect(count(server, 'contacts')).toBe(SMALL.contacts);
    expect(count(server, 'deals')).toBe(SMALL.deals);
    expect(count(server, 'tasks')).toBe(SMALL.tasks);
    expect(count(server, 'loan_inquiries')).toBe(SMALL.loans);
    // Projects are rows of societies with project set to 1. The seed also adds five ordinary
    // societies for each of its 14 areas, so counting the whole table would give 73 here instead
    // of 3.
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM societies WHERE project = 1').get() as { n: number }).n).toBe(SMALL.projects);
    // SQLite returns one row for each dangling reference, so an empty list means every declared
    // foreign key finds its target.
    expect(server.db.pragma('foreign_key_check')).toEqual([]);
    // Each deal executive holds exactly one commission row.
    expect(count(server, 'commissions')).toBe(count(server, 'deals_executive'));
  });

  test('has an Owner, a Co-Owner and several users of each sub-user type, each with a team record', () => {
    // This counts users of all accounts, so it has to run before the test below that signs up a
    // rival Owner, which would raise the Owner count to 2.
    const types = server.db.prepare('SELECT usertype, COUNT(*) AS n FROM users GROUP BY usertype ORDER BY usertype').all();
    expect(types).toEqual([
      { usertype: 'All-Rounder', n: 3 },
      { usertype: 'Backend', n: 3 },
      { usertype: 'Co-Owner', n: 1 },
      { usertype: 'Commercial Only', n: 3 },
      { usertype: 'Owner', n: 1 },
      { usertype: 'Residential Only', n: 3 },
    ]);
    // One record for each of the 14 users except the Owner.
    expect(count(server, 'subusers')).toBe(13);
  });

  test.each([DEMO_OWNER, 'demo.coowner', 'demo.backend1', 'demo.residentialonly2', 'demo.commercialonly3', 'demo.allrounder1'])(
    '%s signs in with the set password',
    async (username) => {
      expect((await signIn(username)).status).toBe(200);
    },
  );

  test('a wrong password is refused', async () => {
    expect((await signIn(DEMO_OWNER, 'not-it')).status).toBe(401);
  });

  test('the lists and statistics answer over the seeded rows', async () => {
    const { access } = await signIn(DEMO_OWNER);
    // The seed marks about 3 in 100 properties as deleted by a random draw, so the expected count
    // is read from the table; SMALL.properties would be too high whenever such a row was drawn.
    const live = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE is_deleted = 0`).get() as { n: number }).n;
    const properties = await server.request('properties/properties/', { token: access });
    expect(properties.status).toBe(200);
    expect(properties.body).toMatchObject({ count: live('properties') });
    const inquiries = await server.request('properties/inquiries/?active_status=Active', { token: access });
    expect(inquiries.status).toBe(200);
    const numbers = await server.request('properties/property_numbers/', { token: access });
    expect(numbers.body).toMatchObject({ properties_count: live('properties') });
    const deals = await server.request('properties/deal/', { token: access });
    expect(deals.body).toMatchObject({ count: SMALL.deals });
  });

  test('a sub-user sees only unlocked live properties', async () => {
    const { access } = await signIn('demo.backend1');
    // Both conditions are needed: the Owner's list above leaves out only deleted rows, while a
    // sub-user's list must leave out locked ones too.
    const open = server.db.prepare('SELECT COUNT(*) AS n FROM properties WHERE is_deleted = 0 AND locked_property = 0').get() as {
      n: number;
    };
    expect((await server.request('properties/properties/', { token: access })).body).toMatchObject({ count: open.n });
  });

  test('another firm sees none of it', async () => {
    // A new sign-up gets its own account, so a count of 0 shows that the lists are limited to the
    // caller's firm although the rows share the same tables.
    const rival = await server.signUpOwner();
    expect((await server.request('properties/properties/', { token: rival.access })).body).toMatchObject({ count: 0 });
    expect((await server.request('properties/area/', { token: rival.access })).body).toMatchObject({ count: 0 });
  });

  test('a second run adds nothing', async () => {
    const before = count(server, 'properties');
    // The firm is recognised by its owner's username, so the second call returns before it touches
    // the password or writes a row.
    expect(await seedDemo(server.db, server.app.quorvane.dataDir, { QUORVANE_DEMO_PASSWORD: PASSWORD }, SMALL)).toEqual({ seeded: false });
    expect(count(server, 'properties')).toBe(before);
  });
});

describe('the demo password', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'quorvane-demo-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // At least one of every kind, because deals, tasks and loans draw their references from the
  // records seeded before them.
  const tiny: DemoSize = { contacts: 3, properties: 2, inquiries: 2, deals: 1, tasks: 1, projects: 1, loans: 1 };

  test('without the setting, a generated one goes to a file only its owner can read, and only the path is told', async () => {
    const file = join(dataDir, DEMO_PASSWORD_FILE);
    // An older copy readable by all must not keep its mode.
    writeFileSync(file, 'old\n');
    chmodSync(file, 0o644);
    const db = openDatabase(dataDir, SERVER_MIGRATIONS);
    try {
      // An empty environment is what makes the seeder generate a password.
      const result = await seedDemo(db, dataDir, {}, tiny);
      expect(result).toEqual({ seeded: true, passwordFile: file });
      // The mask drops the file type bits that stat puts in the same number, leaving only the
      // permissions.
      expect(statSync(file).mode & 0o777).toBe(0o600);
      // The file ends with a newline that is not part of the password; without the trim the check
      // against the stored hash would fail.
      const password = readFileSync(file, 'utf8').trim();
      expect(password.length).toBeGreaterThanOrEqual(16);
      const stored = db.prepare('SELECT password_hash FROM users WHERE username = ?').get(DEMO_OWNER) as { password_hash: string };
      expect(await verifyPassword(password, stored.password_hash)).toBe(true);
      // The first notice follows the run that seeded and the second a run that found the firm
      // there. The second result carries no path, so the notice has to work it out from dataDir.
      for (const notice of [demoNotice(result, dataDir), demoNotice(await seedDemo(db, dataDir, {}, tiny), dataDir)]) {
        expect(notice).toContain(file);
        expect(notice).not.toContain(password);
      }
      // The refused second run must not replace the file, as the stored hash still belongs to the
      // first password.
      expect(readFileSync(file, 'utf8').trim()).toBe(password);
    } finally {
      db.close();
    }
  });

  test('with the setting, no file is kept and the notice names the setting', async () => {
    // A file left from an earlier database would name a password that no longer works.
    writeFileSync(join(dataDir, DEMO_PASSWORD_FILE), 'stale\n');
    const db = openDatabase(dataDir, SERVER_MIGRATIONS);
    try {
      const env = { QUORVANE_DEMO_PASSWORD: 'from-the-setting' };
      const result = await seedDemo(db, dataDir, env, tiny);
      // The seeder deletes the stale file even though it writes none of its own.
      expect(existsSync(join(dataDir, DEMO_PASSWORD_FILE))).toBe(false);
      const notices = [demoNotice(result, dataDir), demoNotice(await seedDemo(db, dataDir, env, tiny), dataDir)];
      expect(notices[0]).toMatch(/the password is the setting QUORVANE_DEMO_PASSWORD/);
      expect(notices[1]).toMatch(/^The demo firm is already in this database.*QUORVANE_DEMO_PASSWORD held when the firm was added/);
      for (const notice of notices) expect(notice).not.toContain('from-the-setting');
    } finally {
      db.close();
    }
  });

  test('a demo number already held by another firm stops the seed before anything is written', async () => {
    const db = openDatabase(dataDir, SERVER_MIGRATIONS);
    try {
      db.prepare("INSERT INTO accounts (created_at) VALUES ('2024-01-01')").run();
      // The number is the one the seeder gives its fourth user (index 3, padded to 00003). Name
      // and e-mail differ from every demo user's, so the number alone has to cause the refusal.
      // Account 1 is the row just inserted into the empty table.
      db.prepare(
        `INSERT INTO users (account_id, username, email, email_key, mobile_number, usertype, password_hash, date_joined)
         VALUES (1, 'someone', 'a@b.test', 'a@b.test', '+919999000003', 'Owner', 'x', '2024-01-01')`,
      ).run();
      await expect(seedDemo(db, dataDir, {}, tiny)).rejects.toThrow(/already taken/);
      // No file shows that the clash is found before a password is generated, and the single user
      // below that no demo user was written.
      expect(existsSync(join(dataDir, DEMO_PASSWORD_FILE))).toBe(false);
      expect(db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    } finally {
      db.close();
    }
  });
});

test('the full demo firm holds 5,000 properties and 5,000 inquiries', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-demo-full-'));
  const db = openDatabase(dataDir, SERVER_MIGRATIONS);
  try {
    await seedDemo(db, dataDir, { QUORVANE_DEMO_PASSWORD: PASSWORD }, FULL_SIZE);
    const rows = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    // Counts include rows marked as deleted, so they match the asked sizes exactly.
    expect([rows('properties'), rows('inquiries')]).toEqual([5000, 5000]);
    expect(rows('areas')).toBeGreaterThanOrEqual(10);
    expect(db.prepare('SELECT COUNT(DISTINCT city_id) AS n FROM areas').get()).toEqual({ n: 3 });
  } finally {
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

describe('server arguments', () => {
  test.each<[string[], boolean]>([
    [[], false],
    [['--demo'], true],
    [['--demo', '--demo'], true],
  ])('%j asks for the demo firm: %s', (argv, demo) => {
    expect(readArguments(argv)).toEqual({ demo });
  });

  test('an unknown option is refused', () => {
    expect(() => readArguments(['--demos'])).toThrow('unknown option --demos');
  });
});
