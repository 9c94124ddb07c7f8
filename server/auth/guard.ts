import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import type { Caller } from '../engine/types';
import { API_PREFIX } from '../http/api';
import { ApiError } from '../http/errors';
import { AccessTokens, type TokenSettings } from './tokens';

const refuse = (detail: string, code: string) => new ApiError(401, { detail, code });

export const TOKEN_NOT_VALID = { detail: 'Given token not valid for any token type', code: 'token_not_valid' } as const;

/** A caller known by an access token, with the sign-in that token belongs to. */
export interface SessionCaller extends Caller {
  sessionId: string;
}

/**
 * The app reports a device's sign-out without waiting and then, with the same token, ends the user's other
 * sessions and removes the device's push token. Those two calls, and no other, are still taken from a session
 * its own device signed out a moment ago, whichever of the requests arrives first.
 */
const SIGN_OUT_STEPS: ReadonlySet<string> = new Set([
  `POST ${API_PREFIX}/properties/selflogout_alldevices/`,
  `POST ${API_PREFIX}/check/remove_expo_token/`,
]);
const SIGN_OUT_GRACE_MS = 60_000;

interface SessionUser {
  open: number;
  /** Signed out by its own device (not ended by anyone else), at this time. */
  own_sign_out: string | null;
  id: number;
  account_id: number;
  usertype: string;
  is_active: number;
}

function signingOut(request: FastifyRequest, signedOutAt: string | null, now: number): boolean {
  if (signedOutAt === null || !SIGN_OUT_STEPS.has(`${request.method} ${request.routeOptions.url ?? ''}`)) return false;
  const since = now - Date.parse(signedOutAt);
  return since >= 0 && since <= SIGN_OUT_GRACE_MS;
}

/**
 * Reads "Authorization: JWT <access token>" and answers 401 {detail, code} for anything else. The token's session
 * is read with its user on every request (one look-up by the session's unique id), so a signed-out or ended
 * session is refused at once, not when its token expires.
 */
export function makeAuthenticate(db: Db, tokens: TokenSettings): (request: FastifyRequest) => Promise<SessionCaller> {
  const lookUp = db.prepare(
    `SELECT s.logged_out = 0 AND s.revoked = 0 AS open, CASE WHEN s.revoked = 0 THEN s.logged_out_time END AS own_sign_out,
       u.id, u.account_id, u.usertype, u.is_active
     FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.sid = ? AND s.user_id = ?`,
  );
  const access = new AccessTokens(tokens);
  return async (request) => {
    const header = request.headers.authorization;
    if (!header) throw refuse('Authentication credentials were not provided.', 'not_authenticated');
    const parts = header.trim().split(/\s+/);
    if (parts.length !== 2 || parts[0] !== 'JWT') {
      throw refuse('Authorization header must contain two space-delimited values', 'bad_authorization_header');
    }
    const claims = await access.read(parts[1]);
    if (claims === null) throw new ApiError(401, TOKEN_NOT_VALID);
    const found = lookUp.get(claims.sessionId, claims.userId) as SessionUser | undefined;
    if (!found || !(found.open || signingOut(request, found.own_sign_out, tokens.now()))) throw new ApiError(401, TOKEN_NOT_VALID);
    if (!found.is_active) throw refuse('User is inactive', 'user_inactive');
    return { userId: found.id, accountId: found.account_id, usertype: found.usertype, sessionId: claims.sessionId };
  };
}
