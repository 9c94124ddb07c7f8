/** Screen pages cut from the stored rows of a list whose server pages are larger. */
export interface PageSizes {
  /** Rows on one screen page. */
  screen: number;
  /** Rows on one server page. */
  server: number;
}

export const LIST_PAGES: PageSizes = { screen: 25, server: 100 };

/** Screen pages for the list's total count; none while no count is known. */
export function pageCount(count: number | null | undefined, sizes: PageSizes = LIST_PAGES): number {
  return typeof count === 'number' && count > 0 ? Math.ceil(count / sizes.screen) : 0;
}

/** The stored rows that screen page `page` (from 1) shows. */
export function rowsOfPage<Row>(rows: readonly Row[], page: number, sizes: PageSizes = LIST_PAGES): Row[] {
  return rows.slice((page - 1) * sizes.screen, page * sizes.screen);
}

/**
 * The server page to ask for before screen page `page` can show, or null when the stored rows already
 * reach it.
 */
export function serverPageNeeded(page: number, storedRows: number, sizes: PageSizes = LIST_PAGES): number | null {
  const needed = Math.ceil((page * sizes.screen) / sizes.server);
  const stored = Math.ceil(storedRows / sizes.server);
  return needed > stored ? needed : null;
}
