import { businessFamilies, businessReferences } from '../business';
import { FamilyRegistry } from '../engine/registry';
import type { FamilyConfig } from '../engine/types';
import { teamFamilies } from '../team';
import { accountFamily, userFamily } from './accounts';
import { masterListFamilies } from './masterLists';
import { mgmtFamilies } from './mgmt';
import { valueListFamilies } from './valueLists';

/** Every record family the server knows; a new family is one more entry here and its migration. */
export const FAMILIES: FamilyConfig[] = [
  accountFamily,
  userFamily,
  ...valueListFamilies,
  ...masterListFamilies,
  ...mgmtFamilies,
  ...businessFamilies,
  ...teamFamilies,
];

export function createRegistry(extra: FamilyConfig[] = []): FamilyRegistry {
  return new FamilyRegistry([...FAMILIES, ...extra], businessReferences);
}
