import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { API_PREFIX, pageEnvelope } from '../http/api';
import { serializeRow } from '../engine/serialize';
import type { Caller } from '../engine/types';
import { ACCOUNT_SECRETS, accountFamily, isOwner } from '../families/accounts';
import { forbidden } from '../http/errors';
import { maskMailPassword } from '../portals';

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const companyOf = (request: FastifyRequest, caller: Caller) => {
    const row = ctx.db.prepare('SELECT * FROM accounts WHERE id = ?').get(caller.accountId) as Row;
    const record = serializeRow(accountFamily, row, ctx.output());
    if (!isOwner(caller)) for (const secret of ACCOUNT_SECRETS) delete record[secret];
    return maskMailPassword(record);
  };

  app.get(`${API_PREFIX}/properties/account/me/`, async (request) => {
    const caller = await ctx.authenticate(request);
    if (!isOwner(caller)) throw forbidden();
    return companyOf(request, caller);
  });

  // Every user of the firm reads it here, as a page of one row.
  app.get(`${API_PREFIX}/properties/viewaccount/`, async (request) => {
    const caller = await ctx.authenticate(request);
    return pageEnvelope(1, [companyOf(request, caller)]);
  });
}
