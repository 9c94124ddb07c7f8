/*
 * Answers the statistics requests of a firm: totals, breakdowns and monthly counts of its
 * properties, inquiries, loan inquiries, deals and tasks. A route checks the caller's role and
 * hands the query to `statisticsOf`, where one reply function reads its filters into a span of
 * dates and a `Where` and counts with them. Properties, inquiries and tasks go through a
 * `Counter`, backed either by the rows or by tallies kept in the database; both must give the same
 * numbers. Loan inquiries and deals are counted from their rows. Filter errors gather along the
 * way and are thrown before an answer is returned.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, SqlValue } from '../db/database';
import { statement } from '../db/statements';
import { localDayEnd, localDayStart, localMonthsBetween } from '../engine/localDays';
import type { Caller } from '../engine/types';
import { parseValue } from '../engine/values';
import { queryOf } from '../http/api';
import { FieldErrorBag, forbidden } from '../http/errors';
import { isOwnerOrCoOwner } from './common';
import {
  keepsTallies,
  linkColumn,
  talliedCounts,
  talliedTotals,
  talliedUsers,
  type LinkCount,
  type Measure,
  type Span,
  type TallySource,
} from './statisticsTallies';

/** WHERE parts over `t`, with their parameters; every name is this module's own. */
class Where {
  /**
   * Kept in step with `params`: the values are bound by position, so a part and its parameters
   * must be added together, in the order of their question marks.
   */
  readonly parts: string[] = [];
  readonly params: SqlValue[] = [];

  add(sql: string, ...params: SqlValue[]): this {
    this.parts.push(sql);
    this.params.push(...params);
    return this;
  }

  /**
   * Joined without parentheses, so a part containing OR would have to bring its own. Every Where
   * here starts in baseWhere with the firm's condition, which keeps the text after WHERE from
   * being empty.
   */
  get sql(): string {
    return this.parts.join(' AND ');
  }
}

/** Reads the statistics filters; a bad value answers 400 like any other field. */
class Filters {
  /**
   * A bad value is noted here and read as null, so the reply is still worked out, without that
   * filter; statisticsOf then throws and that reply is dropped.
   */
  readonly errors = new FieldErrorBag();

  constructor(private readonly params: URLSearchParams) {}

  private raw(key: string): string | null {
    // The last of a repeated key wins, and a blank value counts as no filter: `status=A&status=`
    // filters nothing.
    const value = (this.params.getAll(key).pop() ?? '').trim();
    return value === '' ? null : value;
  }

  date(key: string): string | null {
    return this.typed(key, 'date') as string | null;
  }

  id(key: string): number | null {
    return this.typed(key, 'integer') as number | null;
  }

  /**
   * False is a filter too, so callers must compare with null and not test for truth.
   */
  flag(key: string): number | null {
    return this.typed(key, 'boolean') as number | null;
  }

  text(key: string): string | null {
    return this.raw(key);
  }

  private typed(key: string, type: 'date' | 'integer' | 'boolean'): SqlValue {
    const value = this.raw(key);
    if (value === null) return null;
    const parsed = parseValue(type, value);
    if (!parsed.ok) this.errors.add(key, parsed.message);
    return parsed.ok ? parsed.value : null;
  }
}

/** A dated column: stored instants, or stored calendar days ("YYYY-MM-DD", which belong to no time zone). */
interface DatedColumn {
  name: string;
  holds: 'instants' | 'days';
}
const CREATED: DatedColumn = { name: 'created_date', holds: 'instants' };
const DEAL_DATE: DatedColumn = { name: 'deal_date', holds: 'days' };

