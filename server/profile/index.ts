import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerCompanyRoutes } from './company';
import { registerResetRoutes } from './reset';
import { registerUserRoutes } from './user';

/** The own user record, the firm's record, e-mail verification and passwords. */
export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerUserRoutes(app, ctx);
  registerCompanyRoutes(app, ctx);
  registerResetRoutes(app, ctx);
}
