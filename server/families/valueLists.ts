/*
 * Builds six read-only families from one template, each a shared table with a single required name
 * field.
 */
import type { FamilyConfig } from '../engine/types';

/** A read-only list of named values, the same for every firm. */
function valueList(name: string, table: string, field: string, extra: Partial<FamilyConfig> = {}): FamilyConfig {
  // Only fields and filters are taken from extra; propertysubtype thus filters by id and
  // property_type.
  return {
    name,
    path: `properties/${name}/`,
    table,
    scope: 'global',
    callerRule: 'open',
    readOnly: true,
    fields: { [field]: { type: 'text', required: true }, ...extra.fields },
    search: [field],
    ordering: [field],
    filters: ['id', ...(extra.filters ?? [])],
  };
}

/**
 * A reference target is a family name, so sub-types point at propertytype, not at the table
 * property_types.
 */
export const valueListFamilies: FamilyConfig[] = [
  valueList('bhk', 'bhk_values', 'bhk'),
  valueList('furniture', 'furniture_values', 'furniture'),
  valueList('propertytype', 'property_types', 'property_type'),
  valueList('propertysubtype', 'property_sub_types', 'subtype', {
    fields: { property_type: { type: 'reference', target: 'propertytype' } },
    filters: ['property_type'],
  }),
  valueList('deal_type', 'deal_types', 'deal_type'),
  valueList('possession', 'possessions', 'possession'),
];