/** The calendar day after a "YYYY-MM-DD" day, in the same form. */
function dayAfter(day: string): string {
  // Parsed and advanced in UTC, so the server's zone and its clock changes can't shift the day.
  // setUTCDate rolls over month ends: 2024-02-29 plus one is 2024-03-01.
  const next = new Date(`${day}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}

/** The instants of a range of whole days of `column` (both ends included), as stored: the server's local days. */
function spanOf(filters: Filters, column: DatedColumn, startKey: string, endKey: string): Span {
  const start = filters.date(startKey);
  const end = filters.date(endKey);
  const instants = column.holds === 'instants';
  // `from` is included and `to` is not, so the last day is covered by a bound just past it: for
  // deals, an end of 2024-02-29 becomes `< 2024-03-01`. Without a date the bound stays null, which
  // leaves that side open.
  return { from: start && (instants ? localDayStart(start) : start), to: end && (instants ? localDayEnd(end) : dayAfter(end)) };
}

/**
 * Rows of the caller's firm, live ones only, within a span of `column`. Compared as stored, so that the column's
 * index applies.
 */
function baseWhere(caller: Caller, column: DatedColumn, span: Span, softDeleted = true): Where {
  const where = new Where().add('t.account_id = ?', caller.accountId);
  if (softDeleted) where.add('t.is_deleted = 0');
  // A row without a date fails either comparison, since NULL compares as unknown, so it counts
  // only while the span is open at both ends.
  if (span.from) where.add(`t.${column.name} >= ?`, span.from);
  if (span.to) where.add(`t.${column.name} < ?`, span.to);
  return where;
}

/** Several counts over the same rows in one pass: each measure becomes a SUM of its truth. */
function tally(db: Db, table: string, where: Where, measures: readonly Measure[]): Record<string, number> {
  // Measures are selected as c0, c1 and so on and get their names back by position below. A
  // condition that is NULL falls to ELSE and counts 0; COALESCE covers the case of no rows, where
  // SUM gives NULL.
  const sums = measures.map((measure, i) => `COALESCE(SUM(CASE WHEN ${measure.sql('t')} THEN 1 ELSE 0 END), 0) AS c${i}`);
  const row = statement(db, `SELECT COUNT(*) AS total${sums.map((sum) => `, ${sum}`).join('')} FROM ${table} t WHERE ${where.sql}`).get(
    ...where.params,
  ) as Record<string, number>;
  return Object.fromEntries([['total', row.total], ...measures.map((measure, i): [string, number] => [measure.name, row[`c${i}`]])]);
}

/** How many of the rows hold each target of a list of references, in one grouped query. */
function byLink(db: Db, table: string, where: Where, name: string): Map<number, number> {
  // The references live in a table named after both, such as properties_deal_type, with owner_id
  // for the row that holds them. A row with two targets counts under both, so these counts can
  // exceed the total. Targets that no row holds are missing from the map.
  const rows = statement(
    db,
    `SELECT l.target_id AS id, COUNT(*) AS n FROM ${table}_${name} l JOIN ${table} t ON t.id = l.owner_id WHERE ${where.sql} GROUP BY l.target_id`,
  ).all(...where.params) as { id: number; n: number }[];
  return new Map(rows.map((row) => [row.id, row.n]));
}

/** The first and last stored value of `column` among the rows, each a single step along the column's index. */
function edgesOf(db: Db, table: string, where: Where, column: DatedColumn): [string | null, string | null] {
  // Two statements instead of one, because SQLite takes MIN or MAX straight from an index only
  // when it is the sole aggregate of the query. Both give null when no row has a date.
  const edge = (fn: 'MIN' | 'MAX') =>
    statement(db, `SELECT ${fn}(t.${column.name}) FROM ${table} t WHERE ${where.sql}`)
      .pluck()
      .get(...where.params) as string | null;
  return [edge('MIN'), edge('MAX')];
}

/**
 * Rows per month of `column`, months without rows left out. Instants count in the server's local month: each month's
 * rows are read as one range of the column, from the first row's month to the last's.
 */
function byMonth(db: Db, table: string, where: Where, column: DatedColumn): { month: string; total: number }[] {
  const name = `t.${column.name}`;
  // Stored days need no zone: the month is cut from the text, so 2024-01-15 counts under
  // 2024-01-01.
  if (column.holds === 'days') {
    return statement(
      db,
      `SELECT substr(${name}, 1, 7) || '-01' AS month, COUNT(*) AS total FROM ${table} t WHERE ${where.sql} AND ${name} IS NOT NULL GROUP BY 1 ORDER BY 1`,
    ).all(...where.params) as { month: string; total: number }[];
  }
  const [first, last] = edgesOf(db, table, where, column);
  if (first === null || last === null) return [];
  const months = localMonthsBetween(first, last).map((m) => [m.month, m.start, m.next]);
  // CROSS JOIN makes SQLite keep the months as the outer loop and look up a date range for each.
  // Being an inner join, it yields nothing for a month without rows. The JSON is bound first
  // because its question mark comes before those of `where`.
  return statement(
    db,
    `WITH months(month, start, next) AS (SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]') FROM json_each(?))
     SELECT m.month AS month, COUNT(*) AS total FROM months m CROSS JOIN ${table} t ON ${name} >= m.start AND ${name} < m.next
     WHERE ${where.sql} GROUP BY m.month ORDER BY m.month`,
  ).all(JSON.stringify(months), ...where.params) as { month: string; total: number }[];
}

/** Counts per user of `column`, named by username (null for rows without one), most first. */
function byUser(db: Db, table: string, where: Where, column: string): { name: string | null; n: number }[] {
  // Counted from the index on the user column first; the few user names are joined to the counts afterwards.
  return statement(
    db,
    `SELECT u.username AS name, g.n AS n FROM (SELECT t.${column} AS user, COUNT(*) AS n FROM ${table} t WHERE ${where.sql} GROUP BY t.${column}) g
     LEFT JOIN users u ON u.id = g.user ORDER BY n DESC, name`,
  ).all(...where.params) as { name: string | null; n: number }[];
}

/** What a statistics object reads of its rows: the counted columns, the rows per user and per month. */
interface Counter {
  counts(): Record<string, number>;
  users(column: string): { name: string | null; n: number }[];
  months(): { month: string; total: number }[];
}

/** Counted from the rows themselves: for any filter. */
function rowCounter(db: Db, source: TallySource, where: Where): Counter {
  return {
    counts: () => {
      const counts = tally(db, source.table, where, source.measures);
      for (const link of source.links) {
        // One query per link field; ids missing from its result are filled in as 0, so the reply
        // functions find a number for each id they name.
        const found = byLink(db, source.table, where, link.field);
        for (const id of link.ids) counts[linkColumn(link, id)] = found.get(id) ?? 0;
      }
      return counts;
    },
    users: (column) => byUser(db, source.table, where, column),
    months: () => byMonth(db, source.table, where, CREATED),
  };
}

/** Summed from the kept tallies of the firm within a span: the same numbers, without reading every row. */
function tallyCounter(db: Db, source: TallySource, caller: Caller, span: Span, where: Where): Counter {
  return {
    counts: () => talliedCounts(db, source, caller.accountId, span),
    users: (column) => talliedUsers(db, source, caller.accountId, span, column),
    months: () => {
      const [first, last] = edgesOf(db, source.table, where, CREATED);
      if (first === null || last === null) return [];
      const months = localMonthsBetween(first, last);
      // Months are cut to the filter's span, so a span starting on 31 May counts that day alone in
      // May, not the whole month. The comparison is of text and relies on the bounds and the month
      // edges sharing one format.
      const later = (a: string | null, b: string) => (a !== null && a > b ? a : b);
      const earlier = (a: string | null, b: string) => (a !== null && a < b ? a : b);
      const totals = talliedTotals(
        db,
        source,
        caller.accountId,
        months.map((m) => ({ from: later(span.from, m.start), to: earlier(span.to, m.next) })),
      );
      // Totals are paired by index before the empty months are dropped; filtering first would
      // shift them. Dropping them matches byMonth, whose join yields no such months.
      return months.map((m, i) => ({ month: m.month, total: totals[i] })).filter((m) => m.total > 0);
    },
  };
}

/**
 * The counter of a statistics object: the tallies where the database keeps them and the only filters are the firm,
 * liveness and days; the rows otherwise, or when asked (`rows`), which is what the tallies must always equal.
 */
function counterOf(db: Db, source: TallySource, caller: Caller, span: Span, where: Where, narrowed: boolean, rows: boolean): Counter {
  // `narrowed` must be true as soon as a reply function adds a condition to `where` beyond those
  // of baseWhere: the tally path hands on the firm and the span alone, so its counts would ignore
  // the extra filter.
  return narrowed || rows || !keepsTallies(db, source) ? rowCounter(db, source, where) : tallyCounter(db, source, caller, span, where);
}

const measure = (name: string, sql: (alias: string) => string): Measure => ({ name, sql });
/**
 * Doubles single quotes as SQL requires. The text becomes part of the statement, so this is for
 * the constants of this module; request values go through Where as parameters.
 */
const quoted = (text: string) => `'${text.replace(/'/g, "''")}'`;
/**
 * Returns a function of the alias: equals('available', 1) gives `t.available = 1` for t. A NULL
 * column satisfies neither 1 nor 0, so active and inactive need not add up to the total.
 */
