/**
 * Counts of live rows per firm and UTC day, kept in step by triggers, so that the statistics of a large firm sum a
 * few hundred days instead of reading every row. A UTC day belongs to no time zone: a range of the server's local
 * days is the UTC days wholly inside it plus the rows of the (at most two) UTC days its ends cut, read as rows.
 * The answers are the same as counting the rows, whatever zone the server starts in.
 */
import type { Db, SqlValue } from '../db/database';
import { statement } from '../db/statements';
import { HIGHEST_BIT, maskColumn } from '../engine/keptNames';

/** A condition on one row of the source, on the given alias; its texts are this module's own constants. */
export interface Measure {
  name: string;
  sql(alias: string): string;
}

/** A list of references counted per target, from the bits the row keeps of it. */
export interface LinkCount {
  /** The field, and the suffix of its link table. */
  field: string;
  ids: readonly number[];
}

export interface TallySource {
  table: string;
  /** The row's creation instant, whose UTC day the row is counted in. */
  dated: string;
  measures: readonly Measure[];
  links: readonly LinkCount[];
  /** User columns whose rows are counted per user. */
  users: readonly string[];
  /** Columns the measures read; with the day, firm, liveness, user and kept bits columns, a change of any moves the row's counts. */
  watched: readonly string[];
  /** Triggers on other tables whose rows a measure reads, given the day table. */
  related?: (days: string) => { name: string; sql: string }[];
}

const PREFIX = 'tally_';
const daysTable = (source: TallySource) => `${PREFIX}days_${source.table}`;
const usersTable = (source: TallySource) => `${PREFIX}users_${source.table}`;
export const linkColumn = (link: LinkCount, id: number): string => `link_${link.field}_${id}`;

const quote = (text: string) => `'${text.replace(/'/g, "''")}'`;
const truth = (condition: string) => `CASE WHEN ${condition} THEN 1 ELSE 0 END`;

/** Every counted column of the day table with what one row on `alias` adds to it. */
function columnsOf(source: TallySource, alias: string): { column: string; value: string }[] {
  return [
    { column: 'total', value: '1' },
    ...source.measures.map((measure) => ({ column: measure.name, value: truth(measure.sql(alias)) })),
    ...source.links.flatMap((link) =>
      link.ids.map((id) => ({ column: linkColumn(link, id), value: truth(`(${alias}.${maskColumn(link.field)} >> ${id}) & 1`) })),
    ),
  ];
}

const dayOf = (source: TallySource, alias: string) => `substr(${alias}.${source.dated}, 1, 10)`;

/** The statements that add (sign 1) or take away (sign -1) the counts of the row on `alias`, when it is live. */
function changeOf(source: TallySource, alias: string, sign: 1 | -1): string[] {
  const columns = columnsOf(source, alias);
  const times = (value: string) => (sign === 1 ? value : `-(${value})`);
  const live = `WHERE ${alias}.is_deleted = 0`;
  return [
    `INSERT INTO ${daysTable(source)} (account_id, day, ${columns.map((c) => c.column).join(', ')})
     SELECT ${alias}.account_id, ${dayOf(source, alias)}, ${columns.map((c) => times(c.value)).join(', ')} ${live}
     ON CONFLICT (account_id, day) DO UPDATE SET ${columns.map((c) => `${c.column} = ${c.column} + excluded.${c.column}`).join(', ')}`,
    ...source.users.map(
      (user) => `INSERT INTO ${usersTable(source)} (account_id, role, day, user_id, n)
     SELECT ${alias}.account_id, ${quote(user)}, ${dayOf(source, alias)}, COALESCE(${alias}.${user}, 0), ${sign} ${live}
     ON CONFLICT (account_id, role, day, user_id) DO UPDATE SET n = n + excluded.n`,
    ),
  ];
}

/** Every column of the row whose change moves its counts. */
const watchedOf = (source: TallySource) => [
  ...new Set([
    'account_id',
    'is_deleted',
    source.dated,
    ...source.users,
    ...source.watched,
    ...source.links.map((link) => maskColumn(link.field)),
  ]),
];

