import type { Db } from '../db/database';
import { HIGHEST_BIT, maskColumn, maskKey, NOTHING_KEPT, searchColumn, wideColumn, type KeptColumns } from './keptNames';
import { accountColumnOf, columnOf, linkTableOf, type FamilyRegistry } from './registry';
import { keptSearchText } from './searchTexts';
import type { FamilyConfig } from './types';

/** Kept columns of one table, the triggers that keep them in step and the statements that fill them anew. */
interface KeptUnit {
  /** What the unit keeps, as `KeptColumns` names it. */
  kind: 'search' | 'mask';
  key: string;
  table: string;
  /** Tables the triggers watch; the unit is left out where one of them is missing. */
  watched: string[];
  columns: { name: string; declaration: string }[];
  triggers: { name: string; sql: string }[];
  /** What each kept column is set to, in two rounds: the second may read what the first set. */
  values: [Assignment[], Assignment[]];
}

interface Assignment {
  column: string;
  value: string;
}

/** The statements that set the given columns of the rows `where` selects, one per round that sets any. */
function refillOf(table: string, rounds: Assignment[][], where: string): string[] {
  return rounds
    .filter((round) => round.length > 0)
    .map((round) => `UPDATE ${table} SET ${round.map(({ column, value }) => `${column} = ${value}`).join(', ')} WHERE ${where}`);
}

const PREFIX = 'kept_';
const kept = new WeakMap<Db, KeptColumns>();

/** What the database keeps in step for the list queries; nothing until `keepColumns` ran on it. */
export function keptColumnsOf(db: Db): KeptColumns {
  return kept.get(db) ?? NOTHING_KEPT;
}

