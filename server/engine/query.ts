import type { SqlValue } from '../db/database';
import { FieldErrorBag } from '../http/errors';
import { accountColumnOf, columnOf, type FamilyRegistry, linkTableOf } from './registry';
import type { Caller, FamilyConfig, FieldSpec, SqlCondition } from './types';
import { parseValue } from './values';

export const PAGE_SIZE = 100;
const RESERVED = new Set(['page', 'search', 'ordering']);
const RANGES = { gte: '>=', lte: '<=', gt: '>', lt: '<' } as const;
type RangeSuffix = keyof typeof RANGES;
const RANGE_TYPES = new Set(['integer', 'number', 'date', 'datetime', 'localdatetime']);
/** The value that asks for rows without a value, for every field that is not text. */
const NULL_VALUE = 'null';

export interface ListQuery {
  where: SqlCondition;
  /** The same rows, in the form that counts them faster. */
  countWhere: SqlCondition;
  orderBy: string;
  page: number;
}

/** A search through a reference: read per row, or counted from the matching rows of its target. */
export interface ReferencedText {
  perRow: string;
  count: string;
  scopeParams: SqlValue[];
}

export interface Resolved {
  sql: string;
  spec: FieldSpec;
}

/** Expression of a field path on `alias`; `a__b` reads field b of the row that reference a points at. */
export class PathResolver {
  private aliases = 0;

  constructor(private readonly registry: FamilyRegistry) {}

  scalar(family: FamilyConfig, path: string, alias = 't'): Resolved | null {
    const [head, ...rest] = path.split('__');
    const spec = this.registry.field(family, head);
    if (!spec) return null;
    if (rest.length === 0) return spec.type === 'references' ? null : { sql: `${alias}.${columnOf(head, spec)}`, spec };
    if (spec.type !== 'reference' || !spec.target) return null;
    const target = this.registry.get(spec.target);
    const inner = `j${++this.aliases}`;
    const resolved = this.scalar(target, rest.join('__'), inner);
    if (!resolved) return null;
    return {
      sql: `(SELECT ${resolved.sql} FROM ${target.table} ${inner} WHERE ${inner}.id = ${alias}.${columnOf(head, spec)})`,
      spec: resolved.spec,
    };
  }

  /**
   * The given paths of the row that `reference` points at, as one text: read per row by one look-up, or, for a
   * count, as the set of rows of the target (within the caller's firm) whose text holds the search.
   */
  referencedText(family: FamilyConfig, reference: string, paths: string[], caller: Caller, alias = 't'): ReferencedText | null {
    const spec = family.fields[reference];
    if (spec?.type !== 'reference' || !spec.target) return null;
    const target = this.registry.get(spec.target);
    const inner = `j${++this.aliases}`;
    const expressions = paths.map((path) => this.scalar(target, path, inner)?.sql).filter((sql): sql is string => sql !== undefined);
    if (expressions.length === 0) return null;
    const column = `${alias}.${columnOf(reference, spec)}`;
    const firm = `${inner}.${accountColumnOf(target)}`;
    const scope = target.scope === 'global' ? '1 = 1' : target.scope === 'account' ? `${firm} = ?` : `(${firm} = ? OR ${firm} IS NULL)`;
    return {
      perRow: `(SELECT ${joinTexts(expressions)} FROM ${target.table} ${inner} WHERE ${inner}.id = ${column})`,
      count: `${column} IN (SELECT ${inner}.id FROM ${target.table} ${inner} WHERE ${scope} AND icontains(${joinTexts(expressions)}, ?))`,
      scopeParams: target.scope === 'global' ? [] : [caller.accountId],
    };
  }

  /**
   * Condition that the row's list of references holds any of `ids`. A page walks the rows in order and asks each
   * row's own links; a count instead gathers the rows that link to those targets once.
   */
  linksAny(family: FamilyConfig, name: string, ids: SqlValue[], alias = 't'): SqlCondition | null {
    const spec = family.fields[name];
    if (spec?.type !== 'references') return null;
    const marks = ids.map(() => '?').join(', ');
    const table = linkTableOf(family, name, spec);
    return {
      sql: `EXISTS (SELECT 1 FROM ${table} l WHERE l.owner_id = ${alias}.id AND l.target_id IN (${marks}))`,
      countSql: `${alias}.id IN (SELECT l.owner_id FROM ${table} l WHERE l.target_id IN (${marks}))`,
      params: ids,
    };
  }
}

