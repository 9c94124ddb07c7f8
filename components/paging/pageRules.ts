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
