/*
 * The one place errors reach the console. A line carries the caller's label, a message and an
 * HTTP status when known; tokens, passwords, keys and Authorization headers are cut out first,
 * because error objects often hold request headers and server bodies.
 */

export interface ErrorSummary {
  message: string;
  status?: number;
}

const REDACTED = '[redacted]';
const SECRET_KEY = /token|password|passwd|secret|authorization|key|otp|^access$|^refresh$|cookie/i;
const JWT_LIKE = /eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){0,2}/g;
const AUTH_SCHEME = /\b(JWT|Bearer|Basic)\s+[^\s"',;}]+/gi;
const KEY_VALUE_SECRET =
  /((?:[\w-]*(?:token|password|passwd|secret|authorization|key|otp|cookie)[\w-]*|access|refresh)["']?\s*[:=]\s*["']?)([^\s"',&;}]+)/gi;
const MESSAGE_FIELDS = ['message', 'detail', 'error_description', 'error', 'statusText', 'title'] as const;
const MAX_MESSAGE = 300;
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function redactText(text: string): string {
  return text.replace(AUTH_SCHEME, `$1 ${REDACTED}`).replace(KEY_VALUE_SECRET, `$1${REDACTED}`).replace(JWT_LIKE, REDACTED);
}

/** A compact rendering of a body with every secret-named field blanked out. */
function renderRedacted(value: unknown, depth = 0, seen = new WeakSet<object>()): string {
  if (typeof value === 'string') return JSON.stringify(redactText(value));
  if (!isObjectLike(value)) return String(value);
  if (seen.has(value) || depth >= MAX_DEPTH) return '…';
  seen.add(value);
  if (Array.isArray(value))
    return `[${value
      .slice(0, MAX_ITEMS)
      .map((v) => renderRedacted(v, depth + 1, seen))
      .join(',')}]`;
  const fields = Object.entries(value)
    .slice(0, MAX_ITEMS)
    .map(([key, field]) =>
      SECRET_KEY.test(key) ? `${key}:${JSON.stringify(REDACTED)}` : `${key}:${renderRedacted(field, depth + 1, seen)}`,
    );
  return `{${fields.join(',')}}`;
}

function statusOf(value: Record<string, unknown>): number | undefined {
  const response = isObjectLike(value.response) ? value.response : undefined;
  for (const candidate of [value.status, value.statusCode, value.originalStatus, response?.status]) {
    if (typeof candidate === 'number' && Number.isInteger(candidate)) return candidate;
  }
  return undefined;
}

function messageOf(value: Record<string, unknown>): string | undefined {
  const bodies = [value, value.data, isObjectLike(value.response) ? value.response.data : undefined];
  for (const body of bodies) {
    if (typeof body === 'string' && body.length > 0) return body;
    if (!isObjectLike(body)) continue;
    for (const field of MESSAGE_FIELDS) {
      const text = body[field];
      if (typeof text === 'string' && text.length > 0) return text;
    }
  }
  return undefined;
}

function clip(text: string): string {
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}…` : text;
}

/** Clipped before redacting so the patterns never run over a huge page body. */
function cleanMessage(text: string): string {
  return redactText(clip(text));
}

export function summariseError(error: unknown): ErrorSummary {
  if (error === null || error === undefined) return { message: 'Unknown error' };
  if (!isObjectLike(error)) return { message: cleanMessage(String(error)) };

  const status = statusOf(error);
  const found = messageOf(error) ?? (error instanceof Error ? error.name : undefined);
  const message = found !== undefined ? cleanMessage(found) : clip(renderRedacted(error.data ?? error));
  return status === undefined ? { message } : { message, status };
}

function formatSummary({ message, status }: ErrorSummary): string {
  return status === undefined ? message : `${message} (status ${status})`;
}

/** Writes `<label>: <message> (status N)`; use it instead of logging error objects. */
export function logError(label: string, error: unknown): void {
  console.error(`${label}:`, formatSummary(summariseError(error)));
}
