/*
 * Tests issueCode and checkCode directly against a database in a temporary folder, with no server.
 * The tests share one user and one database; each issues its own codes, and since checkCode reads
 * just the newest row for a purpose, rows left by earlier tests do no harm.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, type Db } from '../db/database';
import { SERVER_MIGRATIONS } from '../schema';
import { checkCode, CODE_LIFETIME_MS, issueCode, MAX_ATTEMPTS } from './codes';

const SECRET = 'codes-secret';
let dir: string;
let db: Db;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quorvane-codes-'));
  db = openDatabase(dir, SERVER_MIGRATIONS);
  db.exec(`INSERT INTO accounts (id, created_at) VALUES (1, '');
    INSERT INTO users (id, account_id, username, email, email_key, mobile_number, usertype, password_hash, date_joined)
    VALUES (1, 1, 'u', 'u@x.test', 'u@x.test', '+911111111111', 'Owner', '-', '')`);
});
afterAll(() => {
  // Closed before the folder goes, as some systems refuse to delete an open file.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Passed as `now`, so expiry does not depend on the real clock.
 */
const T0 = 1_700_000_000_000;
const NUMBER = '+911111111111';

test('codes are six random digits', () => {
  const codes = Array.from({ length: 20 }, () => issueCode(db, SECRET, 1, 'mobile', NUMBER, T0));
  for (const code of codes) expect(code).toMatch(/^\d{6}$/);
  // Leaves room for chance repeats among 20 random draws.
  expect(new Set(codes).size).toBeGreaterThan(15);
  expect(db.prepare('SELECT code_hash FROM one_time_codes').all()).not.toContainEqual({ code_hash: codes[0] });
});

// Columns: name, tries built from the real code, time of checking, expected outcomes. With a limit
// of 5, four tries are 'wrong', the fifth is 'exhausted', and so is the right code after it.
test.each<[string, (code: string) => string[], number, string[]]>([
  ['the right code, once', (code) => [code, code], T0, ['ok', 'none']],
  ['a late code', (code) => [code], T0 + CODE_LIFETIME_MS + 1, ['expired']],
  [
    'guessing past the limit, even with the right code after it',
    (code) => [...Array.from({ length: MAX_ATTEMPTS }, () => (code === '999999' ? '000000' : '999999')), code],
    T0,
    [...Array.from({ length: MAX_ATTEMPTS - 1 }, () => 'wrong'), 'exhausted', 'exhausted'],
  ],
])('%s', (_case, tries, at, outcomes) => {
  const code = issueCode(db, SECRET, 1, 'mobile', NUMBER, T0);
  expect(tries(code).map((attempt) => checkCode(db, SECRET, 1, 'mobile', NUMBER, attempt, at))).toEqual(outcomes);
});

test('a new code ends the earlier one and codes of other purposes', () => {
  const earlier = issueCode(db, SECRET, 1, 'mobile', NUMBER, T0);
  const later = issueCode(db, SECRET, 1, 'mobile', NUMBER, T0);
  // Two random codes may be equal, hence the condition. The wrong try uses one attempt of the
  // later code, which still passes below.
  if (earlier !== later) expect(checkCode(db, SECRET, 1, 'mobile', NUMBER, earlier, T0)).toBe('wrong');
  expect(checkCode(db, SECRET, 1, 'email', NUMBER, later, T0)).toBe('none');
  expect(checkCode(db, SECRET, 1, 'mobile', NUMBER, later, T0)).toBe('ok');
});
