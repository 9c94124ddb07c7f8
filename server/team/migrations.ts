/*
 * Defines the schema steps for the team area, applied in order of version. The first rebuilds the
 * existing `users` table, and the later ones add tables that mostly hang off `accounts` and
 * `users` with cascading deletes. Team records are kept in step by a trigger on `users` rather
 * than by application code. Foreign keys refer to `users` by name, so they still hold after the
 * rebuild puts a new table under that name.
 */
import type { Database } from 'better-sqlite3';

import type { Migration } from '../db/migrations';

/**
 * Gives UTC text with milliseconds and a Z, the same shape as JavaScript's toISOString(), so the
 * two compare correctly as strings.
 */
const NOW_SQL = "strftime('%Y-%m-%dT%H:%M:%fZ', 'now')";

/**
 * Sub-users may have no mobile number, so the number is unique only when set. SQLite cannot drop a column's
 * UNIQUE, so the table is rebuilt from its own stored definition (columns other areas added included) under the same name.
 */
function relaxMobileUniqueness(db: Database): void {
  const { sql } = db.prepare("SELECT sql FROM sqlite_schema WHERE type = 'table' AND name = 'users'").get() as { sql: string };
  // The match is on exact text, so a definition with other spacing or constraint order is left as
  // it was. The check below then stops the migration before anything is dropped.
  const relaxed = sql.replace(/mobile_number TEXT NOT NULL UNIQUE/, "mobile_number TEXT NOT NULL DEFAULT ''");
  if (relaxed === sql) throw new Error('the users table has an unexpected mobile_number column');
  // Dropping the table also drops its indexes and triggers, so their SQL has to be saved first.
  // Indexes that SQLite makes itself for UNIQUE and PRIMARY KEY have a null `sql`; the new CREATE
  // TABLE brings those back.
  const dependents = db
    .prepare("SELECT sql FROM sqlite_schema WHERE tbl_name = 'users' AND type IN ('index', 'trigger') AND sql IS NOT NULL")
    .all() as { sql: string }[];
  // The copy holds data without constraints. Foreign keys must not be enforced at this point,
  // because the drop would delete the rows of `users` and cascade into the tables that point at
  // them.
  db.exec('CREATE TEMP TABLE users_copy AS SELECT * FROM users; DROP TABLE users;');
  db.exec(relaxed);
  // `SELECT *` matches columns by position, which works because the relaxed definition changes one
  // column's constraint and keeps the order.
  db.exec('INSERT INTO users SELECT * FROM users_copy; DROP TABLE users_copy;');
  // Triggers come back after the rows do, so insert triggers do not fire again for users that were
  // merely copied.
  for (const dependent of dependents) db.exec(dependent.sql);
  // The index leaves out empty strings: two users may both have '', but two with +919800000002
  // conflict.
  db.exec("CREATE UNIQUE INDEX users_mobile_number ON users(mobile_number) WHERE mobile_number <> ''");
}

