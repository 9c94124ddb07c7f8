import { logError } from '../platform/diagnostics';
import { isExpired, needsRefresh } from './tokenExpiry';

export const START_MIN_LOADING_MS = 1500;
export const VALID_SESSION_CHECK_MS = 240_000;
export const ALWAYS_CHECK_MS = 210_000;
const LAST_ATTEMPT = 3;

export interface SessionKeeperDeps {
  apiBaseUrl: () => string;
  readToken: (key: 'accessToken' | 'refreshToken') => Promise<string | null>;
  writeAccessToken: (token: string) => Promise<void>;
  /** Puts the access token into the session state. */
  adoptAccessToken: (token: string) => void;
  endSession: () => Promise<unknown>;
  isConnected: () => Promise<boolean>;
  warnOffline: () => void;
  /** Changes at every sign-out, so work begun in an earlier session can tell it is stale. */
  sessionEpoch: () => number;
}

interface RefreshReply {
  access?: unknown;
  detail?: unknown;
  code?: unknown;
}

/**
 * The session keeper's own refresh and token checks; it reads the tokens from the secure store, not the state.
 * A refresh is tried at most four times in a row; the fourth failure ends the session.
 */
export function createSessionKeeper(deps: SessionKeeperDeps) {
  /**
   * Only a refusal by the server ends the session; without a reply or with a server error the session is kept
   * and the next check tries again. A refresh begun before a sign-out writes nothing afterwards.
   */
  async function handleTokenRefresh(refresh: string, attempt = 0, refused = false): Promise<string | null> {
    const epoch = deps.sessionEpoch();
    let reason = 'Failed to refresh token';
    let silent = false;
    let refusedNow = false;
    try {
      const response = await fetch(`${deps.apiBaseUrl()}/auth/jwt/refresh/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh }),
      });
      refusedNow = response.status < 500;
      const reply = (await response.json()) as RefreshReply;
      if (deps.sessionEpoch() !== epoch) return null;
      if (response.ok && typeof reply.access === 'string' && reply.access) {
        await deps.writeAccessToken(reply.access);
        deps.adoptAccessToken(reply.access);
        return reply.access;
      }
      if (typeof reply.detail === 'string') reason = reply.detail;
      silent = reply.code === 'token_not_valid';
    } catch (error) {
      reason = error instanceof Error ? error.message : reason;
    }
    if (deps.sessionEpoch() !== epoch) return null;
    if (!silent) logError('Token refresh error', reason);
    const everRefused = refused || refusedNow;
    if (attempt < LAST_ATTEMPT) return handleTokenRefresh(refresh, attempt + 1, everRefused);
    if (everRefused) await deps.endSession();
    else deps.warnOffline();
    return null;
  }

  /** Start check: true when the session was valid, so the caller arms its 240-second timer. */
  async function initializeTokens(): Promise<boolean> {
    try {
      const [access, refresh] = await Promise.all([deps.readToken('accessToken'), deps.readToken('refreshToken')]);
      if (!refresh || isExpired(refresh)) {
        await deps.endSession();
        return false;
      }
      if (!access || isExpired(access)) await handleTokenRefresh(refresh);
      else deps.adoptAccessToken(access);
      return true;
    } catch (error) {
      logError('Initialization error', error);
      return false;
    }
  }

  async function checkTokenExpiration(): Promise<void> {
    try {
      const [access, refresh] = await Promise.all([deps.readToken('accessToken'), deps.readToken('refreshToken')]);
      if (!access || !refresh) {
        await deps.endSession();
        return;
      }
      if (isExpired(refresh)) {
        await deps.endSession();
        return;
      }
      if (needsRefresh(access)) await handleTokenRefresh(refresh);
    } catch (error) {
      logError('Error during token check', error);
    }
  }

  async function checkInternetConnection(): Promise<boolean> {
    if (await deps.isConnected()) return true;
    deps.warnOffline();
    return false;
  }

  async function timedCheck(): Promise<void> {
    if (await checkInternetConnection()) await checkTokenExpiration();
  }

  return { handleTokenRefresh, initializeTokens, checkTokenExpiration, timedCheck, checkInternetConnection };
}