const trigger = (name: string, event: string, body: string[]) => ({
  name,
  sql: `CREATE TRIGGER ${name} ${event} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
});

/** The tables, triggers and fill of one source. */
function objectsOf(source: TallySource) {
  const { table } = source;
  const counted = columnsOf(source, 'r').map((c) => `${c.column} INTEGER NOT NULL DEFAULT 0`);
  const tables = [
    {
      name: daysTable(source),
      sql: `CREATE TABLE ${daysTable(source)} (account_id INTEGER NOT NULL, day TEXT NOT NULL, ${counted.join(', ')}, PRIMARY KEY (account_id, day)) WITHOUT ROWID`,
    },
    {
      name: usersTable(source),
      sql: `CREATE TABLE ${usersTable(source)} (account_id INTEGER NOT NULL, role TEXT NOT NULL, day TEXT NOT NULL, user_id INTEGER NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (account_id, role, day, user_id)) WITHOUT ROWID`,
    },
  ];
  const name = `${PREFIX}${table}`;
  const triggers = [
    trigger(`${name}_new`, `AFTER INSERT ON ${table}`, changeOf(source, 'NEW', 1)),
    trigger(`${name}_gone`, `AFTER DELETE ON ${table}`, changeOf(source, 'OLD', -1)),
    trigger(`${name}_edit`, `AFTER UPDATE OF ${watchedOf(source).join(', ')} ON ${table}`, [
      ...changeOf(source, 'OLD', -1),
      ...changeOf(source, 'NEW', 1),
    ]),
    ...(source.related?.(daysTable(source)) ?? []),
  ];
  const columns = columnsOf(source, 'r');
  const fill = [
    `INSERT INTO ${daysTable(source)} (account_id, day, ${columns.map((c) => c.column).join(', ')})
     SELECT r.account_id, ${dayOf(source, 'r')}, ${columns.map((c) => `SUM(${c.value})`).join(', ')} FROM ${table} r WHERE r.is_deleted = 0 GROUP BY 1, 2`,
    ...source.users.map(
      (user) => `INSERT INTO ${usersTable(source)} (account_id, role, day, user_id, n)
     SELECT r.account_id, ${quote(user)}, ${dayOf(source, 'r')}, COALESCE(r.${user}, 0), COUNT(*) FROM ${table} r WHERE r.is_deleted = 0 GROUP BY 1, 3, 4`,
    ),
  ];
  return { tables, triggers, fill };
}

const kept = new WeakMap<Db, Set<string>>();

/** Whether the database keeps the tallies of this source. */
export function keepsTallies(db: Db, source: TallySource): boolean {
  return kept.get(db)?.has(source.table) ?? false;
}

/**
 * Brings the tallies' tables and triggers in line with the sources, counting the rows anew where any of them
 * changed or was missing, and drops tally objects no source declares. A source whose table or kept bits are
 * missing keeps nothing and is counted from its rows.
 */
export function keepTallies(db: Db, sources: readonly TallySource[]): void {
  const schema = db.prepare("SELECT type, name, sql FROM sqlite_master WHERE type IN ('table', 'trigger')").all() as {
    type: string;
    name: string;
    sql: string;
  }[];
  const existing = new Map(schema.map((row) => [row.name, row.sql]));
  const columnsOfTable = (table: string) => new Set(db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(table) as string[]);
  const wanted = new Set<string>();
  const keeps = new Set<string>();
  db.transaction(() => {
    for (const source of sources) {
      const present = columnsOfTable(source.table);
      const needed = watchedOf(source);
      if (!needed.every((column) => present.has(column)) || source.links.some((link) => link.ids.some((id) => id < 0 || id > HIGHEST_BIT)))
        continue;
      const { tables, triggers, fill } = objectsOf(source);
      const objects = [...tables, ...triggers];
      for (const object of objects) wanted.add(object.name);
      keeps.add(source.table);
      if (objects.every((object) => existing.get(object.name) === object.sql)) continue;
      for (const { name } of triggers) db.exec(`DROP TRIGGER IF EXISTS ${name}`);
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS ${name}`);
      for (const { sql } of objects) db.exec(sql);
      for (const sql of fill) db.exec(sql);
    }
    for (const row of schema) {
      if (!row.name.startsWith(PREFIX) || wanted.has(row.name)) continue;
      db.exec(`DROP ${row.type === 'table' ? 'TABLE' : 'TRIGGER'} IF EXISTS ${row.name}`);
    }
  })();
  kept.set(db, keeps);
}

/** An instant range [from, to) as stored; either end may be open. */
export interface Span {
  from: string | null;
  to: string | null;
}

/** The first text after every text that starts with `day`. */
const afterDay = (day: string) => `${day.slice(0, -1)}${String.fromCharCode(day.charCodeAt(day.length - 1) + 1)}`;

/**
 * A span as the UTC days wholly inside it (after `after` and before `before`, each absent when open) and the pieces
 * of the days its ends cut, as rows to read. Bounds are ISO instants, so their first ten characters are their day,
 * and a stored text whose first ten characters lie strictly between two days lies between any instants of them.
 */
export function splitSpan(span: Span): { after: string | null; before: string | null; pieces: [string | null, string][] } {
  const after = span.from === null ? null : span.from.slice(0, 10);
  const before = span.to === null ? null : span.to.slice(0, 10);
  const pieces: [string | null, string][] = [];
  const firstEnd = after === null ? null : afterDay(after);
  if (span.from !== null && firstEnd !== null) pieces.push([span.from, span.to !== null && span.to < firstEnd ? span.to : firstEnd]);
  if (span.to !== null && before !== null) {
    const start = firstEnd !== null && firstEnd > before ? firstEnd : before;
    pieces.push([start, span.to]);
  }
  return { after, before, pieces: pieces.filter(([from, to]) => from === null || from < to) };
}

