import type { PageQuery } from '@/store/addresses';
import type { ServerRecord } from '@/store/records';

/** The society list shows 50 rows a screen page over the server's pages of 100. */
export const SOCIETY_PAGE_SIZE = 50;
export const SERVER_PAGE_SIZE = 100;

/** How the rows on show were loaded. */
export type SocietySource = { kind: 'all' } | { kind: 'search'; text: string } | { kind: 'area'; areaId: number };

export const WHOLE_LIST: SocietySource = { kind: 'all' };

/** No pages while the count is missing or 0. */
export function societyPageCount(count: number | null | undefined): number {
  return count ? Math.ceil(count / SOCIETY_PAGE_SIZE) : 0;
}

/** Screen page p, each society once. */
export function societyPageRows(rows: readonly ServerRecord[], page: number): ServerRecord[] {
  const start = (page - 1) * SOCIETY_PAGE_SIZE;
  const seen = new Set<unknown>();
  return rows.slice(start, start + SOCIETY_PAGE_SIZE).filter((row) => {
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
  const needed = Math.ceil(nextPage / (SERVER_PAGE_SIZE / SOCIETY_PAGE_SIZE));
  const loaded = Math.ceil(rowsLoaded / SERVER_PAGE_SIZE);
  if (needed <= loaded) return null;
  if (next && needed === loaded + 1) return { next };
  return { page: needed, ...sourceQuery(source) };
}
