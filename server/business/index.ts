import type { Area } from '../context';
import type { ExternalReference, FamilyConfig } from '../engine/types';
import { alertFamily, registerAlertRoutes, userAlertFamily } from './alerts';
import { contactFamily, maskedContactFamily } from './contacts';
import { commissionFamily, dealFamily } from './deals';
import { inquiryFamily, registerBulkAssign } from './inquiries';
import { loanInquiryFamily } from './loans';
import { preleasedFamily, propertyFamily } from './properties';
import { projectFamily, societyFamily } from './societies';
import { registerStatisticsRoutes } from './statistics';
import { taskFamily } from './tasks';
import { inquiryViewFamily, propertyViewFamily } from './views';

export { businessMigrations } from './schema';
export { createAlert } from './alerts';

/** Record families of this area, served by the list engine. */
export const businessFamilies: FamilyConfig[] = [
  contactFamily,
  maskedContactFamily,
  societyFamily,
  projectFamily,
  propertyFamily,
  preleasedFamily,
  inquiryFamily,
  dealFamily,
  commissionFamily,
  taskFamily,
  loanInquiryFamily,
  propertyViewFamily,
  inquiryViewFamily,
  alertFamily,
  userAlertFamily,
];

/** Projects share the societies' table, so what points at a society also keeps a project from being deleted. */
export const businessReferences: ExternalReference[] = [
  { table: 'properties', column: 'society_name_id', target: 'project' },
  { table: 'tasks', column: 'project_id', target: 'project' },
];

/** Endpoints of this area that are not plain list-engine routes. */
export const businessArea: Area = async (api, { ctx }) => {
  registerBulkAssign(api, ctx);
  registerAlertRoutes(api, ctx);
  registerStatisticsRoutes(api, ctx);
};
