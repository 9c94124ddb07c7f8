import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerReceivers } from './receivers';
import { registerSettingRoutes } from './settings';

export { portalMigrations } from './migrations';
export { maskMailPassword, withoutUnchangedMailPassword, MAIL_PASSWORD_MASK } from './mailPassword';

/** The settings screen's endpoints and the portals' inquiry receivers. */
export function registerPortalRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerSettingRoutes(app, ctx);
  registerReceivers(app, ctx);
}
