import { pageEnvelope } from '../http/api';
import { detailError } from '../http/errors';
import { PAGE_SIZE, type ListQuery } from './query';
import { serializeRows, type OutputContext } from './serialize';
import type { FamilyStore } from './store';
import type { Caller } from './types';

/** The same absolute address with another page number. */
function pageAddress(address: string, page: number): string {
  const url = new URL(address);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** One page of a list with its count and the addresses of the pages beside it; `address` is the request's own. */
export function listPage(store: FamilyStore, query: ListQuery, caller: Caller, output: OutputContext, address: string) {
  const { family } = store;
  const { count, ids } = store.measure(query);
  const pages = Math.max(1, Math.ceil(count / PAGE_SIZE));
  // A page number past the end, however long, is a missing page.
  if (query.page > pages) throw detailError(404, 'Invalid page.');
  const records = serializeRows(family, store.rows(query, ids), output);
  return pageEnvelope(
    count,
    family.present ? records.map((record) => (family.present as NonNullable<typeof family.present>)(record, caller)) : records,
    query.page < pages ? pageAddress(address, query.page + 1) : null,
    query.page > 1 ? pageAddress(address, query.page - 1) : null,
  );
}