/** Team records, sign-in sessions, push tokens, banners and the landing screen's demo booking; versions 200-299. */
export const teamMigrations: Migration[] = [
  { version: 200, name: 'mobile numbers unique only when set', rebuildsTables: true, up: relaxMobileUniqueness },
  {
    version: 201,
    name: 'sign-in sessions, the device records',
    // `logged_out_time` may be null, since a live session has none. The second index suits reading
    // an account's sessions by latest login.
    up(db) {
      db.exec(`
        CREATE TABLE sessions (
          id INTEGER PRIMARY KEY,
          sid TEXT NOT NULL UNIQUE,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          device_id TEXT NOT NULL,
          device_type TEXT NOT NULL DEFAULT '',
          device_brand TEXT NOT NULL DEFAULT '',
          device_model TEXT NOT NULL DEFAULT '',
          browser TEXT NOT NULL DEFAULT '',
          operating_system TEXT NOT NULL DEFAULT '',
          ip_address TEXT NOT NULL DEFAULT '',
          last_login TEXT NOT NULL,
          last_seen TEXT NOT NULL,
          logged_out INTEGER NOT NULL DEFAULT 0,
          logged_out_time TEXT,
          revoked INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX sessions_user ON sessions(user_id);
        CREATE INDEX sessions_account ON sessions(account_id, last_login);
      `);
    },
  },
  {
    version: 202,
    name: 'team records of sub-users',
    // The trigger covers users inserted from now on and the final INSERT those already there,
    // taking `date_joined` for both dates. The trigger watches `users`, so the backfill into
    // `subusers` does not set it off, and the UNIQUE `user_id` rules out a second record.
    up(db) {
      // Every user but the Owner has one, however the user was made (the team form, the wizard, seeds).
      db.exec(`
        CREATE TABLE subusers (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
          nickname TEXT NOT NULL DEFAULT '',
          subuser_profile_photo TEXT,
          created_date TEXT NOT NULL,
          last_updated TEXT NOT NULL
        );
        CREATE INDEX subusers_account ON subusers(account_id);
        CREATE TRIGGER users_team_record AFTER INSERT ON users WHEN NEW.usertype <> 'Owner'
        BEGIN
          INSERT INTO subusers (account_id, user_id, created_date, last_updated) VALUES (NEW.account_id, NEW.id, ${NOW_SQL}, ${NOW_SQL});
        END;
        INSERT INTO subusers (account_id, user_id, created_date, last_updated)
          SELECT account_id, id, date_joined, date_joined FROM users WHERE usertype <> 'Owner';
      `);
    },
  },
  {
    version: 203,
    name: 'PDF-sharing permissions, one row per user',
    // UNIQUE on `user_id` is what holds a user to one row. Both permissions are off unless set.
    up(db) {
      db.exec(`
        CREATE TABLE user_permissions (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
          can_send_society_name_property_pdf_share INTEGER NOT NULL DEFAULT 0,
          can_send_unit_number_in_property_pdf_share INTEGER NOT NULL DEFAULT 0
        );
      `);
    },
  },
  {
    version: 204,
    name: 'push tokens of signed-in devices',
    // A token can exist once in the whole table, so it belongs to one user and session at a time.
    // `session_sid` has no foreign key, so ending a session does not remove its tokens; the
    // sign-out functions delete them explicitly.
    up(db) {
      db.exec(`
        CREATE TABLE push_tokens (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          session_sid TEXT NOT NULL,
          token TEXT NOT NULL UNIQUE,
          created_at TEXT NOT NULL
        );
        CREATE INDEX push_tokens_user ON push_tokens(user_id);
      `);
    },
  },
  {
    version: 205,
    name: 'banner sets of the landing and home screens',
    // The index serves reading one band in display order.
    up(db) {
      db.exec(`
        CREATE TABLE app_assets (
          id INTEGER PRIMARY KEY,
          band INTEGER NOT NULL CHECK (band BETWEEN 1 AND 4),
          image TEXT,
          video TEXT,
          active_status INTEGER NOT NULL DEFAULT 1,
          position INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX app_assets_band ON app_assets(band, position);
      `);
    },
  },
  {
    version: 206,
    name: 'demo slots, demo bookings and promotional opt-ins',
    // UNIQUE on `demo_slot_id` limits a slot to one booking even if the route's check were
    // bypassed, and RESTRICT stops a booked slot from being deleted. `promotion_opt_ins` has no
    // such limit, so the same contact can appear more than once.
    up(db) {
      db.exec(`
        CREATE TABLE demo_slots (id INTEGER PRIMARY KEY, date_time TEXT NOT NULL UNIQUE);
        CREATE TABLE demo_bookings (
          id INTEGER PRIMARY KEY,
          demo_slot_id INTEGER NOT NULL UNIQUE REFERENCES demo_slots(id) ON DELETE RESTRICT,
          name TEXT NOT NULL,
          phone_number TEXT NOT NULL,
          country_code TEXT NOT NULL,
          city TEXT NOT NULL,
          email TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TABLE promotion_opt_ins (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          mobile_number TEXT NOT NULL,
          email TEXT NOT NULL,
          whatsapp_opt_in INTEGER NOT NULL,
          email_opt_in INTEGER NOT NULL,
          sms_opt_in INTEGER NOT NULL,
          form TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
];