const trigger = (name: string, event: string, body: string[]) => ({
  name,
  sql: `CREATE TRIGGER ${name} ${event} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
});

/** The reference columns a search path walks, table by table, and the column it ends on. */
interface Walk {
  steps: { table: string; column: string }[];
}

function walkOf(family: FamilyConfig, path: string, registry: FamilyRegistry): Walk | null {
  const steps: { table: string; column: string }[] = [];
  let current = family;
  const names = path.split('__');
  for (let i = 0; i < names.length; i += 1) {
    const spec = registry.field(current, names[i]);
    if (!spec || spec.type === 'references') return null;
    steps.push({ table: current.table, column: columnOf(names[i], spec) });
    if (i === names.length - 1) break;
    if (spec.type !== 'reference' || !spec.target) return null;
    current = registry.get(spec.target);
  }
  return { steps };
}

/**
 * The searched text a family's rows keep: refilled when the row is written, when a row its paths reach changes one
 * of the columns they read, or when one of its related rows is written.
 */
function searchUnit(family: FamilyConfig, registry: FamilyRegistry): KeptUnit | null {
  const text = keptSearchText(family, registry);
  if (!text) return null;
  const { table } = family;
  const [kept, wide] = [searchColumn(family), wideColumn(family)];
  const values: [Assignment[], Assignment[]] = [
    [{ column: kept, value: `(SELECT ${text} FROM ${table} t WHERE t.id = ${table}.id)` }],
    [{ column: wide, value: `length(${kept}) <> octet_length(${kept})` }],
  ];
  const refill = (where: string) => refillOf(table, values, where);
  const name = `${PREFIX}search_${family.name}`;
  // By the depth of the table in the path: the columns read there, and how the family's rows are found from it.
  const levels = new Map<string, { table: string; rows: (id: string) => string; columns: Set<string> }>();
  for (const path of family.search ?? []) {
    const walk = walkOf(family, path, registry);
    if (!walk) continue;
    walk.steps.forEach((step, depth) => {
      // The references walked to reach this table name the level: its own columns share its triggers.
      const key =
        depth === 0
          ? 'own'
          : `${step.table}:${walk.steps
              .slice(0, depth)
              .map((s) => s.column)
              .join('.')}`;
      // The family's rows that reach row `id` of this table: through each reference on the way, innermost first.
      const rows = (id: string) => {
        let inner = id;
        for (let i = depth; i >= 1; i -= 1) {
          inner = i === 1 ? inner : `(SELECT id FROM ${walk.steps[i - 1].table} WHERE ${walk.steps[i - 1].column} IN (${inner}))`;
        }
        return depth === 0 ? `id = ${id}` : `${walk.steps[0].column} IN (${inner})`;
      };
      const level = levels.get(key) ?? { table: step.table, rows, columns: new Set<string>() };
      level.columns.add(step.column);
      levels.set(key, level);
    });
  }
  const triggers = [trigger(`${name}_new`, `AFTER INSERT ON ${table}`, refill('id = NEW.id'))];
  let n = 0;
  for (const [key, level] of levels) {
    const columns = [...level.columns].sort().join(', ');
    if (key === 'own') {
      triggers.push(trigger(`${name}_own`, `AFTER UPDATE OF ${columns} ON ${table}`, refill('id = NEW.id')));
      continue;
    }
    n += 1;
    triggers.push(trigger(`${name}_${n}_edit`, `AFTER UPDATE OF ${columns} ON ${level.table}`, refill(level.rows('NEW.id'))));
    triggers.push(trigger(`${name}_${n}_gone`, `AFTER DELETE ON ${level.table}`, refill(level.rows('OLD.id'))));
  }
  const related = family.searchRelated ?? [];
  related.forEach(({ table: other, owner }, i) => {
    triggers.push(trigger(`${name}_r${i + 1}_new`, `AFTER INSERT ON ${other}`, refill(`id = NEW.${owner}`)));
    triggers.push(trigger(`${name}_r${i + 1}_edit`, `AFTER UPDATE ON ${other}`, refill(`id IN (NEW.${owner}, OLD.${owner})`)));
    triggers.push(trigger(`${name}_r${i + 1}_gone`, `AFTER DELETE ON ${other}`, refill(`id = OLD.${owner}`)));
  });
  return {
    kind: 'search',
    key: family.name,
    table,
    watched: [...new Set([table, ...[...levels.values()].map((level) => level.table), ...related.map((r) => r.table)])],
    columns: [
      { name: kept, declaration: 'TEXT' },
      { name: wide, declaration: 'INTEGER' },
    ],
    triggers,
    values,
  };
}

/** A list of references kept as the bits of its target ids, refilled whenever one of its links is written. */
function maskUnit(family: FamilyConfig, field: string, linkTable: string): KeptUnit {
  const { table } = family;
  const column = maskColumn(field);
  const bits = `(SELECT COALESCE(SUM(DISTINCT 1 << l.target_id), 0) FROM ${linkTable} l WHERE l.owner_id = ${table}.id AND l.target_id BETWEEN 0 AND ${HIGHEST_BIT})`;
  const values: [Assignment[], Assignment[]] = [[{ column, value: bits }], []];
  const refill = (where: string) => refillOf(table, values, where);
  const name = `${PREFIX}mask_${family.name}_${field}`;
  return {
    kind: 'mask',
    key: maskKey(family, field),
    table,
    watched: [table, linkTable],
    columns: [{ name: column, declaration: 'INTEGER NOT NULL DEFAULT 0' }],
    triggers: [
      trigger(`${name}_new`, `AFTER INSERT ON ${linkTable}`, refill('id = NEW.owner_id')),
      trigger(`${name}_edit`, `AFTER UPDATE ON ${linkTable}`, refill('id IN (NEW.owner_id, OLD.owner_id)')),
      trigger(`${name}_gone`, `AFTER DELETE ON ${linkTable}`, refill('id = OLD.owner_id')),
    ],
    values,
  };
}

/**
 * The covering indexes a count reads in place of the table: the scope's columns, then the kept search text, or the
 * kept lists of references.
 */
function indexesOf(family: FamilyConfig, units: KeptUnit[]): { name: string; sql: string }[] {
  const scope = [
    ...(family.scope === 'global' ? [] : [accountColumnOf(family)]),
    ...(family.softDeleteColumn ? [family.softDeleteColumn] : []),
  ];
  const indexes: { name: string; sql: string }[] = [];
  if (units.some((unit) => unit.kind === 'search')) {
    indexes.push({ name: `${PREFIX}search_${family.name}`, sql: [...scope, wideColumn(family), searchColumn(family)].join(', ') });
  }
  const masks = units.filter((unit) => unit.kind === 'mask').flatMap((unit) => unit.columns.map((c) => c.name));
  const counted = (family.countedFields ?? []).map((name) => columnOf(name, family.fields[name]));
  if (masks.length > 0) indexes.push({ name: `${PREFIX}masks_${family.name}`, sql: [...scope, ...counted, ...masks].join(', ') });
  // A page in the default order walks this index and reads the table only for the rows it keeps.
  const order = defaultOrderColumns(family);
  if (masks.length > 0 && order)
    indexes.push({ name: `${PREFIX}order_${family.name}`, sql: [...scope, ...order, 'id', ...masks].join(', ') });
  return indexes.map(({ name, sql }) => ({ name, sql: `CREATE INDEX ${name} ON ${family.table}(${sql})` }));
}

/** The default ordering's own columns as index terms, when it names only columns of the row. */
function defaultOrderColumns(family: FamilyConfig): string[] | null {
  if (family.scope === 'accountOrGlobal') return null;
  const terms = (family.defaultOrdering ?? []).map((term) => {
    const name = term.replace(/^-/, '');
    const spec = name.includes('__') ? undefined : family.fields[name];
    return spec && spec.type !== 'references' ? `${columnOf(name, spec)}${term.startsWith('-') ? ' DESC' : ''}` : null;
  });
  return terms.length > 0 && terms.every((term) => term !== null) ? (terms as string[]) : null;
}

function unitsOf(family: FamilyConfig, registry: FamilyRegistry): KeptUnit[] {
  const units: KeptUnit[] = [];
  const search = searchUnit(family, registry);
  if (search) units.push(search);
  for (const [name, spec] of Object.entries(family.fields)) {
    if (spec.type === 'references' && (family.filters ?? []).includes(name))
      units.push(maskUnit(family, name, linkTableOf(family, name, spec)));
  }
  return units;
}

/**
 * Brings the kept columns, their triggers and indexes in line with the families, filling anew what a changed or
 * new trigger keeps, and drops kept objects no family declares. Triggers in SQL alone keep the columns in step
 * with every write, the server's or anyone else's.
 */
export function keepColumns(db: Db, registry: FamilyRegistry): KeptColumns {
  const schema = db.prepare("SELECT type, name, tbl_name, sql FROM sqlite_master WHERE type IN ('table', 'trigger', 'index')").all() as {
    type: string;
    name: string;
    sql: string | null;
  }[];
  const tables = new Set(schema.filter((row) => row.type === 'table').map((row) => row.name));
  const existing = new Map(schema.filter((row) => row.type !== 'table').map((row) => [row.name, row.sql]));
  const wanted = new Set<string>();
  const search = new Set<string>();
  const masks = new Set<string>();
  const claimed = new Set<string>();
  db.transaction(() => {
    for (const family of registry.all()) {
      if (!tables.has(family.table)) continue;
      // A column another family on the same table already keeps, from other links, is not this family's.
      const units = unitsOf(family, registry).filter(
        (unit) =>
          unit.watched.every((table) => tables.has(table)) && unit.columns.every((column) => !claimed.has(`${unit.table}.${column.name}`)),
      );
      for (const unit of units) for (const column of unit.columns) claimed.add(`${unit.table}.${column.name}`);
      const present = new Set(
        (db.prepare(`SELECT name FROM pragma_table_info(?)`).all(family.table) as { name: string }[]).map((c) => c.name),
      );
      const stale: KeptUnit[] = [];
      for (const unit of units) {
        for (const column of unit.columns) {
          if (present.has(column.name)) continue;
          db.exec(`ALTER TABLE ${unit.table} ADD COLUMN ${column.name} ${column.declaration}`);
          if (!stale.includes(unit)) stale.push(unit);
        }
        for (const { name, sql } of unit.triggers) {
          wanted.add(name);
          if (existing.get(name) === sql) continue;
          db.exec(`DROP TRIGGER IF EXISTS ${name}`);
          db.exec(sql);
          if (!stale.includes(unit)) stale.push(unit);
        }
        (unit.kind === 'search' ? search : masks).add(unit.key);
      }
      // Every stale column of the table in one pass over its rows, before its indexes are made.
      const rounds = [0, 1].map((round) => stale.flatMap((unit) => unit.values[round]));
      for (const sql of refillOf(family.table, rounds, '1 = 1')) db.exec(sql);
      for (const { name, sql } of indexesOf(family, units)) {
        wanted.add(name);
        if (existing.get(name) === sql) continue;
        db.exec(`DROP INDEX IF EXISTS ${name}`);
        db.exec(sql);
        // The planner weighs a new index by its measured spread, not by a guess that favours it.
        db.exec(`ANALYZE ${name}`);
      }
    }
    for (const row of schema) {
      if (row.type === 'trigger' && row.name.startsWith(PREFIX) && !wanted.has(row.name)) db.exec(`DROP TRIGGER ${row.name}`);
      if (row.type === 'index' && row.name.startsWith(PREFIX) && !wanted.has(row.name)) db.exec(`DROP INDEX ${row.name}`);
    }
  })();
  const result: KeptColumns = { search, masks };
  kept.set(db, result);
  return result;
}
