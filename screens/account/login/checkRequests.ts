/** The sign-in screen's own calls: no token, a JSON body, and a reply that must itself be JSON. */
import { apiAddress } from '@/store/addresses';
import { JSON_HEADERS, send } from '@/store/http';

export type CheckReply =
  | { kind: 'accepted'; body: unknown }
  | { kind: 'refused'; status: number; body: unknown }
  /** Nothing came back, or what came back was not JSON. */
  | { kind: 'no-reply'; message: string };

export async function postCheck(path: string, body: Record<string, string>): Promise<CheckReply> {
  const reply = await send(apiAddress(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
  if (reply.kind === 'no-reply') return reply;
  if (reply.parseError !== undefined) return { kind: 'no-reply', message: reply.parseError };
  return reply.ok
    ? { kind: 'accepted', body: reply.body }
    : { kind: 'refused', status: reply.status, body: reply.body };
}

/** A non-empty text field of a reply body; anything else counts as absent. */
export function textField(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
