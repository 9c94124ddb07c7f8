import { join } from 'node:path';
import Database from 'better-sqlite3';

import type { Migration } from './migrations';
import { keepPrivate, touchPrivate } from './privateFolder';

export type Db = Database.Database;
export type SqlValue = string | number | bigint | null;
export type Row = Record<string, SqlValue>;

export const DATABASE_FILE = 'quorvane.sqlite3';

/** Applies, in one transaction each, every migration the file has not seen yet. */
export function migrate(db: Db, migrations: readonly Migration[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((row) => (row as { version: number }).version),
  );
  for (const migration of [...migrations].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    const keysWereOn = migration.rebuildsTables && db.pragma('foreign_keys', { simple: true }) === 1;
    if (keysWereOn) db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        migration.up(db);
        if (migration.rebuildsTables && (db.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`migration ${migration.version} left rows that point nowhere`);
        }
        db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
          migration.version,
          migration.name,
          new Date().toISOString(),
        );
      })();
    } finally {
      if (keysWereOn) db.pragma('foreign_keys = ON');
    }
  }
}

/** Case-insensitive "contains" that also folds letters outside ASCII, which SQLite's LIKE does not. */
function registerFunctions(db: Db): void {
  // A search calls this for every row and column with the same needle: its folded form is kept.
  let needleSeen = '';
  let needleFolded = '';
  db.function('icontains', { deterministic: true }, (haystack: unknown, needle: unknown) => {
    if (haystack === null || haystack === undefined || typeof needle !== 'string') return 0;
    if (needle !== needleSeen) {
      needleSeen = needle;
      needleFolded = needle.toLowerCase();
    }
    return String(haystack).toLowerCase().includes(needleFolded) ? 1 : 0;
  });
}

/** One SQLite file per data directory, brought up to date with the given migrations. */
export function openDatabase(dataDir: string, migrations: readonly Migration[]): Db {
  keepPrivate(dataDir);
  // SQLite gives its journal files the database file's mode.
  const file = join(dataDir, DATABASE_FILE);
  touchPrivate(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  registerFunctions(db);
  migrate(db, migrations);
  // The planner picks between a list's indexes by how many rows each value holds: tables never measured, or grown
  // much since, are measured now (about a second for a hundred thousand rows, once).
  db.pragma('optimize = 0x10002');
  return db;
}

/** A read-only connection to the database file, with the same functions, for a thread that only reads. */
export function openReader(file: string): Db {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  registerFunctions(db);
  return db;
}

/** Renews the planner's row statistics where the tables changed enough since they were made. */
export function refreshStatistics(db: Db): void {
  db.pragma('optimize');
}
