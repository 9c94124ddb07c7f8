import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { API_PREFIX } from '../http/api';
import type { Caller } from '../engine/types';
import { parseValue } from '../engine/values';
import { isOwner } from '../families/accounts';
import { badRequest, forbidden, notFound } from '../http/errors';
import { newPortalKey } from './keys';
import { PORTALS } from './portals';

const FLAG = 'property_availability_confirmation_periodically';

export function registerSettingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const owner = async (request: FastifyRequest): Promise<Caller> => {
    const caller = await ctx.authenticate(request);
    if (!isOwner(caller)) throw forbidden();
    return caller;
  };

  /** Every firm has one settings record; it is made on first use. */
  const settingsOf = (accountId: number) => {
    db.prepare('INSERT OR IGNORE INTO account_settings (account_id) VALUES (?)').run(accountId);
    const row = db.prepare(`SELECT ${FLAG} AS flag FROM account_settings WHERE account_id = ?`).get(accountId) as { flag: number };
    return { account_id: accountId, [FLAG]: row.flag === 1 };
  };

  app.get(`${API_PREFIX}/properties/account-setting/`, async (request) => {
    const caller = await owner(request);
    return settingsOf(caller.accountId);
  });

  app.patch(`${API_PREFIX}/properties/account-setting/:accountId/`, async (request) => {
    const caller = await owner(request);
    if ((request.params as { accountId?: string }).accountId !== String(caller.accountId)) throw notFound();
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) throw badRequest({ non_field_errors: ['Invalid data. Expected a dictionary.'] });
    settingsOf(caller.accountId);
    if (FLAG in body) {
      const parsed = parseValue('boolean', body[FLAG]);
      if (!parsed.ok || parsed.value === null) throw badRequest({ [FLAG]: [parsed.ok ? 'This field may not be null.' : parsed.message] });
      db.prepare(`UPDATE account_settings SET ${FLAG} = ? WHERE account_id = ?`).run(parsed.value, caller.accountId);
    }
    return settingsOf(caller.accountId);
  });

  // A new key replaces the old one at once: a portal still sending the old key is refused from then on.
  for (const portal of PORTALS) {
    app.post(`${API_PREFIX}/${portal.regeneratePath}`, async (request) => {
      const caller = await owner(request);
      const key = newPortalKey(caller.accountId);
      db.prepare(`UPDATE accounts SET ${portal.keyColumn} = ? WHERE id = ?`).run(key, caller.accountId);
      return { [portal.answerProperty]: key };
    });
  }
}
