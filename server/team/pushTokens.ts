import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { API_PREFIX } from '../http/api';
import { asBody } from '../engine/write';
import { badRequest } from '../http/errors';

const MAX_TOKEN = 255;

function tokenOf(raw: unknown): string {
  const token = asBody(raw).token;
  if (typeof token !== 'string' || token.trim() === '') throw badRequest({ token: ['This field is required.'] });
  if (token.length > MAX_TOKEN) throw badRequest({ token: [`Ensure this field has no more than ${MAX_TOKEN} characters.`] });
  return token.trim();
}

/** A device's push token belongs to the session that registered it; a device handed to another user moves with it. */
export function registerPushTokenRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post(`${API_PREFIX}/check/register_expo_token/`, async (request) => {
    const caller = await ctx.authenticate(request);
    const token = tokenOf(request.body);
    db.prepare(
      `INSERT INTO push_tokens (user_id, session_sid, token, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, session_sid = excluded.session_sid`,
    ).run(caller.userId, caller.sessionId, token, new Date().toISOString());
    return { message: 'Token registered successfully.' };
  });

  // Only the caller's own token is removed; anyone else's is left alone and answered the same way.
  app.post(`${API_PREFIX}/check/remove_expo_token/`, async (request) => {
    const caller = await ctx.authenticate(request);
    db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(tokenOf(request.body), caller.userId);
    return { message: 'Token removed successfully.' };
  });
}
