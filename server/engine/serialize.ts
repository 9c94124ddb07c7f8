import type { Db, Row, SqlValue } from '../db/database';
import { statement } from '../db/statements';
import { columnOf, linkTableOf, type FamilyRegistry } from './registry';
import { joinConditions, scopeCondition } from './scope';
import type { Caller, FamilyConfig, FieldSpec } from './types';

export interface OutputContext {
  db: Db;
  registry: FamilyRegistry;
  /** protocol://host of the request, for absolute file addresses. */
  origin: string;
  /**
   * Whom the answer is for: a record nested in another is answered only where this caller could read it by id.
   * Absent only for answers about the caller's own user and firm, which nest nothing that is ruled.
   */
  caller?: Caller;
}

export type Record_ = Record<string, unknown>;

const MAX_NESTING = 3;

export function mediaUrl(origin: string, stored: SqlValue): string | null {
  return typeof stored === 'string' && stored !== '' ? `${origin}/media/${stored}` : null;
}

function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

const answeredFields = (family: FamilyConfig, only?: string[]) =>
  Object.entries(family.fields).filter(([name, spec]) => !spec.writeOnly && (!only || only.includes(name)));

const columnLists = new WeakMap<FamilyConfig, Map<string, string>>();

/**
 * The columns that answering the family's rows reads, `id` first, as a select list on `alias`: reading every column
 * of a wide table (computed ones included) costs more than the rest of the answer.
 */
export function answeredColumns(family: FamilyConfig, alias: string, only?: string[]): string {
  const key = `${alias}:${only?.join(',') ?? '*'}`;
  let lists = columnLists.get(family);
  if (!lists) {
    lists = new Map();
    columnLists.set(family, lists);
  }
  let list = lists.get(key);
  if (list === undefined) {
    const columns = answeredFields(family, only)
      .filter(([, spec]) => spec.type !== 'references')
      .map(([name, spec]) => columnOf(name, spec));
    list = [...new Set(['id', ...columns])].map((column) => `${alias}.${column}`).join(', ');
    lists.set(key, list);
  }
  return list;
}

/** The rows of the given ids that the context's caller may read, with the columns their answer reads. */
function rowsById(ctx: OutputContext, family: FamilyConfig, ids: number[], only?: string[]): Map<number, Row> {
  const found = new Map<number, Row>();
  const unique = [...new Set(ids)];
  const rules = joinConditions(ctx.caller ? scopeCondition(family, ctx.caller) : []);
  for (let start = 0; start < unique.length; start += 500) {
    const chunk = unique.slice(start, start + 500);
    const sql = `SELECT ${answeredColumns(family, 't', only)} FROM ${family.table} t WHERE t.id IN (${placeholders(chunk.length)}) AND ${rules.sql}`;
    const rows = statement(ctx.db, sql).all(...chunk, ...rules.params) as Row[];
    for (const row of rows) found.set(Number(row.id), row);
  }
  return found;
}

function linksOf(db: Db, table: string, ownerIds: number[]): Map<number, number[]> {
  const links = new Map<number, number[]>();
  for (let start = 0; start < ownerIds.length; start += 500) {
    const chunk = ownerIds.slice(start, start + 500);
    const rows = statement(
      db,
      `SELECT owner_id, target_id FROM ${table} WHERE owner_id IN (${placeholders(chunk.length)}) ORDER BY owner_id, position, target_id`,
    ).all(...chunk) as { owner_id: number; target_id: number }[];
    for (const row of rows) {
      const list = links.get(row.owner_id) ?? [];
      list.push(row.target_id);
      links.set(row.owner_id, list);
    }
  }
  return links;
}

function scalarOut(spec: FieldSpec, value: SqlValue, ctx: OutputContext): unknown {
  if (value === null || value === undefined) return null;
  switch (spec.type) {
    case 'boolean':
      return Number(value) === 1;
    case 'integer':
    case 'number':
      return Number(value);
    case 'file':
      return mediaUrl(ctx.origin, value);
    default:
      return value;
  }
}

/** The key that names the references set on a record but not shown to this caller. */
const HIDDEN_REFERENCES = 'hidden_references';

/** Names a set reference answered as null, so that a form can keep it without learning what it is. */
function markHidden(record: Record_, name: string): void {
  const held = record[HIDDEN_REFERENCES];
  record[HIDDEN_REFERENCES] = Array.isArray(held) ? [...held, name] : [name];
}

/**
 * Answers rows the way the family declares: references as ids or as the target record, files as addresses. A nested
 * record the caller may not read is answered as null (or left out of a nested list) and named in `hidden_references`;
 * the outer record still is.
 */
export function serializeRows(family: FamilyConfig, rows: Row[], ctx: OutputContext, only?: string[], depth = 0): Record_[] {
  const fields = answeredFields(family, only);
  const out: Record_[] = rows.map((row) => (only && !only.includes('id') ? {} : { id: Number(row.id) }));
  const ownerIds = rows.map((row) => Number(row.id));

  for (const [name, spec] of fields) {
    const nested = spec.output === 'nested' && depth < MAX_NESTING && spec.target;
    if (spec.type === 'reference') {
      const column = columnOf(name, spec);
      const ids = rows.map((row) => row[column]);
      if (nested) {
        const target = ctx.registry.get(spec.target as string);
        const targetRows = [
          ...rowsById(
            ctx,
            target,
            ids.filter((id): id is number => typeof id === 'number'),
            spec.nestedFields,
          ).values(),
        ];
        // All of the page's targets at once, so that their own references cost one query each too.
        const records = serializeRows(target, targetRows, ctx, spec.nestedFields, depth + 1);
        const shaped = new Map<number, Record_>(targetRows.map((row, i) => [Number(row.id), records[i]]));
        out.forEach((record, i) => {
          const id = ids[i];
          const shown = typeof id === 'number' ? shaped.get(id) : undefined;
          record[name] = shown ?? null;
          if (typeof id === 'number' && !shown) markHidden(record, name);
        });
      } else {
        out.forEach((record, i) => (record[name] = ids[i] === null || ids[i] === undefined ? null : Number(ids[i])));
      }
    } else if (spec.type === 'references') {
      const links = linksOf(ctx.db, linkTableOf(family, name, spec), ownerIds);
      if (nested) {
        const target = ctx.registry.get(spec.target as string);
        const targets = rowsById(ctx, target, [...links.values()].flat(), spec.nestedFields);
        out.forEach((record, i) => {
          const targetRows = (links.get(ownerIds[i]) ?? []).map((id) => targets.get(id)).filter((r): r is Row => r !== undefined);
          record[name] = serializeRows(target, targetRows, ctx, spec.nestedFields, depth + 1);
        });
      } else {
        out.forEach((record, i) => (record[name] = links.get(ownerIds[i]) ?? []));
      }
    } else {
      const column = columnOf(name, spec);
      out.forEach((record, i) => (record[name] = scalarOut(spec, rows[i][column], ctx)));
    }
  }
  return out;
}

export function serializeRow(family: FamilyConfig, row: Row, ctx: OutputContext): Record_ {
  return serializeRows(family, [row], ctx)[0];
}
