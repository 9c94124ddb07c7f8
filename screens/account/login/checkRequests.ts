/** The sign-in screen's own calls: no token, a JSON body, and an answer that must itself be JSON. */
import { serverRequest, type ServerResult } from '@/store/requests/serverRequest';

export function postCheck(path: string, body: Record<string, string>): Promise<ServerResult> {
  return serverRequest({ method: 'POST', path, json: body, expectJson: true });
}

/** A non-empty text field of a reply body; anything else counts as absent. */
export function textField(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
