/** The landing screen's public calls: no token, JSON, a failure is a value. */
import type { AppAssetRecord } from '@/screens/home/banners';
import { noAnswer, serverRequest, type ServerResult } from '@/store/requests/serverRequest';
import type { DemoSlotRecord } from './demoRules';

export type { AppAssetRecord };

/** The rows of a public list; an answer without them is a failure. */
async function getResults<Row>(path: string): Promise<ServerResult<Row[]>> {
  const listed = await serverRequest({ path, jsonContentType: true });
  if (!listed.ok) return listed;
  const results: unknown = (listed.body as { results?: unknown } | null)?.results;
  if (Array.isArray(results)) return { ...listed, body: results as Row[] };
  return noAnswer('The answer holds no results', listed.body);
}

export const fetchAssets = () => getResults<AppAssetRecord>('assets/appassets1/');

export const fetchSlots = () => getResults<DemoSlotRecord>('properties/demoslots/');

export function postBooking(record: object): Promise<ServerResult> {
  return serverRequest({ method: 'POST', path: 'properties/bookdemo/', json: record });
}