const equals = (column: string, value: string | number) => (alias: string) =>
  `${alias}.${column} = ${typeof value === 'number' ? value : quoted(value)}`;

/**
 * Pairs of a reply key's ending and the stored id, in the order the reply lists them. The ids
 * don't follow the position (pent_house is 6, duplex 5). The spelling is part of the answer, as in
 * properties_by_property_sub_type_tenament.
 */
const SUB_TYPE_KEYS: [string, number][] = [
  ['flat', 1],
  ['bungalow', 2],
  ['tenament', 3],
  ['row_house', 4],
  ['pent_house', 6],
  ['duplex', 5],
  ['residential_plot', 16],
  ['farm_house', 17],
  ['pg', 18],
  ['office', 7],
  ['shop', 8],
  ['warehouse', 10],
  ['agricultural_land', 19],
  ['non_agricultural_land', 20],
  ['industrial_land', 21],
  ['cold_storage', 11],
  ['hotel', 12],
];
const DEAL_TYPE_KEYS: [string, number][] = [
  ['rent', 1],
  ['sale', 2],
  ['pg', 3],
];

const DEAL_TYPES: LinkCount = { field: 'deal_type', ids: DEAL_TYPE_KEYS.map(([, id]) => id) };
const SUB_TYPES: LinkCount = { field: 'property_sub_type', ids: SUB_TYPE_KEYS.map(([, id]) => id) };

