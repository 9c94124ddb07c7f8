/** The one place that talks HTTP: a reply is a value, never a thrown error. */

export interface Answered {
  kind: 'answered';
  status: number;
  ok: boolean;
  /** The raw body text. */
  text: string;
  /** Parsed JSON; the raw text when it is not JSON; null when empty. */
  body: unknown;
  /** Why the body is not JSON, when it is not (empty bodies included). */
  parseError?: string;
}

export interface NoReply {
  kind: 'no-reply';
  message: string;
}

export type Reply = Answered | NoReply;

export function authHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `JWT ${token}` } : {};
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

function readBody(text: string): Pick<Answered, 'body' | 'parseError'> {
  if (!text) return { body: null, parseError: 'The answer has no body' };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch (e) {
    return { body: text, parseError: e instanceof Error ? e.message : 'The answer is not JSON' };
  }
}

export async function send(url: string, init: RequestInit = {}): Promise<Reply> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (e) {
    return { kind: 'no-reply', message: e instanceof Error && e.message ? e.message : 'Network request failed' };
  }
  return { kind: 'answered', status: response.status, ok: response.ok, text, ...readBody(text) };
}

export function isStatus(reply: Reply, ...statuses: number[]): reply is Answered {
  return reply.kind === 'answered' && statuses.includes(reply.status);
}

/** The body to hand a caller as a rejection, or the fallback when there is none. */
export function bodyOr(reply: Reply, fallback: string): unknown {
  if (reply.kind === 'no-reply') return fallback;
  return reply.body === null || reply.body === '' ? fallback : reply.body;
}
