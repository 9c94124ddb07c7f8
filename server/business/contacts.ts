import type { FamilyConfig, FieldSpec } from '../engine/types';
import { isOwnerOrCoOwner, ownersOnly, text, timestamps, unlockedUnlessOwner } from './common';

const NUMBER_FIELDS = ['mobile_number_1', 'mobile_number_2', 'mobile_number_3', 'mobile_number_4', 'mobile_number_5'];

const contactFields: Record<string, FieldSpec> = {
  name: text({ maxLength: 255 }),
  email: text({ maxLength: 254 }),
  // Required, but an imported phone contact may come without a number.
  mobile_number_1: text({ required: true, nullable: true, maxLength: 32 }),
  mobile_number_2: text({ maxLength: 32 }),
  mobile_number_3: text({ maxLength: 32 }),
  mobile_number_4: text({ maxLength: 32 }),
  mobile_number_5: text({ maxLength: 32 }),
  address: text(),
  comment: text(),
  source: { type: 'reference', target: 'source' },
  contactgroup: { type: 'references', target: 'contactgroup', linkTable: 'contacts_contactgroup' },
  locked_contact: { type: 'boolean', default: 0 },
  ...timestamps,
};

const listing = {
  search: ['name', ...NUMBER_FIELDS],
  filters: ['id', 'contactgroup', 'source', 'locked_contact', 'created_date', 'last_updated'],
  ordering: ['name', 'created_date', 'last_updated'],
  defaultOrdering: ['-created_date'],
  // A locked contact does not exist for the other user types: not in lists, not by id.
  callerRule: { own: unlockedUnlessOwner('locked_contact') },
};

/** The last three digits behind seven stars, the way the masked list shows every number. */
export function maskNumber(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return `*******${value.slice(-3)}`;
}

/**
 * The firm's contact book. The full list is for Owner and Co-Owner users; one contact, read by id,
 * carries its full numbers for every user, since calls and messages need them.
 */
export const contactFamily: FamilyConfig = {
  name: 'contact',
  path: 'properties/contacts/',
  table: 'contacts',
  scope: 'account',
  fields: contactFields,
  ...listing,
  bulkCreatePath: 'bulk_create/',
  bulkCreateKey: 'created_contacts',
  canRead: (caller, what) => what === 'item' || isOwnerOrCoOwner(caller),
  canWrite: (caller, action) => action === 'create' || ownersOnly(caller),
};

/** The same rows for every user, with each number cut to its last three digits. */
export const maskedContactFamily: FamilyConfig = {
  name: 'contact_masked',
  path: 'properties/view_3digit_contact/',
  table: 'contacts',
  scope: 'account',
  readOnly: true,
  fields: contactFields,
  ...listing,
  present: (record) => {
    const masked = { ...record };
    for (const field of NUMBER_FIELDS) masked[field] = maskNumber(masked[field]);
    return masked;
  },
};
