import { sessionScope } from '../auth/sessionScope';
import { messageOf } from '../failureText';
import type { SessionApi } from '../thunkConfig';
import { apiRequestWithRetry, RequestRejection, type RequestOperation } from './apiRequestWithRetry';

export type WriteResult = { ok: true; answer: unknown } | { ok: false; reason: unknown; stale: boolean };

/**
 * A write under the retry rules, settled as a value: the answer, or the rejection value; `stale` when
 * the session ended while it ran (its result is then dropped by the reducers).
 */
export async function guardedWrite(api: SessionApi, operation: RequestOperation): Promise<WriteResult> {
  const scope = sessionScope(api.getState);
  try {
    const answer = await apiRequestWithRetry(operation, api);
    return scope.isCurrent() ? { ok: true, answer } : { ok: false, reason: answer, stale: true };
  } catch (e) {
    const reason = e instanceof RequestRejection ? e.value : (messageOf(e) ?? 'Request failed');
    return { ok: false, reason, stale: !scope.isCurrent() };
  }
}
