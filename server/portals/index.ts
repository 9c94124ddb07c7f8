import type { Area } from '../context';
import { registerReceivers } from './receivers';
import { registerSettingRoutes } from './settings';

export { portalMigrations } from './migrations';
export { maskMailPassword, withoutUnchangedMailPassword, MAIL_PASSWORD_MASK } from './mailPassword';

/** The settings screen's endpoints and the portals' inquiry receivers. */
export const portalArea: Area = async (api, { ctx }) => {
  registerSettingRoutes(api, ctx);
  registerReceivers(api, ctx);
};
