import type { SqlValue } from '../db/database';
import { FieldErrorBag } from '../http/errors';
import { NOTHING_KEPT, type KeptColumns } from './keptNames';
import { PathResolver, SEPARATOR } from './paths';
import { accountColumnOf, type FamilyRegistry } from './registry';
import { joinConditions, readRules, scopeCondition } from './scope';
import { joinedTexts, keptSearchCondition, searchedTexts } from './searchTexts';
import type { Caller, FamilyConfig, SqlCondition } from './types';
import { parseLastInstant, parseValue } from './values';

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
  /** Whether anything beyond the caller's firm (and the family's fixed columns) keeps rows out of the list. */
  narrowed: boolean;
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
  kept: KeptColumns,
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
    for (const value of values) {
      if (wantsNull && value === NULL_VALUE) continue;
      // An upper bound of instants ("lte", or the "gt" of what follows it) ends with the last instant it names.
      const result =
        type === 'datetime' && (range === 'lte' || range === 'gt')
          ? parseLastInstant(value)
          : parseValue(type === 'reference' ? 'integer' : type, value);
      if (result.ok) parsed.push(result.value);
      else errors.add(key, result.message);
    }
    if (parsed.length === 0 && !wantsNull) continue;

    if (isLinkList) {
      const condition = resolver.linksAny(family, path, parsed, kept);
      if (condition) conditions.push(condition);
      continue;
    }
    const expression = resolver.scalar(family, path);
    if (!expression) continue;
    // A bound given twice holds both times, so the stricter one counts, as with a bound and its alias.
    if (range)
      conditions.push(...parsed.map((bound) => ({ sql: `${expression.sql} ${RANGES[range]} ?`, params: [...expression.params, bound] })));
    else {
      const terms: SqlCondition[] = [];
      if (parsed.length === 1) terms.push({ sql: `${expression.sql} = ?`, params: [...expression.params, ...parsed] });
      if (parsed.length > 1)
        terms.push({ sql: `${expression.sql} IN (${parsed.map(() => '?').join(', ')})`, params: [...expression.params, ...parsed] });
      if (wantsNull) terms.push({ sql: `${expression.sql} IS NULL`, params: expression.params });
      conditions.push({ sql: terms.map((term) => term.sql).join(' OR '), params: terms.flatMap((term) => term.params) });
    }
  }
  return conditions;
}

/**
 * Every searched text of a row is joined into one and looked into once: a call out of SQLite into the folding
 * function costs as much as reading the row. Where the rows keep that text, folded, it alone is read, unless it may
 * hold texts of rows the caller cannot read: then the rows it finds are looked into again, without those texts. Otherwise a
 * page reads the texts of each row it walks, and a count looks into each related table once and keeps the rows that
 * point at what matched.
 */
function parseSearch(family: FamilyConfig, params: URLSearchParams, resolver: PathResolver, kept: KeptColumns): SqlCondition[] {
  const text = (params.getAll('search').pop() ?? '').trim();
  if (!text) return [];
  const texts = searchedTexts(family, resolver);
  if (!texts) return [];
  const { perRow } = texts;
  if (text.includes(SEPARATOR)) {
    return [{ sql: perRow.map((one) => `icontains(${one.sql}, ?)`).join(' OR '), params: perRow.flatMap((one) => [...one.params, text]) }];
  }
  const joined = joinedTexts(perRow);
  const perRowMatch: SqlCondition = { sql: `icontains(${joined.sql}, ?)`, params: [...joined.params, text] };
  if (kept.search.has(family.name)) {
    if (!texts.narrowed) return [keptSearchCondition(family, text)];
    // Most rows the kept text finds reach only rows the caller may read, which is cheaper to ask than the texts.
    const { readable } = texts;
    return [
      keptSearchCondition(family, text),
      { sql: `${readable.sql} OR ${perRowMatch.sql}`, params: [...readable.params, ...perRowMatch.params] },
    ];
  }
  const countTerms = texts.countTerms(text);
  return [
    { ...perRowMatch, countSql: countTerms.map((term) => term.sql).join(' OR '), countParams: countTerms.flatMap((term) => term.params) },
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
  kept: KeptColumns = NOTHING_KEPT,
): ListQuery {
  // Paths through references reach only rows the caller may read.
  const resolver = new PathResolver(registry, caller);
  const errors = new FieldErrorBag();
  const page = parsePage(params, errors);
  const narrowing = [
    ...(family.listConditions?.(caller, params) ?? []),
    ...parseFilters(family, params, registry, resolver, errors, kept),
    ...parseSearch(family, params, resolver, kept),
  ];
  errors.throwIfAny();
  const conditions = [...scopeCondition(family, caller), ...narrowing];
  return {
    where: joinConditions(conditions),
    countWhere: joinConditions(conditions, true),
    orderBy: parseOrdering(family, params, new PathResolver(registry)),
    page,
    narrowed: narrowing.length > 0 || readRules(family, caller, 't').length > 0,
  };
}
