import type { SqlValue } from '../db/database';
import { accountColumnOf, columnOf, type FamilyRegistry, linkTableOf } from './registry';
import { type KeptColumns, maskColumn, maskKey, maskOf } from './keptNames';
import type { FamilyConfig, FieldSpec, SqlCondition } from './types';

/** Between the searched texts of a row, so that a search cannot match across two of them. */
export const SEPARATOR = '\u001f';
export const joinTexts = (expressions: string[]) => expressions.map((sql) => `COALESCE(${sql}, '')`).join(' || char(31) || ');

/** A search through a reference: read per row, or counted from the matching rows of its target. */
export interface ReferencedText {
  perRow: string;
  count: string;
  /** Whether the count's look-up is narrowed to the caller's firm: one parameter, the firm, before the text. */
  scoped: boolean;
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
  referencedText(family: FamilyConfig, reference: string, paths: string[], alias = 't'): ReferencedText | null {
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
      scoped: target.scope !== 'global',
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

