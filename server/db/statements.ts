import type { Statement } from 'better-sqlite3';

import type { Db } from './database';

/** Past this many texts a database's cache starts again: the texts differ only by their count of parameters. */
const MOST = 2000;
const caches = new WeakMap<Db, Map<string, Statement>>();

/** The prepared statement of this text, made once per database and reused: preparing costs as much as a small query. */
export function statement(db: Db, sql: string): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    if (cache.size >= MOST) cache.clear();
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}
