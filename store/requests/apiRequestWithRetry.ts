import { bodyOr, isStatus, type Reply } from '../http';
import type { SessionApi } from '../thunkConfig';
import { withRenewal } from './renewal';

/** A refused write: `value` is what the store request rejects with (the server's body or a fixed text). */
export class RequestRejection extends Error {
  readonly value: unknown;

  constructor(value: unknown) {
    super(typeof value === 'string' ? value : 'Request refused');
    this.name = 'RequestRejection';
    this.value = value;
  }
}

export type RequestOperation = (token: string | null) => Promise<Reply>;

const is401 = (reply: Reply) => isStatus(reply, 401);

/**
 * Creates, updates and deletes: on 401 one refresh of its own and one repeat. Only a refused refresh or a
 * repeat refused with 401 again ends the session; any other failure rejects with the reply's body.
 */
export async function apiRequestWithRetry(operation: RequestOperation, api: SessionApi): Promise<unknown> {
  const outcome = await withRenewal(api, { attempt: operation, needsRenewal: is401, isUnauthorized: is401 });
  if (outcome.kind === 'answered') {
    const reply = outcome.result;
    if (reply.kind === 'answered' && reply.ok) return reply.body;
    throw new RequestRejection(bodyOr(reply, 'Request failed'));
  }
  if (outcome.kind === 'session-ended' && outcome.repeat) {
    throw new RequestRejection(bodyOr(outcome.repeat, 'Failed to refresh token'));
  }
  throw new RequestRejection('Failed to refresh token');
}
