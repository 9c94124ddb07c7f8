import type { PageQuery } from '@/store/addresses';

/** List screens show 25 rows a page out of the server's 100-row pages (the society list shows 50). */
export const SCREEN_PAGE_ROWS = 25;
export const SERVER_PAGE_ROWS = 100;
/** The pause of each page turn. */
export const PAGE_TURN_MS = 1000;

export const totalPagesOf = (count: number | null | undefined, pageRows = SCREEN_PAGE_ROWS) =>
  Math.ceil(Math.max(0, count ?? 0) / pageRows);

/** The stored rows that screen page `page` (from 1) shows. */
export function rowsOfPage<Row>(rows: readonly Row[], page: number, pageRows = SCREEN_PAGE_ROWS): Row[] {
  return rows.slice((page - 1) * pageRows, page * pageRows);
}

/** The server page that holds screen page `page`. */
export const serverPageOf = (page: number, pageRows = SCREEN_PAGE_ROWS) => Math.ceil((page * pageRows) / SERVER_PAGE_ROWS);

/** The server page a turn to `page` must fetch first, or null when the stored rows reach that far. */
export function serverPageToFetch(page: number, storedRows: number, pageRows = SCREEN_PAGE_ROWS): number | null {
  const needed = serverPageOf(page, pageRows);
  return needed > Math.ceil(storedRows / SERVER_PAGE_ROWS) ? needed : null;
}

/**
 * Whether a later page follows the key's `next` address, which keeps the query of page 1: `'never'`;
 * `'held'`, whenever the key holds one (the request names the page and the query too); `'adjacent'`, when the
 * page needed is the one after the stored rows, else the page is built with the query; `'only'`, asking for
 * nothing without one.
 */
export type FollowNext = 'never' | 'held' | 'adjacent' | 'only';

interface LaterPageFacts {
  next: string | null;
  query: Pick<PageQuery, 'query' | 'queryFilter' | 'ordering'> | undefined;
  followNext: FollowNext;
  pageRows?: number;
}

/** The request a turn to `page` must send first, or null when the stored rows reach that far. */
export function laterPageRequest(
  page: number,
  storedRows: number,
  { next, query, followNext, pageRows }: LaterPageFacts,
): PageQuery | null {
  const needed = serverPageToFetch(page, storedRows, pageRows);
  if (needed === null) return null;
  switch (followNext) {
    case 'only':
      return next ? { next } : null;
    case 'held':
      return { page: needed, next, ...query };
    case 'adjacent':
      if (next && needed === Math.ceil(storedRows / SERVER_PAGE_ROWS) + 1) return { next };
      return { page: needed, ...query };
    case 'never':
      return { page: needed, ...query };
  }
}