export function scopeCondition(family: FamilyConfig, caller: Caller, alias = 't'): SqlCondition[] {
  const column = `${alias}.${accountColumnOf(family)}`;
  const own = family.scope === 'global' ? [] : family.scope === 'account'
    ? [{ sql: `${column} = ?`, params: [caller.accountId] }]
    : [{ sql: `(${column} = ? OR ${column} IS NULL)`, params: [caller.accountId] }];
  const fixed = Object.entries(family.fixedColumns ?? {}).map(([column, value]) => ({ sql: `${alias}.${column} = ?`, params: [value] }));
  return [...own, ...fixed, ...(family.conditions?.(caller) ?? [])];
}

export function joinConditions(conditions: SqlCondition[], forCount = false): SqlCondition {
  if (conditions.length === 0) return { sql: '1 = 1', params: [] };
  const counting = (c: SqlCondition) => forCount && c.countSql !== undefined;
  return {
    sql: conditions.map((c) => `(${counting(c) ? c.countSql : c.sql})`).join(' AND '),
    params: conditions.flatMap((c) => (counting(c) ? (c.countParams ?? c.params) : c.params)),
  };
}

function splitRange(key: string): { base: string; range?: RangeSuffix } {
  const match = /^(.+)__(gte|lte|gt|lt)$/.exec(key);
  return match ? { base: match[1], range: match[2] as RangeSuffix } : { base: key };
}

/** The filter path a key names: the path itself, or `<reference>_id`. */
function filterPath(family: FamilyConfig, base: string, resolver: PathResolver, registry: FamilyRegistry): string | null {
  const allowed = family.filters ?? [];
  if (allowed.includes(base)) return base;
  const path = base.endsWith('_id') ? base.slice(0, -3) : '';
  if (!path || !allowed.includes(path)) return null;
  const spec = path.includes('__') ? resolver.scalar(family, path)?.spec : registry.field(family, path);
  return spec?.type === 'reference' || spec?.type === 'references' ? path : null;
}

function parseFilters(
  family: FamilyConfig,
  params: URLSearchParams,
  registry: FamilyRegistry,
  resolver: PathResolver,
  errors: FieldErrorBag,
): SqlCondition[] {
  const conditions: SqlCondition[] = [];
  for (const key of new Set(params.keys())) {
    if (RESERVED.has(key)) continue;
    const values = params.getAll(key).filter((value) => value !== '');
    if (values.length === 0) continue;
    const { base, range } = splitRange(family.filterAliases?.[key] ?? key);
    const path = filterPath(family, base, resolver, registry);
    if (!path) continue;

    const isLinkList = !path.includes('__') && family.fields[path]?.type === 'references';
    const spec = isLinkList ? family.fields[path] : resolver.scalar(family, path)?.spec;
    if (!spec) continue;
    const type = spec.type === 'references' ? 'reference' : spec.type;
    if (type === 'file' || (range && !RANGE_TYPES.has(type))) continue;

    const wantsNull = !range && !isLinkList && type !== 'text' && values.includes(NULL_VALUE);
    const parsed: SqlValue[] = [];
    for (const value of range ? values.slice(-1) : values) {
      if (wantsNull && value === NULL_VALUE) continue;
      const result = parseValue(type === 'reference' ? 'integer' : type, value);
      if (result.ok) parsed.push(result.value);
      else errors.add(key, result.message);
    }
    if (parsed.length === 0 && !wantsNull) continue;

    if (isLinkList) {
      const condition = resolver.linksAny(family, path, parsed);
      if (condition) conditions.push(condition);
      continue;
    }
    const expression = resolver.scalar(family, path);
    if (!expression) continue;
    if (range) conditions.push({ sql: `${expression.sql} ${RANGES[range]} ?`, params: parsed });
    else {
      const terms: string[] = [];
      if (parsed.length === 1) terms.push(`${expression.sql} = ?`);
      if (parsed.length > 1) terms.push(`${expression.sql} IN (${parsed.map(() => '?').join(', ')})`);
      if (wantsNull) terms.push(`${expression.sql} IS NULL`);
      conditions.push({ sql: terms.join(' OR '), params: parsed });
    }
  }
  return conditions;
}

/** Between the searched texts of a row, so that a search cannot match across two of them. */
const SEPARATOR = '\u001f';
const joinTexts = (expressions: string[]) => expressions.map((sql) => `COALESCE(${sql}, '')`).join(' || char(31) || ');

