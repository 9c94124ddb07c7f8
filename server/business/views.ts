/*
 * Builds the configurations of two logs, one of opened properties and one of opened inquiries,
 * from a single function. The target's name serves as field name, filter and key into `PARENTS`,
 * so the three cannot drift apart. A client sends only the reference; user and time are marked as
 * filled in automatically.
 */
import type { FamilyConfig } from '../engine/types';
import { isOwnerOrCoOwner, userRef } from './common';
import { inquiryFamily } from './inquiries';
import { propertyFamily } from './properties';

const PARENTS = { property: propertyFamily, inquiry: inquiryFamily };

/** Every user leaves a trace when opening a record; only Owner and Co-Owner read the traces. */
function viewLog(name: string, path: string, table: string, target: 'property' | 'inquiry', nestedFields: string[]): FamilyConfig {
  return {
    name,
    path,
    table,
    scope: 'account',
    // A trace of a record goes with that record.
    callerRule: { parent: PARENTS[target], via: target },
    fields: {
      [target]: { type: 'reference', target, required: true, output: 'nested', nestedFields },
      user: userRef({ auto: 'caller' }),
      viewed_at: { type: 'datetime', auto: 'createdAt' },
    },
    search:
      target === 'property'
        ? ['user__first_name', 'user__last_name', 'property__unit_no', 'property__society_name__society_name']
        : ['user__first_name', 'user__last_name', 'inquiry__contact__name', 'inquiry__contact__mobile_number_1'],
    filters: ['id', target, 'user', 'viewed_at'],
    ordering: ['viewed_at'],
    defaultOrdering: ['-viewed_at'],
    canRead: isOwnerOrCoOwner,
    // Creating is open to every user type, while any other write needs an Owner or Co-Owner: an
    // All-Rounder can add a view but not alter or remove one.
    canWrite: (caller, action) => action === 'create' || isOwnerOrCoOwner(caller),
  };
}

export const propertyViewFamily = viewLog('property_view', 'properties/property_view/', 'property_views', 'property', [
  'id',
  'unit_no',
  'society_name',
  'area',
]);
export const inquiryViewFamily = viewLog('inquiry_view', 'properties/inquiry_view/', 'inquiry_views', 'inquiry', ['id', 'contact']);
