import { logError } from '@/platform/diagnostics';
import { detailOf } from '../failureText';
import { authHeader, send } from '../http';
import type { SessionApi } from '../thunkConfig';
import { renewAccess, withRenewal, type Renewal } from './renewal';

/** A page fetch that failed: the server's message and, when it answered, the status. */
export class RequestFailure extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.status = status;
  }
}

/** GET with the token; the parsed body, or a `RequestFailure`. */
export async function fetchDataWithToken(url: string, token: string | null): Promise<unknown> {
  const reply = await send(url, { method: 'GET', headers: authHeader(token) });
  if (reply.kind === 'no-reply') throw new RequestFailure(reply.message);
  if (!reply.ok) throw new RequestFailure(detailOf(reply.body) ?? 'Failed to fetch data', reply.status);
  if (reply.parseError) throw new RequestFailure(reply.parseError);
  return reply.body;
}

type PageAttempt = { ok: true; body: unknown } | { ok: false; failure: unknown };

async function attemptPage(url: string, token: string | null): Promise<PageAttempt> {
  try {
    return { ok: true, body: await fetchDataWithToken(url, token) };
  } catch (failure) {
    return { ok: false, failure };
  }
}

const statusOf = (attempt: PageAttempt): number | undefined =>
  !attempt.ok && attempt.failure instanceof RequestFailure ? attempt.failure.status : undefined;

/** The one refresh shared by every page fetch; requests refused meanwhile wait for it. */
let refreshInFlight: Promise<Renewal> | null = null;

function sharedRenewal(api: SessionApi, sentToken: string | null): Promise<Renewal> {
  if (refreshInFlight) return refreshInFlight;
  // A refresh finished after this request left: its token is already there to repeat with.
  const current = api.getState().auth.accessToken;
  if (current && current !== sentToken) return Promise.resolve({ kind: 'renewed', token: current });
  refreshInFlight = renewAccess(api)
    .then((renewal) => {
      if (renewal.kind === 'refused' || renewal.kind === 'unavailable') {
        logError('Token refresh failed', renewal.message);
      }
      return renewal;
    })
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
}

/** A page GET under the refresh rules: 401 or 503 share one refresh; each waiter repeats once. */
export async function apiClient(url: string, api: SessionApi): Promise<unknown> {
  const outcome = await withRenewal(api, {
    attempt: (token) => attemptPage(url, token),
    needsRenewal: (attempt) => statusOf(attempt) === 401 || statusOf(attempt) === 503,
    isUnauthorized: (attempt) => statusOf(attempt) === 401,
    renew: sharedRenewal,
  });
  if (outcome.kind === 'answered') {
    if (outcome.result.ok) return outcome.result.body;
    throw outcome.result.failure;
  }
  if (outcome.kind === 'session-ended' && outcome.repeat && !outcome.repeat.ok) throw outcome.repeat.failure;
  throw new RequestFailure('Token refresh failed');
}
