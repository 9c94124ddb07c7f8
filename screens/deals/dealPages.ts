import { rowsOfPage } from '@/components/paging/pageRules';
import type { ServerRecord } from '@/store/records';

/** Screen page `page` of the stored deals; a deal met again within the page is shown once. */
export function dealPageRows<Row extends ServerRecord>(rows: readonly Row[], page: number): Row[] {
  const seen = new Set<unknown>();
  return rowsOfPage(rows, page).filter((row) => {
    if (row.id !== undefined && seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
