import type { FastifyInstance } from 'fastify';

import { AREA_UNITS } from '@/domain/areaUnits';
import type { ServerContext } from '../context';
import { formParts } from '../engine/formParts';
import { joinConditions, scopeCondition } from '../engine/scope';
import type { FamilyConfig, FieldSpec, WriteEvent } from '../engine/types';
import { parseValue } from '../engine/values';
import { badRequest, FieldErrorBag } from '../http/errors';
import { alertAssignee } from './alerts';
import {
  combine,
  computed,
  contactRef,
  createdBy,
  date,
  flag,
  liveRowsUnlessAsked,
  number,
  ownRowsOnly,
  text,
  timestamps,
  userRef,
} from './common';

export const INQUIRY_STATUSES = ['Active', 'Closed through us', 'Closed Elsewhere', 'Cancelled', 'Postponed'] as const;
export const CLIENT_FOOD = ['Veg', 'Non Veg', 'Non Veg but can restrain at premise'] as const;
export const CLIENT_TYPES = ['Family', 'Boys', 'Girls', 'Company Guest House'] as const;

export const NEW_INQUIRY_ALERT = 'New Inquiry Assigned';

/** Ids read by one statement of a bulk change, well under the parameters a statement may hold. */
const IDS_PER_READ = 500;

const idList = (target: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({ type: 'references', target, ...extra });

function alertOnAssignment(event: WriteEvent): void {
  const assignee = event.columns.assign_executive_id;
  if (typeof assignee !== 'number' || assignee === event.before?.assign_executive_id) return;
  alertAssignee(event.db, {
    accountId: event.caller.accountId,
    userId: assignee,
    title: NEW_INQUIRY_ALERT,
    message: `Inquiry ${event.id} has been assigned to you.`,
  });
}

export const inquiryFamily: FamilyConfig = {
  name: 'inquiry',
  path: 'properties/inquiries/',
  table: 'inquiries',
  scope: 'account',
  fields: {
    contact: contactRef({ required: true }),
    city: { type: 'reference', target: 'city' },
    area: idList('area', { output: 'nested', nestedFields: ['id', 'area', 'city'] }),
    property_type: { type: 'reference', target: 'propertytype', required: true },
    property_sub_type: idList('propertysubtype'),
    deal_type: idList('deal_type'),
    bhk: idList('bhk'),
    furniture: idList('furniture'),
    possession: idList('possession'),
    min_plot_size: number(),
    min_construction_size: number(),
    size_unit: text({ choices: AREA_UNITS, default: 'Sqft', allowBlank: false }),
    max_rent_budget: number(),
    max_price_budget: number(),
    occupy_from: date(),
    client_food: text({ choices: CLIENT_FOOD }),
    client_type: text({ choices: CLIENT_TYPES }),
    comment: text(),
    active_status: text({ choices: INQUIRY_STATUSES, default: 'Active', allowBlank: false }),
    assign_executive: userRef(),
    broker_inquiry: flag(),
    interested_in_preleased: flag(),
    is_deleted: flag(),
    account: {
      type: 'reference',
      column: 'account_id',
      target: 'account',
      output: 'nested',
      nestedFields: ['id', 'firm_name'],
      readOnly: true,
    },
    created_by: createdBy,
    ...timestamps,
    plot_size_sqft: computed(),
    construction_size_sqft: computed(),
  },
  search: [
    'comment',
    'contact__name',
    'contact__email',
    'contact__mobile_number_1',
    'contact__mobile_number_2',
    'contact__mobile_number_3',
    'contact__mobile_number_4',
    'contact__mobile_number_5',
  ],
  filters: [
    'id',
    'contact',
    'city',
    'area',
    'property_type',
    'property_sub_type',
    'deal_type',
    'bhk',
    'furniture',
    'possession',
    'active_status',
    'is_deleted',
    'assign_executive',
    'created_by',
    'broker_inquiry',
    'interested_in_preleased',
    'max_rent_budget',
    'max_price_budget',
    'min_plot_size',
    'min_construction_size',
    'plot_size_sqft',
    'construction_size_sqft',
    'occupy_from',
    'created_date',
    'last_updated',
  ],
  // The price band's lower end names no field: it bounds the highest price the client will pay.
  filterAliases: { min_price_budget__gte: 'max_price_budget__gte' },
  ordering: ['last_updated', 'created_date'],
  defaultOrdering: ['-created_date'],
  // What the filter form and the matching send beside the lists of references.
  countedFields: ['property_type', 'city', 'active_status', 'max_rent_budget', 'max_price_budget'],
  softDeleteColumn: 'is_deleted',
  listConditions: combine(liveRowsUnlessAsked()),
  // The user types limited to their own records see the inquiries assigned to them or made by them.
  callerRule: { own: ownRowsOnly('assign_executive_id', 'created_by_id') },
  afterWrite: alertOnAssignment,
};

function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A JSON body may send an id as a number: read as its digits, never as "none".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** How the refusal of a wrong type names the type that was sent. */
function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'str';
  if (typeof value === 'number') return 'float';
  if (typeof value === 'boolean') return 'bool';
  return 'dict';
}

