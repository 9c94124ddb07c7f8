import { joinTexts, PathResolver, type ReferencedText } from './paths';
import type { FamilyRegistry } from './registry';
import { searchColumn, wideColumn } from './keptNames';
import type { Caller, FamilyConfig, SqlCondition } from './types';

/** The texts `search` looks into, as expressions on `t`, and the same look-up in the form that counts faster. */
export interface SearchedTexts {
  perRow: string[];
  countTerms(text: string, caller: Caller): SqlCondition[];
}

/**
 * The family's own searched columns, the texts of the rows its references point at (one look-up per reference,
 * however many of its paths are searched) and the texts of its related rows; null when it searches nothing.
 */
export function searchedTexts(family: FamilyConfig, resolver: PathResolver): SearchedTexts | null {
  const own: string[] = [];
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
    .map(([head, paths]) => resolver.referencedText(family, head, paths))
    .filter((found): found is ReferencedText => found !== null);
  const related = (family.searchRelated ?? []).map(({ table, alias, owner, text: expression }) => ({
    perRow: `(SELECT ${expression} FROM ${table} ${alias} WHERE ${alias}.${owner} = t.id)`,
    count: `t.id IN (SELECT ${alias}.${owner} FROM ${table} ${alias} WHERE icontains(${expression}, ?))`,
  }));
  const perRow = [...own, ...referenced.map((r) => r.perRow), ...related.map((r) => r.perRow)];
  if (perRow.length === 0) return null;
  return {
    perRow,
    countTerms: (text, caller) => [
      ...(own.length > 0 ? [{ sql: `icontains(${joinTexts(own)}, ?)`, params: [text] }] : []),
      ...referenced.map((r) => ({ sql: r.count, params: [...(r.scoped ? [caller.accountId] : []), text] })),
      ...related.map((r) => ({ sql: r.count, params: [text] })),
    ],
  };
}

/** The text a row keeps for `search`: every searched text joined, with SQLite's lower(), which folds ASCII only. */
export function keptSearchText(family: FamilyConfig, registry: FamilyRegistry): string | null {
  const texts = searchedTexts(family, new PathResolver(registry));
  return texts ? `lower(${joinTexts(texts.perRow)})` : null;
}

/**
 * Whether the kept text holds the search, as the folding function would answer on the texts themselves. Where the
 * text is ASCII, SQLite's lower() folded it as JavaScript's would, and the folded needle is looked for natively; a
 * text with other letters is folded again by the function, which folding ASCII first does not change.
 */
export function keptSearchCondition(family: FamilyConfig, text: string): SqlCondition {
  const kept = `t.${searchColumn(family)}`;
  return {
    sql: `(CASE WHEN t.${wideColumn(family)} THEN icontains(${kept}, ?) ELSE instr(${kept}, ?) END) > 0`,
    params: [text, text.toLowerCase()],
  };
}
