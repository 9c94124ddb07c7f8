import { ownersOnly } from '../business/common';
import type { Caller, FamilyConfig, FieldSpec, WriteAction } from '../engine/types';

const name: FieldSpec = { type: 'text', required: true, maxLength: 255 };

/** Every user may add and rename; only an Owner or a Co-Owner may delete. */
const deletedByOwners = (caller: Caller, action: WriteAction): boolean => action !== 'delete' || ownersOnly(caller);

/** A firm's own list of names, with an optional create that takes a list. */
function firmList(family: string, table: string, field: string, bulkCreatePath?: string): FamilyConfig {
  return {
    name: family,
    path: `properties/${family}/`,
    table,
    scope: 'account',
    callerRule: 'open',
    fields: { [field]: name },
    search: [field],
    ordering: [field],
    filters: ['id', field],
    bulkCreatePath,
  };
}

/** Countries and cities are shared by every firm; a firm may change or delete only those it added. */
export const masterListFamilies: FamilyConfig[] = [
  {
    name: 'country',
    path: 'properties/country/',
    table: 'countries',
    scope: 'global',
    callerRule: 'open',
    addedByColumn: 'added_by_account_id',
    fields: { country: name },
    search: ['country'],
    ordering: ['country'],
    filters: ['id', 'country'],
  },
  {
    name: 'city',
    path: 'properties/city/',
    table: 'cities',
    scope: 'global',
    callerRule: 'open',
    addedByColumn: 'added_by_account_id',
    fields: { city: name, country: { type: 'reference', target: 'country' } },
    search: ['city', 'country__country'],
    ordering: ['city', 'country'],
    filters: ['id', 'city', 'country'],
  },
  {
    name: 'area',
    path: 'properties/area/',
    table: 'areas',
    scope: 'account',
    callerRule: 'open',
    fields: { area: name, city: { type: 'reference', target: 'city' } },
    search: ['area', 'city__city'],
    ordering: ['area', 'city'],
    filters: ['id', 'area', 'city'],
    bulkCreatePath: 'bulk_create/',
    canWrite: deletedByOwners,
  },
  { ...firmList('features', 'features', 'feature_name', 'bulk-create/'), canWrite: deletedByOwners },
  firmList('amenities', 'amenities', 'amenities_name'),
  { ...firmList('contactgroup', 'contact_groups', 'contact_group_name', 'bulk_create/'), canWrite: deletedByOwners },
  { ...firmList('source', 'sources', 'source_name', 'bulk-create/'), canWrite: deletedByOwners },
];
