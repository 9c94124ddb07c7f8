/*
 * Describes deals and the commission shares they produce as configurations, with hooks that keep
 * the two tables in step. A deal write reaches `syncCommissionRows`, which adds or drops shares to
 * match the executives sent and then recomputes their stored status. A write to a share recomputes
 * only that share, and removing one takes its executive off the deal. Both families restrict
 * callers other than owners and co-owners to records that name them.
 */
import type { Db } from '../db/database';
import type { Caller, FamilyConfig, FieldSpec, SqlCondition, WriteEvent } from '../engine/types';
import { createdBy, date, flag, isOwnerOrCoOwner, number, ownersOnly, text, timestamps, userRef } from './common';

/**
 * `commissionStatusSql` compares against the literal 'Completed', so renaming that entry here
 * alone would leave each share 'Not Due'.
 */
export const DEAL_STATUSES = ['Inprocess', 'Completed', 'Cancelled'] as const;

/** A deal's property as its cards show it. */
const dealProperty: FieldSpec = {
  type: 'reference',
  target: 'property',
  required: true,
  output: 'nested',
  nestedFields: ['id', 'unit_no', 'society_name', 'area', 'contact'],
};
const dealInquiry: FieldSpec = {
  type: 'reference',
  column: 'inquiry_id',
  target: 'inquiry',
  required: true,
  output: 'nested',
  nestedFields: ['id', 'contact'],
};

/** Other users see the deals and the shares they are named on; `sql` names the row `alias` and takes the user. */
function ownDealsUnlessOwner(sql: (alias: string) => string) {
  // An empty list adds no restriction for owners and co-owners. Anyone else gets one condition
  // with one parameter, so the text built by `sql` must hold exactly one `?`.
  return (caller: Caller, alias: string): SqlCondition[] =>
    isOwnerOrCoOwner(caller) ? [] : [{ sql: sql(alias), params: [caller.userId] }];
}

/**
 * Executives are held as links in `deals_executive`, with the deal in `owner_id` and the user in
 * `target_id`. The caller rule looks there: for the row alias `t` its subquery names the link
 * table `te`, which keeps the two apart.
 */
export const dealFamily: FamilyConfig = {
  name: 'deal',
  path: 'properties/deal/',
  table: 'deals',
  scope: 'account',
  fields: {
    deal_date: { ...date(), required: true },
    property: dealProperty,
    Inquiry: dealInquiry,
    owner_brokerage: number({ required: true }),
    party_brokerage: number({ required: true }),
    owner_brokerage_received: flag(),
    owner_brokerage_received_date: date(),
    owner_brokerage_comments: text(),
    party_brokerage_received: flag(),
    party_brokerage_received_date: date(),
    party_comments: text(),
    is_any_external_broker_involved: flag(),
    broker_details: text(),
    deal_comments: text(),
    total_commission: number(),
    executive: { type: 'references', target: 'user', required: true, output: 'nested', nestedFields: ['id', 'first_name', 'last_name'] },
    status: text({ choices: DEAL_STATUSES, default: 'Inprocess', allowBlank: false }),
    created_by: createdBy,
    ...timestamps,
  },
  search: [
    'deal_comments',
    'broker_details',
    'property__unit_no',
    'property__society_name__society_name',
    'Inquiry__contact__name',
    'Inquiry__contact__mobile_number_1',
    'property__contact__name',
    'property__contact__mobile_number_1',
  ],
  filters: [
    'id',
    'status',
    'executive',
    'created_by',
    'property',
    'Inquiry',
    'deal_date',
    'created_date',
    'last_updated',
    'total_commission',
    'owner_brokerage',
    'party_brokerage',
    'is_any_external_broker_involved',
  ],
  ordering: ['deal_date', 'created_date', 'last_updated', 'total_commission'],
  defaultOrdering: ['-created_date'],
  callerRule: {
    own: ownDealsUnlessOwner(
      (alias) => `EXISTS (SELECT 1 FROM deals_executive ${alias}e WHERE ${alias}e.owner_id = ${alias}.id AND ${alias}e.target_id = ?)`,
    ),
  },
  canWrite: ownersOnly,
  afterWrite: (event) => syncCommissionRows(event),
};

