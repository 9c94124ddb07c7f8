import { rowsOfPage, SERVER_PAGE_ROWS, serverPageToFetch, totalPagesOf } from '@/components/paging/pageRules';
import type { PageQuery } from '@/store/addresses';
import type { ServerRecord } from '@/store/records';

/** The society list shows 50 rows a screen page over the server's pages of 100. */
export const SOCIETY_PAGE_ROWS = 50;

/** How the rows on show were loaded. */
export type SocietySource = { kind: 'all' } | { kind: 'search'; text: string } | { kind: 'area'; areaId: number };

export const WHOLE_LIST: SocietySource = { kind: 'all' };

/** No pages while the count is missing or 0. */
export const societyPageCount = (count: number | null | undefined): number => totalPagesOf(count, SOCIETY_PAGE_ROWS);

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

/**
 * The server page that turning to `nextPage` needs, when it is not loaded yet: the key's `next` address
 * (the server keeps page 1's query in it), else the page built with the source's own part.
 */
export function laterServerPage(
  nextPage: number,
  rowsLoaded: number,
  source: SocietySource,
  next: string | null | undefined,
): PageQuery | null {
  const needed = serverPageToFetch(nextPage, rowsLoaded, SOCIETY_PAGE_ROWS);
  if (needed === null) return null;
  // `next` is the page after the stored ones; a turn that needs another builds its own address.
  if (next && needed === Math.ceil(rowsLoaded / SERVER_PAGE_ROWS) + 1) return { next };
  return { page: needed, ...sourceQuery(source) };
}
