import type { Db, SqlValue } from '../db/database';
import { statement } from '../db/statements';

/** Past this many remembered counts a database's store starts again. */
const MOST = 500;
const remembered = new WeakMap<Db, { version: string; counts: Map<string, number> }>();

/**
 * The database as far as this connection can tell: the rows it changed itself (triggers' rows included) and the
 * commits of every other connection. Any write moves one of the two.
 */
function versionOf(db: Db): string {
  const { changed, committed } = statement(
    db,
    'SELECT total_changes() AS changed, data_version AS committed FROM pragma_data_version',
  ).get() as {
    changed: number;
    committed: number;
  };
  return `${changed}:${committed}`;
}

const keyOf = (sql: string, params: readonly SqlValue[]) =>
  `${sql}\u0000${JSON.stringify(params, (_key, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value))}`;

/**
 * The count a statement answers, remembered until the database changes: counting every match of a long list costs
 * more than the page itself, and paging through it asks the same count again. The statement and its parameters hold
 * everything the count depends on, the caller's rules included, so two callers share a count only when they would count alike.
 */
export function rememberedCount(db: Db, sql: string, params: readonly SqlValue[], count: () => number): number {
  const version = versionOf(db);
  let store = remembered.get(db);
  if (!store || store.version !== version) {
    store = { version, counts: new Map() };
    remembered.set(db, store);
  }
  const key = keyOf(sql, params);
  let found = store.counts.get(key);
  if (found === undefined) {
    if (store.counts.size >= MOST) store.counts.clear();
    found = count();
    store.counts.set(key, found);
  }
  return found;
}
