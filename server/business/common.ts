import { SQFT_PER_UNIT } from '@/domain/areaUnits';
import { PROPERTY_TYPES } from '../db/seeds';
import type { Caller, FieldSpec, SqlCondition } from '../engine/types';

export const isOwnerOrCoOwner = (caller: Caller): boolean => caller.usertype === 'Owner' || caller.usertype === 'Co-Owner';

export const ownersOnly = (caller: Caller): boolean => isOwnerOrCoOwner(caller);

/** SQL for a size column in square feet, from the row's own unit; the names are this module's constants. */
export function squareFeetSql(sizeColumn: string, unitColumn = 'size_unit'): string {
  const cases = Object.entries(SQFT_PER_UNIT)
    .map(([unit, factor]) => `WHEN '${unit}' THEN ${sizeColumn} * ${factor}`)
    .join(' ');
  return `CASE COALESCE(${unitColumn}, 'Sqft') ${cases} ELSE ${sizeColumn} END`;
}

export const text = (extra: Partial<FieldSpec> = {}): FieldSpec => ({ type: 'text', ...extra });
export const number = (extra: Partial<FieldSpec> = {}): FieldSpec => ({ type: 'number', ...extra });
export const integer = (extra: Partial<FieldSpec> = {}): FieldSpec => ({ type: 'integer', ...extra });
export const flag = (defaultValue: 0 | 1 = 0, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  type: 'boolean',
  default: defaultValue,
  nullable: false,
  ...extra,
});
export const date = (): FieldSpec => ({ type: 'date' });

/** A column computed by the database: filtered on, never written and never answered. */
export const computed = (): FieldSpec => ({ type: 'number', readOnly: true, writeOnly: true });

const USER_NAME_FIELDS = ['id', 'first_name', 'last_name'];

/** A user answered as {id, first_name, last_name}. */
export const userRef = (extra: Partial<FieldSpec> = {}): FieldSpec => ({
  type: 'reference',
  target: 'user',
  output: 'nested',
  nestedFields: USER_NAME_FIELDS,
  ...extra,
});

const CONTACT_CARD_FIELDS = [
  'id',
  'name',
  'mobile_number_1',
  'mobile_number_2',
  'mobile_number_3',
  'mobile_number_4',
  'mobile_number_5',
  'email',
  'source',
];

/** A contact as the cards need it: full numbers, for calls and messages. */
export const contactRef = (extra: Partial<FieldSpec> = {}): FieldSpec => ({
  type: 'reference',
  target: 'contact',
  output: 'nested',
  nestedFields: CONTACT_CARD_FIELDS,
  ...extra,
});

export const timestamps: Record<string, FieldSpec> = {
  created_date: { type: 'datetime', auto: 'createdAt' },
  last_updated: { type: 'datetime', auto: 'updatedAt' },
};

export const createdBy: FieldSpec = userRef({ auto: 'caller' });

const LIVE_ONLY = (column: string): SqlCondition[] => [{ sql: `t.${column} = 0`, params: [] }];
const asksForDeleted = (params: URLSearchParams, column: string) => params.getAll(column).some((value) => value !== '');

/**
 * Soft-deleted rows: a list without `is_deleted` shows only live rows, and only an Owner or a
 * Co-Owner ever sees deleted ones.
 */
export function liveRowsUnlessAsked(column = 'is_deleted') {
  return (caller: Caller, params: URLSearchParams): SqlCondition[] =>
    asksForDeleted(params, column) && isOwnerOrCoOwner(caller) ? [] : LIVE_ONLY(column);
}

/**
 * Soft-deleted rows that every user restores: a list without `is_deleted` (a search) answers live and deleted rows
 * alike, each marked; asking for them by the flag stays the Owner's and Co-Owner's.
 */
export function allRowsUnlessAsked(column = 'is_deleted') {
  return (caller: Caller, params: URLSearchParams): SqlCondition[] =>
    !asksForDeleted(params, column) || isOwnerOrCoOwner(caller) ? [] : LIVE_ONLY(column);
}

type ReadRule = (caller: Caller, alias: string) => SqlCondition[];

/** Locked rows are seen by Owner and Co-Owner users only. */
export function unlockedUnlessOwner(column: string): ReadRule {
  return (caller, alias) => (isOwnerOrCoOwner(caller) ? [] : [{ sql: `COALESCE(${alias}.${column}, 0) = 0`, params: [] }]);
}

/** User types that see inquiries, tasks, deals and commissions only where these name them. */
const OWN_RECORDS_ONLY: ReadonlySet<string> = new Set(['All-Rounder', 'Residential Only', 'Commercial Only']);

/** Rows that name the caller in one of the columns, for the user types limited to their own records. */
export function ownRowsOnly(...columns: string[]): ReadRule {
  return (caller, alias) =>
    OWN_RECORDS_ONLY.has(caller.usertype)
      ? [{ sql: columns.map((column) => `${alias}.${column} = ?`).join(' OR '), params: columns.map(() => caller.userId) }]
      : [];
}

/** The one property type some user types are limited to, by its fixed id. */
const PROPERTY_TYPE_OF: Readonly<Record<string, number | undefined>> = {
  'Residential Only': propertyTypeId('Residential'),
  'Commercial Only': propertyTypeId('Commercial'),
};

function propertyTypeId(name: string): number {
  const found = PROPERTY_TYPES.find(([, typeName]) => typeName === name);
  if (!found) throw new Error(`no property type ${name}`);
  return found[0];
}

/** Rows of the property type the caller's user type is limited to, if any. */
export function ofCallersPropertyType(column: string): ReadRule {
  return (caller, alias) => {
    const type = PROPERTY_TYPE_OF[caller.usertype];
    return type === undefined ? [] : [{ sql: `${alias}.${column} = ?`, params: [type] }];
  };
}

export function allRules(...rules: ReadRule[]): ReadRule {
  return (caller, alias) => rules.flatMap((rule) => rule(caller, alias));
}

export function combine(
  ...rules: ((caller: Caller, params: URLSearchParams) => SqlCondition[])[]
): (caller: Caller, params: URLSearchParams) => SqlCondition[] {
  return (caller, params) => rules.flatMap((rule) => rule(caller, params));
}
