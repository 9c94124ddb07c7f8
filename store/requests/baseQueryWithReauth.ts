/*
 * Adapts the shared refresh-and-repeat rule to RTK Query, whose base queries return failures as
 * values. A reply is first turned into a data or error result, and the renewal rule then judges
 * that result by its status.
 */
import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { getApiBaseUrl } from '../apiConfig';
import { isStaleSessionError } from '../auth/sessionScope';
import { authHeader, send, type Reply } from '../http';
import type { SessionApi } from '../thunkConfig';
import { withRenewal } from './renewal';

export interface RecordQuery {
  /** Path under "properties/", such as "contacts/12/". */
  path: string;
}

type QueryResult = { data: unknown; error?: undefined } | { error: FetchBaseQueryError; data?: undefined };

function toResult(reply: Reply): QueryResult {
  if (reply.kind === 'no-reply') return { error: { status: 'FETCH_ERROR', error: reply.message } };
  if (!reply.ok) return { error: { status: reply.status, data: reply.body } };
  // An unparsable body is an error only when something was held for it; a null body passes as data
  // null.
  if (reply.parseError && reply.body !== null) {
    return { error: { status: 'PARSING_ERROR', originalStatus: reply.status, data: reply.text, error: reply.parseError } };
  }
  return { data: reply.body };
}

const is401 = (result: QueryResult) => result.error?.status === 401;

/** GET under "properties/" with the token while one is held; one refresh and repeat on 401. */
export const baseQueryWithReauth: BaseQueryFn<RecordQuery, unknown, FetchBaseQueryError> = async (args, queryApi) => {
  const api = { getState: queryApi.getState, dispatch: queryApi.dispatch } as SessionApi;
  const attempt = async (token: string | null) =>
    toResult(await send(`${getApiBaseUrl()}/properties/${args.path}`, { method: 'GET', headers: authHeader(token) }));
  // Kept outside the renewal because a refused or unavailable refresh returns no answer of its
  // own; the caller then gets the original 401.
  let first: QueryResult | undefined;
  try {
    const outcome = await withRenewal(api, {
      attempt: async (token) => {
        const result = await attempt(token);
        first ??= result;
        return result;
      },
      needsRenewal: is401,
      isUnauthorized: is401,
    });
    if (outcome.kind === 'answered') return outcome.result;
    const repeat = outcome.kind === 'session-ended' ? outcome.repeat : undefined;
    return repeat ?? first ?? { error: { status: 'CUSTOM_ERROR', error: outcome.message } };
  } catch (e) {
    // A sign-out during the refresh makes `withRenewal` throw; it becomes an error result here,
    // while other exceptions go on.
    if (isStaleSessionError(e)) return { error: { status: 'CUSTOM_ERROR', error: e.message } };
    throw e;
  }
};
