import { sessionScope, StaleSessionError } from '../auth/sessionScope';
import { logoutUser, refreshToken } from '../auth/sessionThunks';
import type { SessionApi } from '../thunkConfig';

export type Renewal =
  | { kind: 'renewed'; token: string }
  /** The server refused the session; it has been ended. */
  | { kind: 'refused'; message: string }
  /** No usable answer (no reply, 5xx…); the session stands. */
  | { kind: 'unavailable'; message: string }
  /** A sign-out happened while the refresh ran. */
  | { kind: 'stale' };

/** Ends the session, unless it already ended since `generation` (so concurrent failures sign out once). */
export async function endSession(api: SessionApi, generation: number): Promise<void> {
  if (api.getState().auth.sessionGeneration !== generation) return;
  await api.dispatch(logoutUser());
}

/** Runs one refresh; a refusal ends the session, every other failure keeps it. */
export async function renewAccess(api: SessionApi): Promise<Renewal> {
  const scope = sessionScope(api.getState);
  const action = await api.dispatch(refreshToken());
  if (!scope.isCurrent()) return { kind: 'stale' };
  if (refreshToken.fulfilled.match(action)) return { kind: 'renewed', token: action.payload };
  const refused = refreshToken.rejected.match(action) && action.meta.sessionRefused === true;
  const message = (refreshToken.rejected.match(action) && action.payload) || 'Failed to refresh token';
  if (refused) {
    await endSession(api, scope.generation);
    return { kind: 'refused', message };
  }
  return { kind: 'unavailable', message };
}

export interface RenewalPlan<R> {
  /** The access token of the first attempt (the session's, unless the caller reads it elsewhere). */
  firstToken?: () => Promise<string | null> | string | null;
  /** Performs the call once with the given token. */
  attempt(token: string | null): Promise<R>;
  /** Whether this answer asks for a refresh. */
  needsRenewal(result: R): boolean;
  /** Whether an answer is a refused token (a repeat refused so ends the session). */
  isUnauthorized(result: R): boolean;
  /** How the refresh is obtained; each caller runs its own unless it shares one. */
  renew?: (api: SessionApi, sentToken: string | null) => Promise<Renewal>;
}

export type RenewalOutcome<R> =
  /** The first answer, or the repeat's answer when it did not end the session. */
  | { kind: 'answered'; result: R; repeated: boolean }
  /** The refresh was refused, or the repeat was refused again; the session has ended. */
  | { kind: 'session-ended'; message: string; repeat?: R }
  /** The refresh got no usable answer; the session stands. */
  | { kind: 'refresh-failed'; message: string };

/** One refresh and one repeat when the server refuses the token: the rule every request layer follows. */
export async function withRenewal<R>(api: SessionApi, plan: RenewalPlan<R>): Promise<RenewalOutcome<R>> {
  const scope = sessionScope(api.getState);
  const sentToken = plan.firstToken ? await plan.firstToken() : api.getState().auth.accessToken;
  const first = await plan.attempt(sentToken);
  if (!plan.needsRenewal(first)) return { kind: 'answered', result: first, repeated: false };

  const renewal = await (plan.renew ?? renewAccess)(api, sentToken);
  if (renewal.kind === 'stale') throw new StaleSessionError();
  if (renewal.kind === 'refused') return { kind: 'session-ended', message: renewal.message };
  if (renewal.kind === 'unavailable') return { kind: 'refresh-failed', message: renewal.message };

  const repeat = await plan.attempt(renewal.token);
  if (plan.isUnauthorized(repeat)) {
    await endSession(api, scope.generation);
    return { kind: 'session-ended', message: 'Token refresh failed', repeat };
  }
  return { kind: 'answered', result: repeat, repeated: true };
}