/**
 * `watched` holds the columns that the measures test, so the two lists have to change together;
 * `users` holds the column propertyNumbers groups by.
 */
const PROPERTIES: TallySource = {
  table: 'properties',
  dated: 'created_date',
  measures: [
    measure('residential', equals('property_type_id', 1)),
    measure('commercial', equals('property_type_id', 2)),
    measure('active', equals('available', 1)),
    measure('inactive', equals('available', 0)),
    measure('broker', equals('broker_property', 1)),
    measure('locked', equals('locked_property', 1)),
  ],
  links: [DEAL_TYPES, SUB_TYPES],
  users: ['created_by_id'],
  watched: ['property_type_id', 'available', 'broker_property', 'locked_property'],
};

const INQUIRY_STATUSES = ['Active', 'Closed through us', 'Postponed', 'Closed Elsewhere', 'Cancelled'];
/**
 * 'Closed through us' gives status_closed_through_us. Runs of anything but letters become one
 * underscore, so two statuses differing just in digits or punctuation would share a name. Measures
 * and reply functions both build their keys with it, which keeps them equal.
 */
const statusColumn = (value: string) => `status_${value.toLowerCase().replace(/[^a-z]+/g, '_')}`;

/**
 * The trigger under `related` adds the new lock minus the old one per inquiry: locking gives +1,
 * unlocking -1, saving an unchanged value 0. Deleted inquiries are skipped, and the day is the
 * first ten characters of created_date. Its test of the firm repeats that of the `locked` measure,
 * since the two have to count the same inquiries.
 */
