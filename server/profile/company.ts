import type { FastifyInstance, FastifyRequest } from 'fastify';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { API_PREFIX, originOf } from '../http/api';
import { readBody } from '../engine/routes';
import { serializeRow } from '../engine/serialize';
import { FamilyStore } from '../engine/store';
import type { Caller } from '../engine/types';
import { asBody, type Body, isUpload, validateBody } from '../engine/write';
import { ACCOUNT_SECRETS, accountFamily, isOwner } from '../families/accounts';
import { forbidden } from '../http/errors';
import { maskMailPassword, withoutUnchangedMailPassword } from '../portals';

/** The mail server and the Owner's own picture belong to the Owner; a Co-Owner edits the firm's public details only. */
const OWNER_ONLY_FIELDS = ['email_host', 'email_port', 'email_host_user', 'email_host_password', 'use_ssl', 'use_tls', 'profile_photo'];
const FILE_COLUMNS = ['logo', 'profile_photo'];

const uploadsOf = (body: Body): string[] =>
  Object.values(body).flatMap((value) => (isUpload(value) ? [value.relativePath] : []));

export function registerCompanyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, mediaDir } = ctx;
  const store = new FamilyStore(db, ctx.registry, accountFamily);
  const removeFiles = (paths: string[]) => {
    for (const path of paths) rmSync(join(mediaDir, path), { force: true });
  };

  const answer = (request: FastifyRequest, caller: Caller) => {
    const record = serializeRow(accountFamily, store.byId(caller.accountId), { db, registry: ctx.registry, origin: originOf(request) });
    if (!isOwner(caller)) for (const secret of ACCOUNT_SECRETS) delete record[secret];
    return maskMailPassword(record);
  };

  /** Applies a partial change of the firm's record; uploads of a refused change and replaced pictures are removed. */
  const change = async (request: FastifyRequest, caller: Caller, allowed: (field: string) => boolean) => {
    const body = withoutUnchangedMailPassword(asBody(await readBody(request, accountFamily, mediaDir)));
    const ignored = Object.keys(body).filter((field) => !allowed(field));
    const kept: Body = {};
    for (const [field, value] of Object.entries(body)) if (!ignored.includes(field)) kept[field] = value;
    removeFiles(ignored.flatMap((field) => uploadsOf({ [field]: body[field] })));
    const existing = store.byId(caller.accountId) as Row;
    try {
      const values = validateBody(accountFamily, kept, 'partial', { db, registry: ctx.registry, caller, existing });
      store.update(caller.accountId, values);
      const replaced = FILE_COLUMNS.filter((column) => column in values.columns && existing[column] && existing[column] !== values.columns[column]);
      removeFiles(replaced.map((column) => String(existing[column])));
    } catch (error) {
      removeFiles(uploadsOf(kept));
      throw error;
    }
    return answer(request, caller);
  };

  app.patch(`${API_PREFIX}/properties/account/me/`, async (request) => {
    const caller = await ctx.authenticate(request);
    if (!isOwner(caller)) throw forbidden();
    return change(request, caller, () => true);
  });

  // A Co-Owner's way to the firm's record; the list of this path stays each sub-user's own team record.
  app.patch(`${API_PREFIX}/properties/subusers_viewonly/`, async (request) => {
    const caller = await ctx.authenticate(request);
    if (caller.usertype !== 'Co-Owner') throw forbidden();
    return change(request, caller, (field) => !OWNER_ONLY_FIELDS.includes(field));
  });
}
