import { messageOf } from '../failureText';
import { isStatus, type Reply } from '../http';
import type { SessionApi } from '../thunkConfig';
import { withRenewal } from './renewal';
import { noAnswer, resultOf, type SessionRule } from './serverRequest';

const is401 = (reply: Reply) => isStatus(reply, 401);

/** The token rule of calls made for the signed-in session: the session's token at each send, renewed once on 401. */
export function sessionToken(api: SessionApi): SessionRule {
  return {
    kind: 'session',
    async run(attempt, expectJson) {
      try {
        const outcome = await withRenewal(api, { attempt, needsRenewal: is401, isUnauthorized: is401 });
        if (outcome.kind === 'answered') return resultOf(outcome.result, expectJson);
        // Refused again after the refresh: the repeat's own refusal is the answer.
        if (outcome.kind === 'session-ended' && outcome.repeat) return resultOf(outcome.repeat, expectJson);
        return noAnswer(outcome.message);
      } catch (e) {
        // A sign-out while the refresh ran, or a store fault: still a failure, never a crash.
        return noAnswer(messageOf(e) ?? 'Request failed');
      }
    },
  };
}
