import { rowsOfPage } from '@/components/paging/pageRules';
import type { PageQuery } from '@/store/addresses';
import type { ServerRecord } from '@/store/records';

/** The society list shows 50 rows a screen page over the server's pages of 100. */
export const SOCIETY_PAGE_ROWS = 50;

/** How the rows on show were loaded. */
export type SocietySource = { kind: 'all' } | { kind: 'search'; text: string } | { kind: 'area'; areaId: number };

export const WHOLE_LIST: SocietySource = { kind: 'all' };

/** Screen page p, each society once. */
export function societyPageRows(rows: readonly ServerRecord[], page: number): ServerRecord[] {
  const seen = new Set<unknown>();
  return rowsOfPage(rows, page, SOCIETY_PAGE_ROWS).filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

/** The search or area part of a source's first page, as the list request takes it. */
export function sourceQuery(source: SocietySource): Pick<PageQuery, 'query' | 'queryFilter'> {
  switch (source.kind) {
    case 'all':
      return {};
    case 'search':
      return { query: source.text };
    case 'area':
      return { queryFilter: `area_id=${source.areaId}` };
  }
}