const INQUIRIES: TallySource = {
  table: 'inquiries',
  dated: 'created_date',
  measures: [
    measure('residential', equals('property_type_id', 1)),
    measure('commercial', equals('property_type_id', 2)),
    measure('broker', equals('broker_inquiry', 1)),
    // Inquiries carry no lock of their own: those of a locked contact of the firm count as locked.
    measure(
      'locked',
      (a) => `EXISTS (SELECT 1 FROM contacts c WHERE c.id = ${a}.contact_id AND c.account_id = ${a}.account_id AND c.locked_contact = 1)`,
    ),
    ...INQUIRY_STATUSES.map((value) => measure(statusColumn(value), equals('active_status', value))),
  ],
  links: [DEAL_TYPES],
  users: ['assign_executive_id', 'created_by_id'],
  watched: ['property_type_id', 'broker_inquiry', 'contact_id', 'active_status'],
  // A contact locked or unlocked moves the locked count of its inquiries.
  related: (days) => [
    {
      name: 'tally_inquiries_contact',
      sql: `CREATE TRIGGER tally_inquiries_contact AFTER UPDATE OF locked_contact, account_id ON contacts BEGIN
        INSERT INTO ${days} (account_id, day, locked)
        SELECT i.account_id, substr(i.created_date, 1, 10), SUM((CASE WHEN NEW.locked_contact = 1 AND NEW.account_id = i.account_id THEN 1 ELSE 0 END)
          - (CASE WHEN OLD.locked_contact = 1 AND OLD.account_id = i.account_id THEN 1 ELSE 0 END))
        FROM inquiries i WHERE i.contact_id = NEW.id AND i.is_deleted = 0 GROUP BY 1, 2
        ON CONFLICT (account_id, day) DO UPDATE SET locked = locked + excluded.locked; END`,
    },
  ],
};

const TASK_TYPES = ['Site Visit', 'Call', 'Other'];
const TASK_STATUSES = ['Scheduled', 'Completed', 'Did Not Pick', 'Active', 'Rescheduled', 'Unreachable', 'Cancelled'];
/**
 * The prefix keeps types and statuses apart in one record of counts. 'Site Visit' gives
 * type_site_visit, though the reply calls it task_type_sitevisit.
 */
const typeColumn = (value: string) => `type_${value.toLowerCase().replace(/[^a-z]+/g, '_')}`;

const TASKS: TallySource = {
  table: 'tasks',
  dated: 'created_date',
  measures: [
    ...TASK_TYPES.map((value) => measure(typeColumn(value), equals('type', value))),
    ...TASK_STATUSES.map((value) => measure(statusColumn(value), equals('status', value))),
  ],
  links: [],
  users: ['assigned_to_id'],
  watched: ['type', 'status'],
};

/** The sources whose tallies the database keeps. */
export const TALLIED: readonly TallySource[] = [PROPERTIES, INQUIRIES, TASKS];

/** Per user as the object names it. */
const named = (rows: { name: string | null; n: number }[], nameKey: string, countKey: string) =>
  rows.map((row) => ({ [nameKey]: row.name, [countKey]: row.n }));

function propertyNumbers(db: Db, caller: Caller, filters: Filters, rows: boolean) {
  // Kept apart from `where` because the tallies take the span itself and not SQL conditions.
  const span = spanOf(filters, CREATED, 'start_date', 'end_date');
  const where = baseWhere(caller, CREATED, span);
  const creator = filters.id('created_by_id');
  if (creator !== null) where.add('t.created_by_id = ?', creator);
  const counter = counterOf(db, PROPERTIES, caller, span, where, creator !== null, rows);
  const counts = counter.counts();
  const reply: Record<string, unknown> = { properties_count: counts.total };
  for (const [key, id] of DEAL_TYPE_KEYS) reply[`properties_by_deal_type_${key}`] = counts[linkColumn(DEAL_TYPES, id)];
  reply.properties_by_property_type_residential = counts.residential;
  reply.properties_by_property_type_commercial = counts.commercial;
  for (const [key, id] of SUB_TYPE_KEYS) reply[`properties_by_property_sub_type_${key}`] = counts[linkColumn(SUB_TYPES, id)];
  reply.properties_by_month = counter.months();
  reply.properties_created_by_executive = named(counter.users('created_by_id'), 'created_by__username', 'CreatedProperties');
  reply.active_properties = counts.active;
  reply.inactive_properties = counts.inactive;
  reply.properties_by_broker = counts.broker;
  reply.properties_locked = counts.locked;
  return reply;
}