/** A share is due once its deal is completed, until it is paid. */
export function commissionStatusSql(): string {
  // A null payment status counts as unpaid: a completed deal gives 'Due' for null or 0 and 'Not
  // Due' for 1. The expression refers to `commissions` by its table name, so it fits only
  // statements that leave that table unaliased.
  return `CASE WHEN (SELECT d.status FROM deals d WHERE d.id = commissions.deal_id) = 'Completed' AND COALESCE(payment_status, 0) = 0
    THEN 'Due' ELSE 'Not Due' END`;
}

/**
 * `where` is a column name placed directly in the SQL text, so pass a fixed name; only `id` is
 * bound as a parameter.
 */
function refreshStatuses(db: Db, where: string, id: number): void {
  db.prepare(`UPDATE commissions SET status = ${commissionStatusSql()} WHERE ${where} = ?`).run(id);
}

/** One commission row per executive of the deal: new executives get a row at 0, removed ones lose theirs. */
function syncCommissionRows({ db, caller, id, links }: WriteEvent): void {
  // Without an executive list in the event, the shares stay as they are and only their statuses
  // are refreshed.
  const executives = links.executive;
  if (executives) {
    const held = db.prepare('SELECT id, executive_id FROM commissions WHERE deal_id = ?').all(id) as { id: number; executive_id: number }[];
    const remove = db.prepare('DELETE FROM commissions WHERE id = ?');
    // If executives 4 and 5 hold shares and the deal now lists 5 and 6, the row of 4 is deleted, 5
    // keeps its amount and payment details, and 6 is inserted at 0.
    for (const row of held) if (!executives.includes(row.executive_id)) remove.run(row.id);
    const now = new Date().toISOString();
    const insert = db.prepare(
      `INSERT INTO commissions (account_id, deal_id, executive_id, commission_amount, status, payment_status, payment_comments,
         created_by_id, created_date, last_updated)
       VALUES (?, ?, ?, 0, 'Not Due', NULL, '', ?, ?, ?)`,
    );
    for (const executive of executives) {
      if (!held.some((row) => row.executive_id === executive)) insert.run(caller.accountId, id, executive, caller.userId, now, now);
    }
  }
  // This must follow the inserts: a new share starts as 'Not Due' and becomes 'Due' here if the
  // deal is already completed. It also runs when the executives did not change, since an edit of
  // the deal's status alone can make shares due.
  refreshStatuses(db, 'deal_id', id);
}

/**
 * `status` is read-only to callers because it is derived from the deal and `payment_status`.
 */
export const commissionFamily: FamilyConfig = {
  name: 'commission',
  path: 'properties/commission/',
  table: 'commissions',
  scope: 'account',
  fields: {
    deal: {
      type: 'reference',
      target: 'deal',
      required: true,
      onDelete: 'cascade',
      output: 'nested',
      nestedFields: ['id', 'property', 'Inquiry', 'total_commission', 'status'],
    },
    executive: userRef({ required: true }),
    commission_amount: number({ default: 0 }),
    status: text({ readOnly: true }),
    payment_status: { type: 'boolean' },
    payment_date: date(),
    payment_comments: text(),
    created_by: createdBy,
    ...timestamps,
  },
  search: [
    'payment_comments',
    'executive__first_name',
    'executive__last_name',
    'deal__property__unit_no',
    'deal__property__society_name__society_name',
    'deal__Inquiry__contact__name',
  ],
  filters: ['id', 'deal', 'status', 'executive', 'payment_status', 'payment_date', 'created_date', 'last_updated', 'commission_amount'],
  ordering: ['created_date', 'last_updated', 'commission_amount', 'payment_date'],
  defaultOrdering: ['-created_date'],
  callerRule: { own: ownDealsUnlessOwner((alias) => `${alias}.executive_id = ?`) },
  // Rows are made by the deal; they are changed and removed by the incentive split and the payment editor.
  canWrite: (caller, action) => action !== 'create' && ownersOnly(caller),
  afterWrite: ({ db, id }) => refreshStatuses(db, 'id', id),
  // A share removed on its own takes its executive off the deal, so the two stay one to one.
  beforeRemove: ({ db, row }) => {
    // If the link stayed, the next deal write carrying the same executives would create the share
    // again at 0.
    db.prepare('DELETE FROM deals_executive WHERE owner_id = ? AND target_id = ?').run(row.deal_id, row.executive_id);
  },
};
