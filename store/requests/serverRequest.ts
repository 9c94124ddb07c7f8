/**
 * The one request path for screens that call the server themselves: one call description, one result, one
 * failure shape. Only the token rule differs from caller to caller, and the caller names it.
 */
import { apiAddress } from '../addresses';
import { detailOf } from '../failureText';
import { authHeader, JSON_HEADERS, send, type Reply } from '../http';

/** One sending of the call with the given token. */
export type Attempt = (token: string | null) => Promise<Reply>;

/**
 * The session's token as each attempt is sent, with one refresh and one repeat on 401; made by `sessionToken`
 * (kept apart so public calls do not load the session machinery).
 */
export interface SessionRule {
  kind: 'session';
  run(attempt: Attempt, expectJson: boolean): Promise<ServerResult>;
}

export type TokenRule =
  /** A public call: no token is sent. */
  | { kind: 'none' }
  /** The token the caller holds at this moment; a 401 is a refusal like any other. */
  | { kind: 'held'; token: string | null }
  | SessionRule;

export interface ServerCall {
  /** GET when absent. */
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Relative to the API base address, query included. */
  path: string;
  /** Sent as JSON with its content type. */
  json?: unknown;
  /** Sent as a multipart form; the HTTP client adds the content type with its part boundary. */
  form?: FormData;
  /** The JSON content type on a call without a body, for the endpoints that have always been sent it. */
  jsonContentType?: boolean;
  /** No token when absent. */
  auth?: TokenRule;
  /** Every answer must be JSON (204 No Content excepted); any other counts as no usable answer. */
  expectJson?: boolean;
}

export interface ServerSuccess<Data = unknown> {
  ok: true;
  status: number;
  /** Parsed JSON; the raw text when it is not JSON; null when the answer was empty. */
  body: Data;
}

export interface ServerFailure {
  ok: false;
  /**
   * The refusal's status; null when nothing usable came back: no reply, an answer that had to be JSON and
   * was not, or a session that could not be renewed.
   */
  status: number | null;
  /** Why, in words: the network's or the parser's message, the refusal's `detail`, or the refresh's reason. */
  message: string;
  /** What the server sent: parsed JSON, else its text; null when there was nothing. */
  body: unknown;
}

export type ServerResult<Data = unknown> = ServerSuccess<Data> | ServerFailure;

export const noAnswer = (message: string, body: unknown = null): ServerFailure => ({ ok: false, status: null, message, body });

/** How one reply reads as a result; the session rule reads its attempts the same way. */
export function resultOf(reply: Reply, expectJson: boolean): ServerResult {
  if (reply.kind === 'no-reply') return noAnswer(reply.message);
  if (expectJson && reply.parseError !== undefined && reply.status !== 204) return noAnswer(reply.parseError, reply.body);
  if (reply.ok) return { ok: true, status: reply.status, body: reply.body };
  const message = detailOf(reply.body) ?? `Request failed with status ${reply.status}`;
  return { ok: false, status: reply.status, message, body: reply.body };
}

function attemptWith(call: ServerCall): Attempt {
  const jsonHeaders = call.json !== undefined || call.jsonContentType ? JSON_HEADERS : {};
  const body = call.form ?? (call.json === undefined ? undefined : JSON.stringify(call.json));
  return (token) => send(apiAddress(call.path), { method: call.method ?? 'GET', headers: { ...authHeader(token), ...jsonHeaders }, body });
}

/** Sends the call under its token rule; every outcome, a missing reply included, comes back as a value. */
export async function serverRequest(call: ServerCall): Promise<ServerResult> {
  const attempt = attemptWith(call);
  const auth = call.auth ?? { kind: 'none' };
  const expectJson = call.expectJson ?? false;
  if (auth.kind === 'session') return auth.run(attempt, expectJson);
  return resultOf(await attempt(auth.kind === 'held' ? auth.token : null), expectJson);
}