function inquiryNumbers(db: Db, caller: Caller, filters: Filters, rows: boolean) {
  const span = spanOf(filters, CREATED, 'start_date', 'end_date');
  const where = baseWhere(caller, CREATED, span);
  const creator = filters.id('created_by_id');
  const executive = filters.id('assign_executive_id');
  if (creator !== null) where.add('t.created_by_id = ?', creator);
  if (executive !== null) where.add('t.assign_executive_id = ?', executive);
  // Either user filter sends the count to the rows; with both, an inquiry must match both.
  const counter = counterOf(db, INQUIRIES, caller, span, where, creator !== null || executive !== null, rows);
  const counts = counter.counts();
  const reply: Record<string, unknown> = {
    inquiries_count: counts.total,
    inquiry_assigned_by_executive: named(counter.users('assign_executive_id'), 'assign_executive__username', 'Inquiries'),
    inquiry_created_by_executive: named(counter.users('created_by_id'), 'created_by__username', 'CreatedInquiries'),
  };
  for (const [key, id] of DEAL_TYPE_KEYS) reply[`inquiries_by_deal_type_${key}`] = counts[linkColumn(DEAL_TYPES, id)];
  reply.inquiries_by_property_type_residential = counts.residential;
  reply.inquiries_by_property_type_commercial = counts.commercial;
  const status = (value: string) => counts[statusColumn(value)];
  reply.active_inquiries = status('Active');
  reply.finalized_inquiries = status('Closed through us');
  reply.postponed_inquiries = status('Postponed');
  reply.closed_elsewhere_inquiries = status('Closed Elsewhere');
  reply.cancelled_inquiries = status('Cancelled');
  reply.broker_inquiries = counts.broker;
  reply.locked_inquiries = counts.locked;
  reply.inquiries_by_month = counter.months();
  return reply;
}

function loanInquiryNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, CREATED, spanOf(filters, CREATED, 'start_date', 'end_date'));
  const executive = filters.id('executive');
  const banker = filters.id('banker_or_agent');
  const status = filters.text('final_status');
  if (executive !== null) where.add('t.executive_id = ?', executive);
  if (banker !== null) where.add('t.banker_or_agent_id = ?', banker);
  if (status !== null) where.add('t.final_status = ?', status);
  const totals = statement(
    db,
    `SELECT COUNT(*) AS n, COALESCE(SUM(t.amount_required), 0) AS amount FROM loan_inquiries t WHERE ${where.sql}`,
  ).get(...where.params) as { n: number; amount: number };
  // `column` becomes part of the SQL and is one of the two names passed below. Rows without a
  // value form a group of their own, reported as null.
  const grouped = (column: string) =>
    statement(
      db,
      `SELECT t.${column} AS value, COUNT(*) AS total FROM loan_inquiries t WHERE ${where.sql} GROUP BY 1 ORDER BY total DESC, value`,
    ).all(...where.params) as { value: string | null; total: number }[];
  return {
    inquiry_count: totals.n,
    total_amount_required: totals.amount,
    inquiries_by_loan_type: grouped('loan_type').map((row) => ({ loan_type: row.value, total: row.total })),
    inquiries_by_status: grouped('final_status').map((row) => ({ final_status: row.value, total: row.total })),
  };
}

function dealNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, DEAL_DATE, spanOf(filters, DEAL_DATE, 'deal_date_start', 'deal_date_end'), false);
  const executive = filters.id('executive_id');
  const external = filters.flag('is_any_external_broker_involved');
  const status = filters.text('status');
  // EXISTS keeps one row per deal, so brokerage is not added up twice. Its inner `e` hides the `e`
  // joined in byExecutive: the filter picks the deals, and the breakdown still lists their other
  // executives. A deal shared by two users, filtered by one of them, gives 1 for both.
  if (executive !== null) where.add('EXISTS (SELECT 1 FROM deals_executive e WHERE e.owner_id = t.id AND e.target_id = ?)', executive);
  if (external !== null) where.add('t.is_any_external_broker_involved = ?', external);
  if (status !== null) where.add('t.status = ?', status);
  // The aliases are the reply's keys, since this row is spread into the answer. Summing the broker
  // flag counts the deals where it is 1.
  const sums = statement(
    db,
    `SELECT COUNT(*) AS total_deals, COALESCE(SUM(t.is_any_external_broker_involved), 0) AS external_broker_deals,
         COALESCE(SUM(t.owner_brokerage), 0) AS owner_brokerage_total, COALESCE(SUM(t.party_brokerage), 0) AS party_brokerage_total,
         COALESCE(SUM(t.total_commission), 0) AS total_commission
       FROM deals t WHERE ${where.sql}`,
  ).get(...where.params) as Record<string, number>;
  // A deal counts once for each of its executives and not at all if it has none, so these counts
  // need not add up to total_deals.
  const byExecutive = statement(
    db,
    `SELECT u.username AS executive__username, COUNT(*) AS count FROM deals t
       JOIN deals_executive e ON e.owner_id = t.id LEFT JOIN users u ON u.id = e.target_id
       WHERE ${where.sql} GROUP BY e.target_id ORDER BY count DESC, executive__username`,
  ).all(...where.params);
  const byStatus = statement(
    db,
    `SELECT t.status AS status, COUNT(*) AS count FROM deals t WHERE ${where.sql} GROUP BY 1 ORDER BY count DESC, status`,
  ).all(...where.params);
  return { ...sums, deals_by_month: byMonth(db, 'deals', where, DEAL_DATE), deals_by_executive: byExecutive, deals_by_status: byStatus };
}

