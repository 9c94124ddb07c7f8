import type { Db, Row } from '../db/database';
import { statement } from '../db/statements';
import { rememberedCount } from './counts';
import { PAGE_SIZE, type ListQuery } from './query';
import { accountColumnOf, columnOf, linkTableOf, type FamilyRegistry } from './registry';
import { joinConditions, scopeCondition } from './scope';
import { answeredColumns } from './serialize';
import type { Caller, FamilyConfig } from './types';
import type { WriteValues } from './write';

/** Up to this many rows a list finds are sorted by themselves rather than found by walking its order. */
const FEW = 1000;

export interface Measured {
  count: number;
  /** The ids of every row found, when they are few. */
  ids?: number[];
}

/** Row reads and writes of one family; table and column names come from its config only. */
export class FamilyStore {
  constructor(
    private readonly db: Db,
    private readonly registry: FamilyRegistry,
    readonly family: FamilyConfig,
  ) {}

  count(query: ListQuery): number {
    const { params } = query.countWhere;
    const sql = `SELECT COUNT(*) AS n FROM ${this.family.table} t WHERE ${query.countWhere.sql}`;
    return rememberedCount(this.db, sql, params, () => (statement(this.db, sql).get(...params) as { n: number }).n);
  }

  /**
   * How many rows the query finds, and, when they are few, which: asked in no order first, which reads the
   * narrowest index that answers the query and stops early when the rows are many. A list narrowed by nothing but
   * the caller's firm is only counted: walking its order is cheaper than sorting even a few of its rows.
   */
  measure(query: ListQuery): Measured {
    // A whole firm's list finds its rows densely along the ordering's index, whatever their count.
    if (!query.narrowed) return { count: this.count(query) };
    const { sql, params } = query.countWhere;
    const found = statement(this.db, `SELECT t.id FROM ${this.family.table} t WHERE ${sql} LIMIT ${FEW + 1}`)
      .pluck()
      .all(...params) as number[];
    return found.length <= FEW ? { count: found.length, ids: found } : { count: this.count(query) };
  }

  /**
   * The rows of one page, with the columns their answer reads; the page must exist. The page's ids are found first,
   * sorting only what the ordering reads, and then only those rows are read whole. Of a few known rows, those are
   * sorted; of many, the ordering's index is walked until the page is full.
   */
  rows(query: ListQuery, few?: readonly number[]): Row[] {
    const { table } = this.family;
    const paging = [PAGE_SIZE, (query.page - 1) * PAGE_SIZE];
    if (few) {
      const ids = `SELECT t.id FROM ${table} t WHERE t.id IN (SELECT value FROM json_each(?)) ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`;
      return statement(
        this.db,
        `SELECT ${answeredColumns(this.family, 't')} FROM ${table} t WHERE t.id IN (${ids}) ORDER BY ${query.orderBy}`,
      ).all(JSON.stringify(few), ...paging) as Row[];
    }
    const { sql, params } = query.where;
    const ids = `SELECT t.id FROM ${table} t WHERE ${sql} ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`;
    return statement(
      this.db,
      `SELECT ${answeredColumns(this.family, 't')} FROM ${table} t WHERE t.id IN (${ids}) ORDER BY ${query.orderBy}`,
    ).all(...params, ...paging) as Row[];
  }

  find(id: number, caller: Caller): Row | undefined {
    const where = joinConditions([{ sql: 't.id = ?', params: [id] }, ...scopeCondition(this.family, caller)]);
    return statement(this.db, `SELECT t.* FROM ${this.family.table} t WHERE ${where.sql}`).get(...where.params) as Row | undefined;
  }

  byId(id: number): Row {
    return statement(this.db, `SELECT * FROM ${this.family.table} WHERE id = ?`).get(id) as Row;
  }

  insert(values: WriteValues, caller: Caller): number {
    const columns = { ...values.columns, ...this.family.fixedColumns };
    if (this.family.scope !== 'global') columns[accountColumnOf(this.family)] = caller.accountId;
    if (this.family.addedByColumn) columns[this.family.addedByColumn] = caller.accountId;
    const names = Object.keys(columns);
    const sql = names.length
      ? `INSERT INTO ${this.family.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`
      : `INSERT INTO ${this.family.table} DEFAULT VALUES`;
    const id = Number(statement(this.db, sql).run(...names.map((name) => columns[name])).lastInsertRowid);
    this.writeLinks(id, values.links);
    return id;
  }

  update(id: number, values: WriteValues): void {
    const names = Object.keys(values.columns);
    if (names.length) {
      statement(this.db, `UPDATE ${this.family.table} SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE id = ?`).run(
        ...names.map((name) => values.columns[name]),
        id,
      );
    }
    this.writeLinks(id, values.links);
  }

  remove(id: number): void {
    for (const { family, column } of this.dependents('cascade')) {
      const dependent = new FamilyStore(this.db, this.registry, family);
      const ids = statement(this.db, `SELECT id FROM ${family.table} WHERE ${column} = ?`).all(id) as { id: number }[];
      for (const row of ids) dependent.remove(row.id);
    }
    for (const [name, spec] of Object.entries(this.family.fields)) {
      if (spec.type === 'references') statement(this.db, `DELETE FROM ${linkTableOf(this.family, name, spec)} WHERE owner_id = ?`).run(id);
    }
    statement(this.db, `DELETE FROM ${this.family.table} WHERE id = ?`).run(id);
  }

  /** Whether a row of any family, or a declared outside column, still points at this row. */
  isUsed(id: number): boolean {
    const probes: string[] = [];
    for (const other of this.registry.all()) {
      for (const [name, spec] of Object.entries(other.fields)) {
        if (spec.target !== this.family.name || spec.onDelete === 'cascade') continue;
        if (spec.type === 'reference') probes.push(`SELECT 1 FROM ${other.table} WHERE ${columnOf(name, spec)} = ? LIMIT 1`);
        if (spec.type === 'references') probes.push(`SELECT 1 FROM ${linkTableOf(other, name, spec)} WHERE target_id = ? LIMIT 1`);
      }
    }
    for (const ref of this.registry.externalReferences) {
      if (ref.target === this.family.name) probes.push(`SELECT 1 FROM ${ref.table} WHERE ${ref.column} = ? LIMIT 1`);
    }
    return probes.some((sql) => statement(this.db, sql).get(id) !== undefined);
  }

  /** Single references of other families that point at this one with the given delete rule. */
  private dependents(rule: 'cascade'): { family: FamilyConfig; column: string }[] {
    const found: { family: FamilyConfig; column: string }[] = [];
    for (const other of this.registry.all()) {
      for (const [name, spec] of Object.entries(other.fields)) {
        if (spec.target === this.family.name && spec.type === 'reference' && spec.onDelete === rule) {
          found.push({ family: other, column: columnOf(name, spec) });
        }
      }
    }
    return found;
  }

  private writeLinks(id: number, links: Record<string, number[]>): void {
    for (const [name, ids] of Object.entries(links)) {
      const spec = this.family.fields[name];
      const table = linkTableOf(this.family, name, spec);
      statement(this.db, `DELETE FROM ${table} WHERE owner_id = ?`).run(id);
      const insert = statement(this.db, `INSERT INTO ${table} (owner_id, target_id, position) VALUES (?, ?, ?)`);
      // A list names each target once, where it first names it.
      [...new Set(ids)].forEach((targetId, position) => insert.run(id, targetId, position));
    }
  }
}
