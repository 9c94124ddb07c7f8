import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import type { Caller } from '../engine/types';
import { ApiError } from '../http/errors';
import { AccessTokens, type TokenSettings } from './tokens';

const refuse = (detail: string, code: string) => new ApiError(401, { detail, code });

export const TOKEN_NOT_VALID = { detail: 'Given token not valid for any token type', code: 'token_not_valid' } as const;

/** A caller known by an access token, with the sign-in that token belongs to. */
export interface SessionCaller extends Caller {
  sessionId: string;
}

interface SessionUser {
  open: number;
  id: number;
  account_id: number;
  usertype: string;
  is_active: number;
}

/**
 * Reads "Authorization: JWT <access token>" and answers 401 {detail, code} for anything else. The token's session
 * is read with its user on every request (one look-up by the session's unique id), so a signed-out or ended
 * session is refused at once, not when its token expires.
 */
export function makeAuthenticate(db: Db, tokens: TokenSettings): (request: FastifyRequest) => Promise<SessionCaller> {
  const lookUp = db.prepare(
    `SELECT s.logged_out = 0 AND s.revoked = 0 AS open, u.id, u.account_id, u.usertype, u.is_active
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
    if (!found?.open) throw new ApiError(401, TOKEN_NOT_VALID);
    if (!found.is_active) throw refuse('User is inactive', 'user_inactive');
    return { userId: found.id, accountId: found.account_id, usertype: found.usertype, sessionId: claims.sessionId };
  };
}
