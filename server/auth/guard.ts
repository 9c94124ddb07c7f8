import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import type { Caller } from '../engine/types';
import { ApiError } from '../http/errors';
import { sessionOf } from './sessions';
import { readToken } from './tokens';

const refuse = (detail: string, code: string) => new ApiError(401, { detail, code });

export const TOKEN_NOT_VALID = { detail: 'Given token not valid for any token type', code: 'token_not_valid' } as const;

/** A caller known by an access token, with the sign-in that token belongs to. */
export interface SessionCaller extends Caller {
  sessionId: string;
}

/** Reads "Authorization: JWT <access token>" and answers 401 {detail, code} for anything else, an ended session included. */
export function makeAuthenticate(db: Db, secret: string): (request: FastifyRequest) => Promise<SessionCaller> {
  return async (request) => {
    const header = request.headers.authorization;
    if (!header) throw refuse('Authentication credentials were not provided.', 'not_authenticated');
    const parts = header.trim().split(/\s+/);
    if (parts.length !== 2 || parts[0] !== 'JWT') {
      throw refuse('Authorization header must contain two space-delimited values', 'bad_authorization_header');
    }
    const claims = await readToken(secret, parts[1], 'access');
    if (claims === null) throw new ApiError(401, TOKEN_NOT_VALID);
    const session = sessionOf(db, claims);
    if (!session || session.revoked) throw new ApiError(401, TOKEN_NOT_VALID);
    const user = db.prepare('SELECT id, account_id, usertype, is_active FROM users WHERE id = ?').get(claims.userId) as
      | { id: number; account_id: number; usertype: string; is_active: number }
      | undefined;
    if (!user) throw refuse('User not found', 'user_not_found');
    if (!user.is_active) throw refuse('User is inactive', 'user_inactive');
    return { userId: user.id, accountId: user.account_id, usertype: user.usertype, sessionId: claims.sessionId };
  };
}
