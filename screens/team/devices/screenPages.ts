/** Screen pages of a fixed size laid over the larger pages the server serves. */
export interface PageSizes {
  screen: number;
  server: number;
}

export const DEVICE_PAGES: PageSizes = { screen: 25, server: 100 };

export const screenPageCount = (count: number, { screen }: PageSizes): number => Math.ceil(Math.max(0, count) / screen);

export function rowsOfScreenPage<Row>(rows: readonly Row[], page: number, { screen }: PageSizes): Row[] {
  return rows.slice((page - 1) * screen, page * screen);
}

/** Whether showing this screen page needs a server page beyond those already stored. */
export function needsServerPage(page: number, storedRows: number, sizes: PageSizes): boolean {
  const serverPage = Math.ceil((page * sizes.screen) / sizes.server);
  return serverPage > Math.ceil(storedRows / sizes.server);
}
