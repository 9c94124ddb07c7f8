import { accountColumnOf, columnOf } from './registry';
import type { Caller, FamilyConfig, SqlCondition } from './types';

/** The caller-dependent rules of a family on `alias`, beyond the firm: what makes a row of the firm unreadable. */
export function readRules(family: FamilyConfig, caller: Caller, alias: string): SqlCondition[] {
  const rule = family.callerRule;
  if (rule === undefined || rule === 'open') return [];
  if ('own' in rule) return rule.own(caller, alias);
  // A row goes with the row it belongs to: where the caller reads every such row, nothing narrows it.
  const above = `${alias}_p`;
  if (readRules(rule.parent, caller, above).length === 0) return [];
  const { sql, params } = joinConditions(scopeCondition(rule.parent, caller, above));
  const column = `${alias}.${columnOf(rule.via, family.fields[rule.via])}`;
  return [{ sql: `EXISTS (SELECT 1 FROM ${rule.parent.table} ${above} WHERE ${above}.id = ${column} AND ${sql})`, params }];
}

/** Every rule a row on `alias` must meet for the caller to read it: its firm, its fixed columns and the family's rules. */
export function scopeCondition(family: FamilyConfig, caller: Caller, alias = 't'): SqlCondition[] {
  const column = `${alias}.${accountColumnOf(family)}`;
  const own =
    family.scope === 'global'
      ? []
      : family.scope === 'account'
        ? [{ sql: `${column} = ?`, params: [caller.accountId] }]
        : [{ sql: `(${column} = ? OR ${column} IS NULL)`, params: [caller.accountId] }];
  const fixed = Object.entries(family.fixedColumns ?? {}).map(([column, value]) => ({ sql: `${alias}.${column} = ?`, params: [value] }));
  return [...own, ...fixed, ...readRules(family, caller, alias)];
}

export function joinConditions(conditions: SqlCondition[], forCount = false): SqlCondition {
  if (conditions.length === 0) return { sql: '1 = 1', params: [] };
  const counting = (c: SqlCondition) => forCount && c.countSql !== undefined;
  return {
    sql: conditions.map((c) => `(${counting(c) ? c.countSql : c.sql})`).join(' AND '),
    params: conditions.flatMap((c) => (counting(c) ? (c.countParams ?? c.params) : c.params)),
  };
}