/**
 * Every searched text of a row is joined into one and looked into once: a call out of SQLite into the folding
 * function costs as much as reading the row. A page reads the texts of each row it walks; a count looks into
 * each related table once and keeps the rows that point at what matched.
 */
function parseSearch(family: FamilyConfig, params: URLSearchParams, resolver: PathResolver, caller: Caller): SqlCondition[] {
  const text = (params.getAll('search').pop() ?? '').trim();
  if (!text) return [];
  const own: string[] = [];
  // Paths through one reference are read in one look-up of the row it points at, not one per path.
  const through = new Map<string, string[]>();
  for (const path of family.search ?? []) {
    const [head, ...rest] = path.split('__');
    if (rest.length > 0 && family.fields[head]?.type === 'reference') through.set(head, [...(through.get(head) ?? []), rest.join('__')]);
    else {
      const sql = resolver.scalar(family, path)?.sql;
      if (sql !== undefined) own.push(sql);
    }
  }
  const referenced = [...through]
    .map(([head, paths]) => resolver.referencedText(family, head, paths, caller))
    .filter((found): found is ReferencedText => found !== null);
  const related = (family.searchRelated ?? []).map(({ table, alias, owner, text: expression }) => ({
    perRow: `(SELECT ${expression} FROM ${table} ${alias} WHERE ${alias}.${owner} = t.id)`,
    count: `t.id IN (SELECT ${alias}.${owner} FROM ${table} ${alias} WHERE icontains(${expression}, ?))`,
  }));
  const perRow = [...own, ...referenced.map((r) => r.perRow), ...related.map((r) => r.perRow)];
  if (perRow.length === 0) return [];
  if (text.includes(SEPARATOR)) return [{ sql: perRow.map((sql) => `icontains(${sql}, ?)`).join(' OR '), params: perRow.map(() => text) }];
  const countTerms: SqlCondition[] = [
    ...(own.length > 0 ? [{ sql: `icontains(${joinTexts(own)}, ?)`, params: [text] }] : []),
    ...referenced.map((r) => ({ sql: r.count, params: [...r.scopeParams, text] })),
    ...related.map((r) => ({ sql: r.count, params: [text] })),
  ];
  return [
    {
      sql: `icontains(${joinTexts(perRow)}, ?)`,
      params: [text],
      countSql: countTerms.map((term) => term.sql).join(' OR '),
      countParams: countTerms.flatMap((term) => term.params),
    },
  ];
}

function parseOrdering(family: FamilyConfig, params: URLSearchParams, resolver: PathResolver): string {
  const allowed = new Set(['id', ...(family.ordering ?? [])]);
  const requested = (params.getAll('ordering').pop() ?? '')
    .split(',')
    .map((term) => term.trim())
    .filter((term) => allowed.has(term.replace(/^-/, '')));
  const terms = requested.length > 0 ? requested : (family.defaultOrdering ?? ['id']);
  const parts: string[] = [];
  // Rows of the caller's own account come before shared ones.
  if (family.scope === 'accountOrGlobal') parts.push(`t.${accountColumnOf(family)} IS NULL`);
  for (const term of terms) {
    const expression = resolver.scalar(family, term.replace(/^-/, ''));
    if (expression) parts.push(`${expression.sql} ${term.startsWith('-') ? 'DESC' : 'ASC'}`);
  }
  parts.push('t.id ASC');
  return parts.join(', ');
}

function parsePage(params: URLSearchParams, errors: FieldErrorBag): number {
  const raw = (params.getAll('page').pop() ?? '').trim();
  if (raw === '') return 1;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) {
    errors.add('page', 'A valid page number is required.');
    return 1;
  }
  return Number(raw);
}

/** Reads page, search, ordering and filters; every name in the SQL comes from the family, every value is a parameter. */
export function parseListQuery(
  family: FamilyConfig,
  params: URLSearchParams,
  caller: Caller,
  registry: FamilyRegistry,
): ListQuery {
  const resolver = new PathResolver(registry);
  const errors = new FieldErrorBag();
  const page = parsePage(params, errors);
  const conditions = [
    ...scopeCondition(family, caller),
    ...(family.listConditions?.(caller, params) ?? []),
    ...parseFilters(family, params, registry, resolver, errors),
    ...parseSearch(family, params, resolver, caller),
  ];
  errors.throwIfAny();
  return { where: joinConditions(conditions), countWhere: joinConditions(conditions, true), orderBy: parseOrdering(family, params, resolver), page };
}
