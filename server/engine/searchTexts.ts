import { searchColumn, wideColumn } from './keptNames';
import { joinTexts, PathResolver, type ReferencedText, type Resolved } from './paths';
import type { FamilyRegistry } from './registry';
import { joinConditions } from './scope';
import type { FamilyConfig, SqlCondition } from './types';

/** The texts `search` looks into, as expressions on `t`, and the same look-up in the form that counts faster. */
export interface SearchedTexts {
  perRow: SqlCondition[];
  countTerms(text: string): SqlCondition[];
  /** Whether a row these texts reach through a reference may be one the resolver's caller cannot read. */
  narrowed: boolean;
  /** That every row these texts reach through references may be read by the resolver's caller. */
  readable: SqlCondition;
}

/** The texts joined into one, with their parameters in order. */
export function joinedTexts(texts: SqlCondition[]): SqlCondition {
  return { sql: joinTexts(texts.map((text) => text.sql)), params: texts.flatMap((text) => text.params) };
}

/**
 * The family's own searched columns, the texts of the rows its references point at (one look-up per reference,
 * however many of its paths are searched) and the texts of its related rows; null when it searches nothing. The
 * resolver's caller decides which referenced rows lend their texts.
 */
export function searchedTexts(family: FamilyConfig, resolver: PathResolver): SearchedTexts | null {
  const narrowingsBefore = resolver.narrowings;
  const own: Resolved[] = [];
  const through = new Map<string, string[]>();
  for (const path of family.search ?? []) {
    const [head, ...rest] = path.split('__');
    if (rest.length > 0 && family.fields[head]?.type === 'reference') through.set(head, [...(through.get(head) ?? []), rest.join('__')]);
    else {
      const found = resolver.scalar(family, path);
      if (found) own.push(found);
    }
  }
  const referenced = [...through]
    .map(([head, paths]) => resolver.referencedText(family, head, paths))
    .filter((found): found is ReferencedText => found !== null);
  // Related rows belong to the record itself: whoever reads the record reads them.
  const related = (family.searchRelated ?? []).map(({ table, alias, owner, text: expression }) => ({
    perRow: { sql: `(SELECT ${expression} FROM ${table} ${alias} WHERE ${alias}.${owner} = t.id)`, params: [] },
    count: `t.id IN (SELECT ${alias}.${owner} FROM ${table} ${alias} WHERE icontains(${expression}, ?))`,
  }));
  const perRow = [...own, ...referenced.map((r) => r.perRow), ...related.map((r) => r.perRow)];
  if (perRow.length === 0) return null;
  return {
    perRow,
    narrowed: resolver.narrowings > narrowingsBefore,
    readable: joinConditions([...own, ...referenced].flatMap((text) => (text.readable ? [text.readable] : []))),
    countTerms: (text) => {
      const ownText = joinedTexts(own);
      return [
        ...(own.length > 0 ? [{ sql: `icontains(${ownText.sql}, ?)`, params: [...ownText.params, text] }] : []),
        ...referenced.map((r) => ({ sql: r.count.sql, params: [...r.count.params, text] })),
        ...related.map((r) => ({ sql: r.count, params: [text] })),
      ];
    },
  };
}

/** The text a row keeps for `search`: every searched text joined, whoever may read it, with SQLite's lower(), which folds ASCII only. */
export function keptSearchText(family: FamilyConfig, registry: FamilyRegistry): string | null {
  const texts = searchedTexts(family, new PathResolver(registry));
  return texts ? `lower(${joinedTexts(texts.perRow).sql})` : null;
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
