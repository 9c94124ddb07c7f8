/*
 * Lets an Owner read and change one account flag and make new portal keys. Every handler goes
 * through owner first, and the accountId of the caller it returns picks the row to touch, never an
 * id sent by the client.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Caller } from '../engine/types';
import { parseValue } from '../engine/values';
import { isOwner } from '../families/accounts';
import { badRequest, forbidden, notFound } from '../http/errors';
import { newPortalKey } from './keys';
import { PORTALS } from './portals';
import { SETTING_FLAG as FLAG, setPortalKey, setSettingFlag, settingFlag } from './settingQueries';

export function registerSettingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const owner = (request: FastifyRequest): Caller => {
    const { caller } = request;
    if (!isOwner(caller)) throw forbidden();
    return caller;
  };

  const settingsOf = (accountId: number) => ({ account_id: accountId, [FLAG]: settingFlag(db, accountId) });

  app.get('/properties/account-setting/', async (request) => settingsOf(owner(request).accountId));

  app.patch('/properties/account-setting/:accountId/', async (request) => {
    const caller = owner(request);
    // The path must hold the caller's own id exactly as printed: for account 7, "7" passes, while
    // "8" and "07" both end in notFound.
    if ((request.params as { accountId?: string }).accountId !== String(caller.accountId)) throw notFound();
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) throw badRequest({ non_field_errors: ['Invalid data. Expected a dictionary.'] });
    // Called for its side effect: it makes the row that the UPDATE in setSettingFlag needs.
    settingFlag(db, caller.accountId);
    if (FLAG in body) {
      const parsed = parseValue('boolean', body[FLAG]);
      // A parse can succeed and still give null, which gets its own message; a failed parse passes
      // on the parser's message.
      if (!parsed.ok || parsed.value === null) throw badRequest({ [FLAG]: [parsed.ok ? 'This field may not be null.' : parsed.message] });
      setSettingFlag(db, caller.accountId, parsed.value);
    }
    return settingsOf(caller.accountId);
  });

  // A new key replaces the old one at once: a portal still sending the old key is refused from then on.
  for (const portal of PORTALS) {
    app.post(`/${portal.regeneratePath}`, async (request) => {
      const caller = owner(request);
      const key = newPortalKey(caller.accountId);
      setPortalKey(db, portal, caller.accountId, key);
      return { [portal.answerProperty]: key };
    });
  }
}
