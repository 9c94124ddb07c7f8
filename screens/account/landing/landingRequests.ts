/** The landing screen's public calls: no token, JSON, a failure is a value. */
import { apiAddress } from '@/store/addresses';
import { JSON_HEADERS, send, type Reply } from '@/store/http';
import type { AppAssetRecord } from '@/screens/home/banners';
import type { DemoSlotRecord } from './demoRules';

export type { AppAssetRecord };

export type Listed<Row> = { ok: true; rows: Row[] } | { ok: false; error: unknown };

async function getResults<Row>(path: string): Promise<Listed<Row>> {
  const reply = await send(apiAddress(path), { headers: JSON_HEADERS });
  if (reply.kind === 'no-reply') return { ok: false, error: reply.message };
  if (!reply.ok) return { ok: false, error: { message: 'refused', status: reply.status } };
  const results: unknown = (reply.body as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? { ok: true, rows: results as Row[] } : { ok: false, error: 'The answer holds no results' };
}

export const fetchAssets = () => getResults<AppAssetRecord>('assets/appassets1/');

export const fetchSlots = () => getResults<DemoSlotRecord>('properties/demoslots/');

export function postBooking(record: object): Promise<Reply> {
  return send(apiAddress('properties/bookdemo/'), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(record),
  });
}
