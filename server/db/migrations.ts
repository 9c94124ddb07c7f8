/*
 * Builds the database schema and its fixed starting rows as five numbered steps, which migrate in
 * database.ts sorts by version and runs in a transaction each. Version 1 creates the account
 * tables, and later steps build on them: version 2 fills the countries and cities that version 1
 * left empty, and version 5 alters its one_time_codes. Rows come from seeds.ts through one small
 * insert helper. An entry runs once per database file, so editing one that has already run changes
 * new databases only.
 */
import type { Database } from 'better-sqlite3';

import {
  BHK_VALUES,
  CITIES,
  COUNTRIES,
  DEAL_TYPES,
  FURNITURE_VALUES,
  HELP_VIDEO_KEYS,
  POSSESSIONS,
  PROPERTY_SUB_TYPES,
  PROPERTY_TYPES,
  QUOTES,
} from './seeds';

export interface Migration {
  /**
   * The key by which migrate decides whether a step has run: it is the primary key of
   * schema_migrations, so two entries sharing a number would make the second insert fail on a new
   * file.
   */
  version: number;
  /**
   * Only recorded beside the version; renaming an entry does not make it run again.
   */
  name: string;
  /**
   * Runs inside the transaction migrate has opened, so a throw undoes tables and rows together and
   * leaves the version unrecorded. It must finish synchronously: migrate ignores a returned
   * promise, and work after an await would fall outside the transaction.
   */
  up(db: Database): void;
  /** For a table rebuild: foreign keys are switched off around it (SQLite ignores the switch inside a transaction) and checked before commit. */
  rebuildsTables?: boolean;
}

/**
 * Binds each tuple by position, so its order must match the column list in the SQL. A plain INSERT
 * makes a duplicate id throw, which rolls back the whole migration.
 */
function seed(db: Database, sql: string, rows: readonly (readonly (string | number)[])[]): void {
  const insert = db.prepare(sql);
  for (const row of rows) insert.run(...row);
}

/**
 * The calendar day in the machine's own time zone, as year-month-day. setDate carries past the end
 * of a month: from 30 January an offset of 3 sets day 33, which becomes 2 February. toISOString
 * would give the UTC day instead, which can differ near midnight.
 */
