/*
 * Runs the team migrations over an in-memory database that already holds an Owner and a sub-user.
 * It first applies the base migrations, inserts rows, then applies the full list, so the rebuild
 * of `users` meets real data and a row that points at it. The later checks depend on the rows left
 * by the earlier ones.
 */
import Database from 'better-sqlite3';

import { migrate } from '../db/database';
import { MIGRATIONS } from '../db/migrations';
import { teamMigrations } from './migrations';

describe('the rebuild that lets sub-users go without a mobile number', () => {
  test("keeps every user, what points at them, and the users table's other indexes", () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    migrate(db, MIGRATIONS);
    db.exec(`
      INSERT INTO accounts (id, created_at) VALUES (1, 'now');
      INSERT INTO users (id, account_id, username, email, email_key, mobile_number, usertype, password_hash, date_joined)
        VALUES (1, 1, 'owner', 'o@x.test', 'o@x.test', '+919800000001', 'Owner', 'h', 'now'),
               (2, 1, 'agent', 'a@x.test', 'a@x.test', '+919800000002', 'Backend', 'h', 'now');
      INSERT INTO one_time_codes (user_id, purpose, code_hash, expires_at, created_at) VALUES (2, 'mobile', 'c', 0, 'now');
    `);

    migrate(db, [...MIGRATIONS, ...teamMigrations]);

    expect(db.prepare('SELECT id, username, mobile_number FROM users ORDER BY id').all()).toEqual([
      { id: 1, username: 'owner', mobile_number: '+919800000001' },
      { id: 2, username: 'agent', mobile_number: '+919800000002' },
    ]);
    // Dropping `users` with foreign keys enforced would cascade and empty this table, so a
    // surviving code shows the rebuild avoided that.
    expect(db.prepare('SELECT user_id FROM one_time_codes').all()).toEqual([{ user_id: 2 }]);
    expect(db.prepare('SELECT user_id FROM subusers').all()).toEqual([{ user_id: 2 }]);
    expect(db.prepare("SELECT name FROM sqlite_schema WHERE type = 'index' AND name = 'users_account'").get()).toBeDefined();
    // Enforcement has to be on again after the rebuild, or the cascade tested at the end would
    // silently stop working.
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);

    const add = db.prepare(
      "INSERT INTO users (account_id, username, email, email_key, mobile_number, usertype, password_hash, date_joined) VALUES (1, ?, ?, ?, ?, 'Backend', 'h', 'now')",
    );
    // Two blank numbers must coexist, while a repeated real one still fails.
    add.run('blank1', 'b1@x.test', 'b1@x.test', '');
    add.run('blank2', 'b2@x.test', 'b2@x.test', '');
    expect(() => add.run('again', 'c@x.test', 'c@x.test', '+919800000002')).toThrow(/UNIQUE/);
    // The three are the backfilled agent and the two blank users added by the trigger; the Owner
    // and the failed insert have none.
    expect(db.prepare('SELECT COUNT(*) AS n FROM subusers').get()).toEqual({ n: 3 });

    db.prepare('DELETE FROM users WHERE id = 2').run();
    expect(db.prepare('SELECT COUNT(*) AS n FROM one_time_codes').get()).toEqual({ n: 0 });
    db.close();
  });
});