function taskNumbers(db: Db, caller: Caller, filters: Filters, rows: boolean) {
  const span = spanOf(filters, CREATED, 'start_date', 'end_date');
  const where = baseWhere(caller, CREATED, span);
  const executive = filters.id('executive_id');
  if (executive !== null) where.add('t.assigned_to_id = ?', executive);
  const counter = counterOf(db, TASKS, caller, span, where, executive !== null, rows);
  const counts = counter.counts();
  const type = (value: string) => counts[typeColumn(value)];
  const status = (value: string) => counts[statusColumn(value)];
  return {
    task_count: counts.total,
    task_by_executive: named(counter.users('assigned_to_id'), 'assigned_to__username', 'Tasks'),
    task_type_sitevisit: type('Site Visit'),
    task_type_call: type('Call'),
    task_type_other: type('Other'),
    task_scheduled: status('Scheduled'),
    task_completed: status('Completed'),
    task_did_not_pick: status('Did Not Pick'),
    task_active: status('Active'),
    task_rescheduled: status('Rescheduled'),
    task_unreachablev: status('Unreachable'),
    task_cancelled: status('Cancelled'),
    Task_by_month: counter.months(),
  };
}

/**
 * Loan inquiries and deals declare no `rows`, which TypeScript allows; they are counted from the
 * rows anyway.
 */
type Reply = (db: Db, caller: Caller, filters: Filters, rows: boolean) => Record<string, unknown>;

/**
 * The keys serve as route endings and as the `path` of statisticsOf, slash included. An entry
 * added here gets its route through STATISTICS_PATHS.
 */
const REPLIES: Record<string, Reply> = {
  'property_numbers/': propertyNumbers,
  'inquiry_numbers/': inquiryNumbers,
  'loaninquiry_numbers/': loanInquiryNumbers,
  'deal_numbers/': dealNumbers,
  'tasks_numbers/': taskNumbers,
};

export const STATISTICS_PATHS = Object.keys(REPLIES);

/**
 * One statistics object (`path` as in STATISTICS_PATHS) for the caller and query; `rows` counts every row itself,
 * leaving the kept tallies aside. A bad filter value answers 400.
 */
export function statisticsOf(db: Db, caller: Caller, path: string, params: URLSearchParams, rows = false): Record<string, unknown> {
  const filters = new Filters(params);
  // Has to run before the check below: the filters are parsed inside the reply function, so until
  // then no error is known. `path` must be a key of REPLIES, as it is looked up without a test.
  const answer = REPLIES[path](db, caller, filters, rows);
  filters.errors.throwIfAny();
  return answer;
}

/** The five statistics objects, for Owner and Co-Owner users only, computed from the stored rows. */
export function registerStatisticsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const path of STATISTICS_PATHS) {
    app.get(`/properties/${path}`, async (request: FastifyRequest) => {
      const { caller } = request;
      // Comes before the filters are read, so another role gets 403 even with a bad filter value.
      if (!isOwnerOrCoOwner(caller)) throw forbidden();
      const params = queryOf(request);
      return ctx.lane.run(() => statisticsOf(ctx.db, caller, path, params));
    });
  }
}
