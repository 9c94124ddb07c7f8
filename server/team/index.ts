import type { Area } from '../context';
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
export const teamArea: Area = async (api, { ctx }) => {
  registerSubUserRoutes(api, ctx);
  registerDeviceRoutes(api, ctx);
  registerPushTokenRoutes(api, ctx);
  registerAssetRoutes(api, ctx);
  registerLandingRoutes(api, ctx);
};