/** `day > ? AND day < ?` for the days wholly inside, on the tally table. */
function innerDays(split: ReturnType<typeof splitSpan>): { sql: string; params: SqlValue[] } {
  const bounds: [string, string | null][] = [
    ['day > ?', split.after],
    ['day < ?', split.before],
  ];
  const used = bounds.filter((bound): bound is [string, string] => bound[1] !== null);
  return { sql: used.map(([sql]) => ` AND ${sql}`).join(''), params: used.map(([, value]) => value) };
}

/** `t.<dated> >= ? AND t.<dated> < ?` of a piece, on the source's rows. */
function pieceWhere(source: TallySource, [from, to]: [string | null, string]): { sql: string; params: SqlValue[] } {
  const column = `t.${source.dated}`;
  return from === null ? { sql: `${column} < ?`, params: [to] } : { sql: `${column} >= ? AND ${column} < ?`, params: [from, to] };
}

const live = 't.account_id = ? AND t.is_deleted = 0';

/** Every counted column of the source's live rows of the firm within the span. */
export function talliedCounts(db: Db, source: TallySource, accountId: number, span: Span): Record<string, number> {
  const split = splitSpan(span);
  const columns = columnsOf(source, 't');
  const inner = innerDays(split);
  const sums = statement(
    db,
    `SELECT ${columns.map((c) => `COALESCE(SUM(${c.column}), 0) AS ${c.column}`).join(', ')} FROM ${daysTable(source)} WHERE account_id = ?${inner.sql}`,
  ).get(accountId, ...inner.params) as Record<string, number>;
  for (const piece of split.pieces) {
    const where = pieceWhere(source, piece);
    const rows = statement(
      db,
      `SELECT ${columns.map((c) => `COALESCE(SUM(${c.value}), 0) AS ${c.column}`).join(', ')} FROM ${source.table} t WHERE ${live} AND ${where.sql}`,
    ).get(accountId, ...where.params) as Record<string, number>;
    for (const { column } of columns) sums[column] += rows[column];
  }
  return sums;
}

/** Live rows per user of `user` within the span, named by username, most first and then by name. */
export function talliedUsers(
  db: Db,
  source: TallySource,
  accountId: number,
  span: Span,
  user: string,
): { name: string | null; n: number }[] {
  const split = splitSpan(span);
  const inner = innerDays(split);
  const pieces = split.pieces.map((piece) => pieceWhere(source, piece));
  const rows = [
    `SELECT NULLIF(user_id, 0) AS user, n FROM ${usersTable(source)} WHERE account_id = ? AND role = ?${inner.sql}`,
    ...pieces.map((where) => `SELECT t.${user}, 1 FROM ${source.table} t WHERE ${live} AND ${where.sql}`),
  ];
  return statement(
    db,
    `SELECT u.username AS name, g.n AS n FROM (SELECT user, SUM(n) AS n FROM (${rows.join(' UNION ALL ')}) GROUP BY user HAVING SUM(n) > 0) g
     LEFT JOIN users u ON u.id = g.user ORDER BY n DESC, name`,
  ).all(accountId, user, ...inner.params, ...pieces.flatMap((where) => [accountId, ...where.params])) as {
    name: string | null;
    n: number;
  }[];
}

/** Live rows of the firm in each of the given spans, in their order. */
export function talliedTotals(db: Db, source: TallySource, accountId: number, spans: readonly Span[]): number[] {
  if (spans.length === 0) return [];
  const splits = spans.map(splitSpan);
  const days = statement(db, `SELECT day, total FROM ${daysTable(source)} WHERE account_id = ? AND total <> 0 ORDER BY day`).all(
    accountId,
  ) as { day: string; total: number }[];
  const totals = splits.map(({ after, before }) =>
    days.reduce((sum, { day, total }) => ((after === null || day > after) && (before === null || day < before) ? sum + total : sum), 0),
  );
  const pieces = splits.flatMap((split, i) => split.pieces.map(([from, to]) => [i, from ?? '', to]));
  if (pieces.length > 0) {
    const column = `t.${source.dated}`;
    const counted = statement(
      db,
      `WITH pieces(k, lo, hi) AS (SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]') FROM json_each(?))
       SELECT p.k AS k, COUNT(*) AS n FROM pieces p CROSS JOIN ${source.table} t ON ${column} >= p.lo AND ${column} < p.hi WHERE ${live} GROUP BY p.k`,
    ).all(JSON.stringify(pieces), accountId) as { k: number; n: number }[];
    for (const { k, n } of counted) totals[k] += n;
  }
  return totals;
}
