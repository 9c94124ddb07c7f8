import type { Area } from '../context';
import { serializeRow } from '../engine/serialize';
import type { Caller } from '../engine/types';
import { accountRow } from '../families/accountQueries';
import { ACCOUNT_SECRETS, accountFamily, isOwner } from '../families/accounts';
import { pageEnvelope } from '../http/api';
import { forbidden } from '../http/errors';
import { maskMailPassword } from '../portals';

/** The firm's record as its users read it: the Owner in full, everyone else without its secrets. */
export const accountArea: Area = async (app, { ctx }) => {
  const companyOf = (caller: Caller) => {
    const record = serializeRow(accountFamily, accountRow(ctx.db, caller.accountId), ctx.output());
    if (!isOwner(caller)) for (const secret of ACCOUNT_SECRETS) delete record[secret];
    return maskMailPassword(record);
  };

  app.get('/properties/account/me/', async (request) => {
    if (!isOwner(request.caller)) throw forbidden();
    return companyOf(request.caller);
  });

  // Every user of the firm reads it here, as a page of one row.
  app.get('/properties/viewaccount/', async (request) => pageEnvelope(1, [companyOf(request.caller)]));
};
