import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { serializeRow } from '../engine/serialize';
import { FamilyStore } from '../engine/store';
import type { Caller } from '../engine/types';
import { readBody, removeFiles, replacedFiles, uploadsIn } from '../engine/uploads';
import { asBody, validateBody, type Body } from '../engine/write';
import { ACCOUNT_SECRETS, accountFamily, isOwner } from '../families/accounts';
import { forbidden } from '../http/errors';
import { maskMailPassword, withoutUnchangedMailPassword } from '../portals';

/** The mail server and the Owner's own picture belong to the Owner; a Co-Owner edits the firm's public details only. */
const OWNER_ONLY_FIELDS = ['email_host', 'email_port', 'email_host_user', 'email_host_password', 'use_ssl', 'use_tls', 'profile_photo'];

export function registerCompanyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, mediaDir } = ctx;
  const store = new FamilyStore(db, ctx.registry, accountFamily);

  const answer = (caller: Caller) => {
    const record = serializeRow(accountFamily, store.byId(caller.accountId), ctx.output());
    if (!isOwner(caller)) for (const secret of ACCOUNT_SECRETS) delete record[secret];
    return maskMailPassword(record);
  };

  /** Applies a partial change of the firm's record; uploads of a refused change and replaced pictures are removed. */
  const change = async (request: FastifyRequest, caller: Caller, allowed: (field: string) => boolean) => {
    const body = withoutUnchangedMailPassword(asBody(await readBody(request, accountFamily, mediaDir)));
    const ignored = Object.keys(body).filter((field) => !allowed(field));
    const kept: Body = {};
    for (const [field, value] of Object.entries(body)) if (!ignored.includes(field)) kept[field] = value;
    removeFiles(
      mediaDir,
      ignored.flatMap((field) => uploadsIn({ [field]: body[field] })),
    );
    const existing = store.byId(caller.accountId) as Row;
    try {
      const values = validateBody(accountFamily, kept, 'partial', { db, registry: ctx.registry, caller, existing });
      store.update(caller.accountId, values);
      removeFiles(mediaDir, replacedFiles(accountFamily, existing, values.columns));
    } catch (error) {
      removeFiles(mediaDir, uploadsIn(kept));
      throw error;
    }
    return answer(caller);
  };

  app.patch('/properties/account/me/', async (request) => {
    const { caller } = request;
    if (!isOwner(caller)) throw forbidden();
    return change(request, caller, () => true);
  });

  // A Co-Owner's way to the firm's record; the list of this path stays each sub-user's own team record.
  app.patch('/properties/subusers_viewonly/', async (request) => {
    const { caller } = request;
    if (caller.usertype !== 'Co-Owner') throw forbidden();
    return change(request, caller, (field) => !OWNER_ONLY_FIELDS.includes(field));
  });
}
