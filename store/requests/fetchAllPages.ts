/*
 * Reads a paged list to its end and returns the rows together, or throws and returns none of them.
 * Pages are fetched one after another, since each address comes from the page before. The token
 * and the refresh flag are carried from page to page, so the whole walk gets at most one refresh.
 */
import { logError } from '@/platform/diagnostics';
import { showNativeAlert } from '@/platform/nativeAlert';
import { apiAddress } from '../addresses';
import { authHeader, isStatus, send, type Answered, type Reply } from '../http';
import { isPageEnvelope } from '../records';
import type { SessionApi } from '../thunkConfig';
import { withRenewal } from './renewal';

export interface AllPages {
  results: unknown[];
  /** The `count` of the last page read. */
  count: number | null;
}

const is401 = (reply: Reply) => isStatus(reply, 401);

async function readPage(api: SessionApi, address: string, token: string, refreshed: boolean) {
  return withRenewal(api, {
    firstToken: () => token,
    attempt: (t) => send(address, { method: 'GET', headers: authHeader(t) }),
    // One refresh per walk.
    needsRenewal: (reply) => !refreshed && is401(reply),
    isUnauthorized: is401,
  });
}

/**
 * An HTTP failure alerts the user with the raw text before throwing; a missing reply throws
 * without an alert.
 */
function pageOf(reply: Reply): Answered {
  if (reply.kind === 'no-reply') throw new Error(reply.message);
  if (!reply.ok) {
    showNativeAlert('Error', reply.text);
    throw new Error(reply.text || `Request failed with status ${reply.status}`);
  }
  return reply;
}

/** Walks every page of a list from `endpoint` (relative, page query included), following `next`. */
export async function fetchAllPages(endpoint: string, api: SessionApi): Promise<AllPages> {
  let token = api.getState().auth.accessToken;
  // Signed out counts as an empty list, not a failure, and sends nothing.
  if (!token) return { results: [], count: 0 };
  const results: unknown[] = [];
  let count: number | null = 0;
  let address: string | null = apiAddress(endpoint);
  let refreshed = false;
  try {
    while (address) {
      const outcome = await readPage(api, address, token, refreshed);
      if (outcome.kind !== 'answered') throw new Error('Token refresh failed');
      if (outcome.repeated) {
        // From here a further 401 is returned as a plain answer, which `pageOf` turns into an
        // error.
        refreshed = true;
        // Later pages must carry the renewed token, or they would be refused with no refresh left.
        token = api.getState().auth.accessToken ?? token;
      }
      const page = pageOf(outcome.result);
      if (!isPageEnvelope(page.body)) throw new Error(page.parseError ?? 'The answer is not a page of rows');
      results.push(...page.body.results);
      count = typeof page.body.count === 'number' ? page.body.count : null;
      address = page.body.next ?? null;
    }
  } catch (e) {
    logError('Error in fetchAllPages', e);
    throw e;
  }
  return { results, count };
}
