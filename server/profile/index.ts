import type { Area } from '../context';
import { registerCompanyRoutes } from './company';
import { registerResetRoutes } from './reset';
import { registerUserRoutes } from './user';

/** The own user record, the firm's record, e-mail verification and passwords. */
export const profileArea: Area = async (api, { ctx }) => {
  registerUserRoutes(api, ctx);
  registerCompanyRoutes(api, ctx);
  registerResetRoutes(api, ctx);
};
