import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { serializeRow } from '../engine/serialize';
import { FamilyStore } from '../engine/store';
import type { FamilyConfig } from '../engine/types';
import { parseValue } from '../engine/values';
import { badRequest, notFound } from '../http/errors';

export interface NewAlert {
  accountId: number;
  /** The user who is told. */
  userId: number;
  title: string;
  message: string;
}

/** Writes an alert and hands it to one user; other server code calls this when it assigns work. */
export function createAlert(db: Db, alert: NewAlert): number {
  const now = new Date().toISOString();
  const alertId = Number(
    db
      .prepare('INSERT INTO alerts (account_id, title, message, created_date) VALUES (?, ?, ?, ?)')
      .run(alert.accountId, alert.title, alert.message, now).lastInsertRowid,
  );
  return Number(
    db
      .prepare('INSERT INTO user_alerts (account_id, user_id, alert_id, read, created_date) VALUES (?, ?, ?, 0, ?)')
      .run(alert.accountId, alert.userId, alertId, now).lastInsertRowid,
  );
}

/** As createAlert, for a user id taken from a request: only a user of the same firm is told. */
export function alertAssignee(db: Db, alert: NewAlert): void {
  const sameFirm = db.prepare('SELECT 1 FROM users WHERE id = ? AND account_id = ?').get(alert.userId, alert.accountId);
  if (sameFirm) createAlert(db, alert);
}

export const alertFamily: FamilyConfig = {
  name: 'alert',
  table: 'alerts',
  scope: 'account',
  // Read only through the user's own alert rows.
  callerRule: 'open',
  readOnly: true,
  fields: {
    title: { type: 'text' },
    message: { type: 'text' },
    created_date: { type: 'datetime' },
  },
};

/** Each user reads only their own alerts; the only change is marking one read. */
export const userAlertFamily: FamilyConfig = {
  name: 'user_alerts',
  path: 'properties/user_alerts/',
  table: 'user_alerts',
  scope: 'account',
  readOnly: true,
  fields: {
    read: { type: 'boolean' },
    alert: { type: 'reference', target: 'alert', output: 'nested', nestedFields: ['title', 'message', 'created_date'] },
    created_date: { type: 'datetime' },
  },
  filters: ['read'],
  ordering: ['created_date'],
  defaultOrdering: ['-created_date'],
  callerRule: { own: (caller, alias) => [{ sql: `${alias}.user_id = ?`, params: [caller.userId] }] },
};

export function registerAlertRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = new FamilyStore(ctx.db, ctx.registry, userAlertFamily);
  app.patch('/properties/user_alerts/:id/', async (request) => {
    const { caller } = request;
    const raw = (request.params as { id?: string }).id ?? '';
    const row = /^\d+$/.test(raw) ? store.find(Number(raw), caller) : undefined;
    if (!row) throw notFound();
    const body = (request.body ?? {}) as Record<string, unknown>;
    if ('read' in body) {
      const parsed = parseValue('boolean', body.read);
      if (!parsed.ok) throw badRequest({ read: [parsed.message] });
      ctx.db.prepare('UPDATE user_alerts SET read = ? WHERE id = ?').run(parsed.value, row.id);
    }
    return serializeRow(userAlertFamily, store.byId(Number(row.id)), ctx.output(caller));
  });
}
