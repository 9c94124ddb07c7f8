import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, SqlValue } from '../db/database';
import { API_PREFIX, queryOf } from '../http/api';
import type { Caller } from '../engine/types';
import { parseValue } from '../engine/values';
import { FieldErrorBag, forbidden } from '../http/errors';
import { isOwnerOrCoOwner } from './common';

/** WHERE parts over `t`, with their parameters; every name is this module's own. */
class Where {
  readonly parts: string[] = [];
  readonly params: SqlValue[] = [];

  add(sql: string, ...params: SqlValue[]): this {
    this.parts.push(sql);
    this.params.push(...params);
    return this;
  }

  get sql(): string {
    return this.parts.join(' AND ');
  }
}

/** Reads the statistics filters; a bad value answers 400 like any other field. */
class Filters {
  readonly errors = new FieldErrorBag();

  constructor(private readonly params: URLSearchParams) {}

  private raw(key: string): string | null {
    const value = (this.params.getAll(key).pop() ?? '').trim();
    return value === '' ? null : value;
  }

  date(key: string): string | null {
    return this.typed(key, 'date') as string | null;
  }

  id(key: string): number | null {
    return this.typed(key, 'integer') as number | null;
  }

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

/** Rows of the caller's firm, live ones only, within a day range of `column` (whole days, both ends included). */
function baseWhere(caller: Caller, filters: Filters, column: string, startKey: string, endKey: string, softDeleted = true): Where {
  const where = new Where().add('t.account_id = ?', caller.accountId);
  if (softDeleted) where.add('t.is_deleted = 0');
  const start = filters.date(startKey);
  const end = filters.date(endKey);
  if (start) where.add(`substr(t.${column}, 1, 10) >= ?`, start);
  if (end) where.add(`substr(t.${column}, 1, 10) <= ?`, end);
  return where;
}

type Counter = (sql: string, ...params: SqlValue[]) => number;

function counter(db: Db, table: string, where: Where): Counter {
  return (sql, ...params) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table} t WHERE ${where.sql} AND (${sql})`).get(...where.params, ...params) as { n: number }).n;
}

function byMonth(db: Db, table: string, where: Where, column: string): { month: string; total: number }[] {
  return db
    .prepare(`SELECT substr(t.${column}, 1, 7) || '-01' AS month, COUNT(*) AS total FROM ${table} t WHERE ${where.sql} AND t.${column} IS NOT NULL GROUP BY 1 ORDER BY 1`)
    .all(...where.params) as { month: string; total: number }[];
}

/** Counts per user of `column`, named by username (null for rows without one). */
function byUser(db: Db, table: string, where: Where, column: string, nameKey: string, countKey: string): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT u.username AS name, COUNT(*) AS n FROM ${table} t LEFT JOIN users u ON u.id = t.${column}
       WHERE ${where.sql} GROUP BY t.${column} ORDER BY n DESC, name`,
    )
    .all(...where.params) as { name: string | null; n: number }[];
  return rows.map((row) => ({ [nameKey]: row.name, [countKey]: row.n }));
}

const linked = (table: string, name: string, id: number) => `EXISTS (SELECT 1 FROM ${table}_${name} l WHERE l.owner_id = t.id AND l.target_id = ${id})`;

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

function propertyNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, filters, 'created_date', 'start_date', 'end_date');
  const creator = filters.id('created_by_id');
  if (creator !== null) where.add('t.created_by_id = ?', creator);
  const count = counter(db, 'properties', where);
  const reply: Record<string, unknown> = { properties_count: count('1') };
  for (const [key, id] of DEAL_TYPE_KEYS) reply[`properties_by_deal_type_${key}`] = count(linked('properties', 'deal_type', id));
  reply.properties_by_property_type_residential = count('t.property_type_id = 1');
  reply.properties_by_property_type_commercial = count('t.property_type_id = 2');
  for (const [key, id] of SUB_TYPE_KEYS) reply[`properties_by_property_sub_type_${key}`] = count(linked('properties', 'property_sub_type', id));
  reply.properties_by_month = byMonth(db, 'properties', where, 'created_date');
  reply.properties_created_by_executive = byUser(db, 'properties', where, 'created_by_id', 'created_by__username', 'CreatedProperties');
  reply.active_properties = count('t.available = 1');
  reply.inactive_properties = count('t.available = 0');
  reply.properties_by_broker = count('t.broker_property = 1');
  reply.properties_locked = count('t.locked_property = 1');
  return reply;
}

function inquiryNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, filters, 'created_date', 'start_date', 'end_date');
  const creator = filters.id('created_by_id');
  const executive = filters.id('assign_executive_id');
  if (creator !== null) where.add('t.created_by_id = ?', creator);
  if (executive !== null) where.add('t.assign_executive_id = ?', executive);
  const count = counter(db, 'inquiries', where);
  const reply: Record<string, unknown> = {
    inquiries_count: count('1'),
    inquiry_assigned_by_executive: byUser(db, 'inquiries', where, 'assign_executive_id', 'assign_executive__username', 'Inquiries'),
    inquiry_created_by_executive: byUser(db, 'inquiries', where, 'created_by_id', 'created_by__username', 'CreatedInquiries'),
  };
  for (const [key, id] of DEAL_TYPE_KEYS) reply[`inquiries_by_deal_type_${key}`] = count(linked('inquiries', 'deal_type', id));
  reply.inquiries_by_property_type_residential = count('t.property_type_id = 1');
  reply.inquiries_by_property_type_commercial = count('t.property_type_id = 2');
  const status = (value: string) => count('t.active_status = ?', value);
  reply.active_inquiries = status('Active');
  reply.finalized_inquiries = status('Closed through us');
  reply.postponed_inquiries = status('Postponed');
  reply.closed_elsewhere_inquiries = status('Closed Elsewhere');
  reply.cancelled_inquiries = status('Cancelled');
  reply.broker_inquiries = count('t.broker_inquiry = 1');
  // Inquiries carry no lock of their own: those of a locked contact count as locked.
  reply.locked_inquiries = count('EXISTS (SELECT 1 FROM contacts c WHERE c.id = t.contact_id AND c.locked_contact = 1)');
  reply.inquiries_by_month = byMonth(db, 'inquiries', where, 'created_date');
  return reply;
}

function loanInquiryNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, filters, 'created_date', 'start_date', 'end_date');
  const executive = filters.id('executive');
  const banker = filters.id('banker_or_agent');
  const status = filters.text('final_status');
  if (executive !== null) where.add('t.executive_id = ?', executive);
  if (banker !== null) where.add('t.banker_or_agent_id = ?', banker);
  if (status !== null) where.add('t.final_status = ?', status);
  const totals = db
    .prepare(`SELECT COUNT(*) AS n, COALESCE(SUM(t.amount_required), 0) AS amount FROM loan_inquiries t WHERE ${where.sql}`)
    .get(...where.params) as { n: number; amount: number };
  const grouped = (column: string) =>
    db.prepare(`SELECT t.${column} AS value, COUNT(*) AS total FROM loan_inquiries t WHERE ${where.sql} GROUP BY 1 ORDER BY total DESC, value`).all(
      ...where.params,
    ) as { value: string | null; total: number }[];
  return {
    inquiry_count: totals.n,
    total_amount_required: totals.amount,
    inquiries_by_loan_type: grouped('loan_type').map((row) => ({ loan_type: row.value, total: row.total })),
    inquiries_by_status: grouped('final_status').map((row) => ({ final_status: row.value, total: row.total })),
  };
}

function dealNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, filters, 'deal_date', 'deal_date_start', 'deal_date_end', false);
  const executive = filters.id('executive_id');
  const external = filters.flag('is_any_external_broker_involved');
  const status = filters.text('status');
  if (executive !== null) where.add('EXISTS (SELECT 1 FROM deals_executive e WHERE e.owner_id = t.id AND e.target_id = ?)', executive);
  if (external !== null) where.add('t.is_any_external_broker_involved = ?', external);
  if (status !== null) where.add('t.status = ?', status);
  const sums = db
    .prepare(
      `SELECT COUNT(*) AS total_deals, COALESCE(SUM(t.is_any_external_broker_involved), 0) AS external_broker_deals,
         COALESCE(SUM(t.owner_brokerage), 0) AS owner_brokerage_total, COALESCE(SUM(t.party_brokerage), 0) AS party_brokerage_total,
         COALESCE(SUM(t.total_commission), 0) AS total_commission
       FROM deals t WHERE ${where.sql}`,
    )
    .get(...where.params) as Record<string, number>;
  const byExecutive = db
    .prepare(
      `SELECT u.username AS executive__username, COUNT(*) AS count FROM deals t
       JOIN deals_executive e ON e.owner_id = t.id LEFT JOIN users u ON u.id = e.target_id
       WHERE ${where.sql} GROUP BY e.target_id ORDER BY count DESC, executive__username`,
    )
    .all(...where.params);
  const byStatus = db.prepare(`SELECT t.status AS status, COUNT(*) AS count FROM deals t WHERE ${where.sql} GROUP BY 1 ORDER BY count DESC, status`).all(
    ...where.params,
  );
  return { ...sums, deals_by_month: byMonth(db, 'deals', where, 'deal_date'), deals_by_executive: byExecutive, deals_by_status: byStatus };
}

function taskNumbers(db: Db, caller: Caller, filters: Filters) {
  const where = baseWhere(caller, filters, 'created_date', 'start_date', 'end_date');
  const executive = filters.id('executive_id');
  if (executive !== null) where.add('t.assigned_to_id = ?', executive);
  const count = counter(db, 'tasks', where);
  const status = (value: string) => count('t.status = ?', value);
  return {
    task_count: count('1'),
    task_by_executive: byUser(db, 'tasks', where, 'assigned_to_id', 'assigned_to__username', 'Tasks'),
    task_type_sitevisit: count("t.type = 'Site Visit'"),
    task_type_call: count("t.type = 'Call'"),
    task_type_other: count("t.type = 'Other'"),
    task_scheduled: status('Scheduled'),
    task_completed: status('Completed'),
    task_did_not_pick: status('Did Not Pick'),
    task_active: status('Active'),
    task_rescheduled: status('Rescheduled'),
    task_unreachablev: status('Unreachable'),
    task_cancelled: status('Cancelled'),
    Task_by_month: byMonth(db, 'tasks', where, 'created_date'),
  };
}

const REPLIES: Record<string, (db: Db, caller: Caller, filters: Filters) => Record<string, unknown>> = {
  'property_numbers/': propertyNumbers,
  'inquiry_numbers/': inquiryNumbers,
  'loaninquiry_numbers/': loanInquiryNumbers,
  'deal_numbers/': dealNumbers,
  'tasks_numbers/': taskNumbers,
};

/** The five statistics objects, for Owner and Co-Owner users only, computed from the stored rows. */
export function registerStatisticsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const [path, reply] of Object.entries(REPLIES)) {
    app.get(`${API_PREFIX}/properties/${path}`, async (request: FastifyRequest) => {
      const caller = await ctx.authenticate(request);
      if (!isOwnerOrCoOwner(caller)) throw forbidden();
      const filters = new Filters(queryOf(request));
      const answer = reply(ctx.db, caller, filters);
      filters.errors.throwIfAny();
      return answer;
    });
  }
}
