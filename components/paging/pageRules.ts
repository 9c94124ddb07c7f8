/** List screens show 25 rows a page out of the server's 100-row pages. */
export const SCREEN_PAGE_ROWS = 25;
export const SERVER_PAGE_ROWS = 100;
/** The pause of each page turn. */
export const PAGE_TURN_MS = 1000;

export const totalPagesOf = (count: number | null | undefined) => Math.ceil(Math.max(0, count ?? 0) / SCREEN_PAGE_ROWS);

/** The stored rows that screen page `page` (from 1) shows. */
export function rowsOfPage<Row>(rows: readonly Row[], page: number): Row[] {
  return rows.slice((page - 1) * SCREEN_PAGE_ROWS, page * SCREEN_PAGE_ROWS);
}

/** The server page that holds screen page `page`. */
export const serverPageOf = (page: number) => Math.ceil((page * SCREEN_PAGE_ROWS) / SERVER_PAGE_ROWS);

/** The server page a turn to `page` must fetch first, or null when the stored rows reach that far. */
export function serverPageToFetch(page: number, storedRows: number): number | null {
  const needed = serverPageOf(page);
  return needed > Math.ceil(storedRows / SERVER_PAGE_ROWS) ? needed : null;
}
