import type { SqlValue } from '../db/database';
import { maskColumn, maskKey, maskOf, type KeptColumns } from './keptNames';
import { columnOf, linkTableOf, type FamilyRegistry } from './registry';
import { joinConditions, readRules, scopeCondition } from './scope';
import type { Caller, FamilyConfig, FieldSpec, SqlCondition } from './types';

/** Between the searched texts of a row, so that a search cannot match across two of them. */
export const SEPARATOR = '\u001f';
export const joinTexts = (expressions: string[]) => expressions.map((sql) => `COALESCE(${sql}, '')`).join(' || char(31) || ');

/** A search through a reference: read per row, or counted from the matching rows of its target. */
export interface ReferencedText {
  perRow: SqlCondition;
  /** Given a caller: that every row the texts come from is one the caller may read (none is missing). */
  readable?: SqlCondition;
  /** The look-up of the count, whose parameters come before the searched text's. */
  count: SqlCondition;
}

export interface Resolved {
  sql: string;
  /** Parameters of `sql`, in order: the rules of the rows it reaches through references. */
  params: SqlValue[];
  spec: FieldSpec;
  /** Given a caller, for a path through references: that every row on the way is one the caller may read. */
  readable?: SqlCondition;
}

/**
 * Expression of a field path on `alias`; `a__b` reads field b of the row that reference a points at. Given a caller,
 * a row reached through a reference is read only where the caller may read it (else its fields read as null).
 */
export class PathResolver {
  private aliases = 0;
  /** How many of the rows reached so far carried rules of the caller beyond the firm. */
  narrowings = 0;

  constructor(
    private readonly registry: FamilyRegistry,
    private readonly caller?: Caller,
  ) {}

  /** The rules a row of `family` on `alias` meets when the caller may read it; none without a caller. */
  private readable(family: FamilyConfig, alias: string): SqlCondition {
    if (!this.caller) return { sql: '', params: [] };
    if (readRules(family, this.caller, alias).length > 0) this.narrowings += 1;
    const { sql, params } = joinConditions(scopeCondition(family, this.caller, alias));
    return { sql: ` AND ${sql}`, params };
  }

  scalar(family: FamilyConfig, path: string, alias = 't'): Resolved | null {
    const [head, ...rest] = path.split('__');
    const spec = this.registry.field(family, head);
    if (!spec) return null;
    if (rest.length === 0) return spec.type === 'references' ? null : { sql: `${alias}.${columnOf(head, spec)}`, params: [], spec };
    if (spec.type !== 'reference' || !spec.target) return null;
    const target = this.registry.get(spec.target);
    const inner = `j${++this.aliases}`;
    const resolved = this.scalar(target, rest.join('__'), inner);
    if (!resolved) return null;
    const rules = this.readable(target, inner);
    const column = `${alias}.${columnOf(head, spec)}`;
    return {
      sql: `(SELECT ${resolved.sql} FROM ${target.table} ${inner} WHERE ${inner}.id = ${column}${rules.sql})`,
      params: [...resolved.params, ...rules.params],
      spec: resolved.spec,
      readable: this.caller ? this.wholeWay(target, inner, column, rules, resolved.readable ? [resolved.readable] : []) : undefined,
    };
  }

  /** That the row `column` points at, and every row beyond it that `deeper` names, may be read (or that there is none). */
  private wholeWay(target: FamilyConfig, inner: string, column: string, rules: SqlCondition, deeper: SqlCondition[]): SqlCondition {
    const beyond = deeper.map((condition) => ` AND ${condition.sql}`).join('');
    return {
      sql: `(${column} IS NULL OR EXISTS (SELECT 1 FROM ${target.table} ${inner} WHERE ${inner}.id = ${column}${rules.sql}${beyond}))`,
      params: [...rules.params, ...deeper.flatMap((condition) => condition.params)],
    };
  }

  /**
   * The given paths of the row that `reference` points at, as one text: read per row by one look-up, or, for a
   * count, as the set of rows of the target (those the caller may read) whose text holds the search.
   */
  referencedText(family: FamilyConfig, reference: string, paths: string[], alias = 't'): ReferencedText | null {
    const spec = family.fields[reference];
    if (spec?.type !== 'reference' || !spec.target) return null;
    const target = this.registry.get(spec.target);
    const inner = `j${++this.aliases}`;
    const expressions = paths.map((path) => this.scalar(target, path, inner)).filter((found): found is Resolved => found !== null);
    if (expressions.length === 0) return null;
    const texts = joinTexts(expressions.map((e) => e.sql));
    const textParams = expressions.flatMap((e) => e.params);
    const column = `${alias}.${columnOf(reference, spec)}`;
    const rules = this.readable(target, inner);
    const deeper = expressions.map((e) => e.readable).filter((found): found is SqlCondition => found !== undefined);
    return {
      readable: this.caller ? this.wholeWay(target, inner, column, rules, deeper) : undefined,
      perRow: {
        sql: `(SELECT ${texts} FROM ${target.table} ${inner} WHERE ${inner}.id = ${column}${rules.sql})`,
        params: [...textParams, ...rules.params],
      },
      count: {
        sql: `${column} IN (SELECT ${inner}.id FROM ${target.table} ${inner} WHERE 1 = 1${rules.sql} AND icontains(${texts}, ?))`,
        params: [...rules.params, ...textParams],
      },
    };
  }

  /**
   * Condition that the row's list of references holds any of `ids`. Where the row keeps its links as bits and every
   * id has one, the row alone answers. Otherwise a page walks the rows in order and asks each row's own links; a
   * count instead gathers the rows that link to those targets once.
   */
  linksAny(family: FamilyConfig, name: string, ids: SqlValue[], kept: KeptColumns, alias = 't'): SqlCondition | null {
    const spec = family.fields[name];
    if (spec?.type !== 'references') return null;
    const mask = kept.masks.has(maskKey(family, name)) ? maskOf(ids) : null;
    if (mask !== null) return { sql: `(${alias}.${maskColumn(name)} & ?) <> 0`, params: [mask] };
    const marks = ids.map(() => '?').join(', ');
    const table = linkTableOf(family, name, spec);
    return {
      sql: `EXISTS (SELECT 1 FROM ${table} l WHERE l.owner_id = ${alias}.id AND l.target_id IN (${marks}))`,
      countSql: `${alias}.id IN (SELECT l.owner_id FROM ${table} l WHERE l.target_id IN (${marks}))`,
      params: ids,
    };
  }
}