function localDay(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Numbered and applied in order, each once; a new change is a new entry at the end, never an edit of an old one. */
export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    name: 'accounts, users, one-time codes and outbox',
    // Deleting an account takes its users and, through them, their one-time codes, while a country
    // or city still referred to cannot be deleted. The owner_id and added_by_account_id columns
    // have no REFERENCES clause, so SQLite neither checks nor clears them. Uniqueness rests on
    // email_key, not on email, so a writer has to fill both. Rows in outbox point at no user and
    // outlive the account.
    up(db) {
      db.exec(`
        CREATE TABLE countries (id INTEGER PRIMARY KEY, country TEXT NOT NULL, added_by_account_id INTEGER);
        CREATE TABLE cities (
          id INTEGER PRIMARY KEY,
          city TEXT NOT NULL,
          country_id INTEGER REFERENCES countries(id) ON DELETE RESTRICT,
          added_by_account_id INTEGER
        );
        CREATE TABLE accounts (
          id INTEGER PRIMARY KEY,
          owner_id INTEGER,
          firm_name TEXT NOT NULL DEFAULT '',
          firm_constitution TEXT,
          address TEXT NOT NULL DEFAULT '',
          pincode TEXT NOT NULL DEFAULT '',
          country_id INTEGER REFERENCES countries(id) ON DELETE RESTRICT,
          default_city_id INTEGER REFERENCES cities(id) ON DELETE RESTRICT,
          notification_email TEXT NOT NULL DEFAULT '',
          logo TEXT,
          profile_photo TEXT,
          api_key_99acres TEXT NOT NULL DEFAULT '',
          api_key_magicbricks TEXT NOT NULL DEFAULT '',
          api_key_housing TEXT NOT NULL DEFAULT '',
          email_host TEXT NOT NULL DEFAULT '',
          email_port TEXT NOT NULL DEFAULT '',
          email_host_user TEXT NOT NULL DEFAULT '',
          email_host_password TEXT NOT NULL DEFAULT '',
          use_ssl INTEGER NOT NULL DEFAULT 0,
          use_tls INTEGER NOT NULL DEFAULT 0,
          source_of_signup TEXT,
          created_at TEXT NOT NULL
        );
        CREATE TABLE users (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          username TEXT NOT NULL UNIQUE,
          first_name TEXT NOT NULL DEFAULT '',
          last_name TEXT NOT NULL DEFAULT '',
          email TEXT NOT NULL,
          email_key TEXT NOT NULL UNIQUE,
          mobile_number TEXT NOT NULL UNIQUE,
          usertype TEXT NOT NULL,
          password_hash TEXT NOT NULL,
          is_active INTEGER NOT NULL DEFAULT 0,
          is_mobile_verified INTEGER NOT NULL DEFAULT 0,
          is_email_verified INTEGER NOT NULL DEFAULT 0,
          username_99acres TEXT NOT NULL DEFAULT '',
          username_housing TEXT NOT NULL DEFAULT '',
          username_magicbricks TEXT NOT NULL DEFAULT '',
          date_joined TEXT NOT NULL
        );
        CREATE INDEX users_account ON users(account_id);
        CREATE TABLE one_time_codes (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          purpose TEXT NOT NULL,
          code_hash TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          attempts INTEGER NOT NULL DEFAULT 0,
          spent INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL
        );
        CREATE INDEX one_time_codes_user ON one_time_codes(user_id, purpose);
        CREATE TABLE outbox (
          id INTEGER PRIMARY KEY,
          channel TEXT NOT NULL,
          address TEXT NOT NULL,
          text TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 2,
    name: 'value lists, countries and cities',
    up(db) {
      db.exec(`
        CREATE TABLE property_types (id INTEGER PRIMARY KEY, property_type TEXT NOT NULL);
        CREATE TABLE property_sub_types (
          id INTEGER PRIMARY KEY,
          subtype TEXT NOT NULL,
          property_type_id INTEGER REFERENCES property_types(id) ON DELETE RESTRICT
        );
        CREATE TABLE deal_types (id INTEGER PRIMARY KEY, deal_type TEXT NOT NULL);
        CREATE TABLE bhk_values (id INTEGER PRIMARY KEY, bhk TEXT NOT NULL);
        CREATE TABLE furniture_values (id INTEGER PRIMARY KEY, furniture TEXT NOT NULL);
        CREATE TABLE possessions (id INTEGER PRIMARY KEY, possession TEXT NOT NULL);
      `);
      // Parents go in before children: foreign keys are already on when openDatabase migrates, so
      // a sub-type inserted before its property type would be refused.
      seed(db, 'INSERT INTO property_types (id, property_type) VALUES (?, ?)', PROPERTY_TYPES);
      seed(db, 'INSERT INTO property_sub_types (id, subtype, property_type_id) VALUES (?, ?, ?)', PROPERTY_SUB_TYPES);
      seed(db, 'INSERT INTO deal_types (id, deal_type) VALUES (?, ?)', DEAL_TYPES);
      seed(db, 'INSERT INTO bhk_values (id, bhk) VALUES (?, ?)', BHK_VALUES);
      seed(db, 'INSERT INTO furniture_values (id, furniture) VALUES (?, ?)', FURNITURE_VALUES);
      seed(db, 'INSERT INTO possessions (id, possession) VALUES (?, ?)', POSSESSIONS);
      // The same order holds here: Dubai, city 11, names country 2, which must exist first.
      // Leaving out added_by_account_id keeps it NULL for these rows. Since the ids are given
      // explicitly, the next city inserted without an id gets 14.
      seed(db, 'INSERT INTO countries (id, country) VALUES (?, ?)', COUNTRIES);
      seed(db, 'INSERT INTO cities (id, city, country_id) VALUES (?, ?, ?)', CITIES);
    },
  },
  {
    version: 3,
    name: "the firm's master lists",
    // The account owns all five lists, and its deletion removes them; an area also blocks the
    // deletion of its city. Nothing here is UNIQUE, so the database accepts the same name twice
    // within one account.
    up(db) {
      db.exec(`
        CREATE TABLE areas (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          area TEXT NOT NULL,
          city_id INTEGER REFERENCES cities(id) ON DELETE RESTRICT
        );
        CREATE INDEX areas_account ON areas(account_id);
        CREATE TABLE features (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          feature_name TEXT NOT NULL
        );
        CREATE TABLE amenities (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          amenities_name TEXT NOT NULL
        );
        CREATE TABLE contact_groups (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          contact_group_name TEXT NOT NULL
        );
        CREATE TABLE sources (
          id INTEGER PRIMARY KEY,
          account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          source_name TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 4,
    name: 'help videos and quotes of the day',
    up(db) {
      // The keys become column names as raw SQL text, so each must be a valid, distinct
      // identifier. The list is read when the migration runs: a key added later reaches new
      // databases only, and existing files need a further migration that adds the column.
      const columns = HELP_VIDEO_KEYS.map((key) => `${key} TEXT NOT NULL DEFAULT ''`).join(',\n');
      db.exec(`
        CREATE TABLE help_videos (
          id INTEGER PRIMARY KEY,
          account_id INTEGER REFERENCES accounts(id) ON DELETE CASCADE,
          ${columns}
        );
        CREATE TABLE motivation_quotes (
          id INTEGER PRIMARY KEY,
          quote TEXT NOT NULL,
          name TEXT NOT NULL,
          display_date TEXT NOT NULL
        );
      `);
      // One row that belongs to no account, with every key column at its default of an empty text.
      // Having no account, it is not touched by the cascade.
      db.prepare('INSERT INTO help_videos (account_id) VALUES (NULL)').run();
      seed(
        db,
        'INSERT INTO motivation_quotes (quote, name, display_date) VALUES (?, ?, ?)',
        QUOTES.map(([quote, name], day) => [quote, name, localDay(day)]),
      );
    },
  },
  {
    version: 5,
    name: 'one-time codes name their address; code requests and failures counted for their limits',
    // SQLite adds a NOT NULL column only with a non-null default, which existing codes then take.
    // The index on kind, key and at serves a lookup of one key within a time span; a search by
    // time alone cannot use it well, hence the separate index on at.
    up(db) {
      db.exec(`
        ALTER TABLE one_time_codes ADD COLUMN address TEXT NOT NULL DEFAULT '';
        CREATE INDEX one_time_codes_expiry ON one_time_codes(expires_at);
        CREATE INDEX outbox_created ON outbox(created_at);
        CREATE TABLE code_events (
          id INTEGER PRIMARY KEY,
          kind TEXT NOT NULL,
          key TEXT NOT NULL,
          at INTEGER NOT NULL
        );
        CREATE INDEX code_events_key ON code_events(kind, key, at);
        CREATE INDEX code_events_at ON code_events(at);
      `);
    },
  },
];
