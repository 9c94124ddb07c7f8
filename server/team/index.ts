import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { FamilyConfig } from '../engine/types';
import { registerAssetRoutes } from './assets';
import { registerDeviceRoutes } from './devices';
import { teamFamilyList } from './families';
import { landingFamilies, registerLandingRoutes } from './landing';
import { registerPushTokenRoutes } from './pushTokens';
import { registerSubUserRoutes } from './subusers';

export { teamMigrations } from './migrations';

/** Record families of this area, served by the list engine. */
export const teamFamilies: FamilyConfig[] = [...teamFamilyList, ...landingFamilies];

/** Endpoints of this area that are not plain list-engine routes. */
export function registerTeamRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerSubUserRoutes(app, ctx);
  registerDeviceRoutes(app, ctx);
  registerPushTokenRoutes(app, ctx);
  registerAssetRoutes(app, ctx);
  registerLandingRoutes(app, ctx);
}
