import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { asBody } from '../engine/write';
import { badRequest } from '../http/errors';
import { isLongerThan, tooLongMessage } from '../http/texts';
import { registerPushToken, removePushToken } from './teamQueries';

const MAX_TOKEN = 255;

function tokenOf(raw: unknown): string {
  const token = asBody(raw).token;
  if (typeof token !== 'string' || token.trim() === '') throw badRequest({ token: ['This field is required.'] });
  if (isLongerThan(token, MAX_TOKEN)) throw badRequest({ token: [tooLongMessage(MAX_TOKEN)] });
  return token.trim();
}

/** A device's push token belongs to the session that registered it; a device handed to another user moves with it. */
export function registerPushTokenRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post('/check/register_expo_token/', async (request) => {
    const { caller } = request;
    registerPushToken(db, caller.userId, caller.sessionId, tokenOf(request.body));
    return { message: 'Token registered successfully.' };
  });

  // Only the caller's own token is removed; anyone else's is left alone and answered the same way.
  app.post('/check/remove_expo_token/', async (request) => {
    const { caller } = request;
    removePushToken(db, caller.userId, tokenOf(request.body));
    return { message: 'Token removed successfully.' };
  });
}