/** The executive's id as sent, a number or a text of digits; "" for none (absent, null or empty); null for another type. */
function executiveText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d*$/.test(value.trim())) return value.trim();
  return null;
}

/** Assigns one executive (or none) to many inquiries of the caller's firm at once. */
export function registerBulkAssign(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/properties/inquiries/bulk-update-assign-executive/', async (request) => {
    const { caller } = request;
    const fields: Record<string, unknown> = {};
    if (request.isMultipart()) {
      for await (const part of formParts(request)) {
        if (part.type === 'file') part.part.file.resume();
        else fields[part.name] = part.value;
      }
    } else if (request.body && typeof request.body === 'object') Object.assign(fields, request.body);

    const errors = new FieldErrorBag();
    const sent = executiveText(fields.assign_executive_id);
    let executive: number | null = null;
    if (sent === null) {
      errors.add('assign_executive_id', `Incorrect type. Expected pk value, received ${typeName(fields.assign_executive_id)}.`);
    } else if (sent !== '') {
      const parsed = parseValue('reference', sent);
      const found = parsed.ok && ctx.db.prepare('SELECT 1 FROM users WHERE id = ? AND account_id = ?').get(parsed.value, caller.accountId);
      if (!found) errors.add('assign_executive_id', `Invalid pk "${sent}" - object does not exist.`);
      else executive = Number(parsed.ok ? parsed.value : 0);
    }
    const idsText = Array.isArray(fields.inquiry_ids) ? fields.inquiry_ids.join(',') : readText(fields.inquiry_ids);
    const ids = idsText
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    if (ids.length === 0) errors.add('inquiry_ids', 'This field is required.');
    if (ids.some((id) => !/^\d+$/.test(id))) errors.add('inquiry_ids', 'A valid integer is required.');
    errors.throwIfAny();

    const wanted = [...new Set(ids.map(Number))];
    // Read in slices: one statement holds only so many parameters, and any number of ids may be sent. Only the
    // inquiries the caller may read count: any other is as missing as one of another firm.
    const readable = joinConditions(scopeCondition(inquiryFamily, caller));
    const rows: { id: number; assign_executive_id: number | null }[] = [];
    for (let at = 0; at < wanted.length; at += IDS_PER_READ) {
      const slice = wanted.slice(at, at + IDS_PER_READ);
      const read = ctx.db.prepare(
        `SELECT t.id, t.assign_executive_id FROM inquiries t WHERE ${readable.sql} AND t.id IN (${slice.map(() => '?').join(', ')})`,
      );
      rows.push(...(read.all(...readable.params, ...slice) as typeof rows));
    }
    if (rows.length !== wanted.length) throw badRequest({ inquiry_ids: ['Some inquiries do not exist.'] });

    const now = new Date().toISOString();
    ctx.db.transaction(() => {
      const update = ctx.db.prepare('UPDATE inquiries SET assign_executive_id = ?, last_updated = ? WHERE id = ?');
      for (const row of rows) {
        update.run(executive, now, row.id);
        alertOnAssignment({
          db: ctx.db,
          caller,
          action: 'update',
          id: row.id,
          before: row,
          columns: { assign_executive_id: executive },
          links: {},
        });
      }
    })();
    return { detail: `${rows.length} inquiries updated.`, updated: rows.length };
  });
}
