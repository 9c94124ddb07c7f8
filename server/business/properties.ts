/*
 * Describes properties and their tenant blocks to the engine: fields, searches, filters, caller
 * rules and the hooks that run around a write. The two families are tied together. Access to a
 * block follows the caller rule of its property, deleting the property row takes the block with
 * it, and the property search reads the block's texts. Each write of a property passes its event
 * on to the availability checks, and each write of a block first checks that the property has no
 * other.
 */
import { AREA_UNITS } from '@/domain/areaUnits';
import type { FamilyConfig, FieldSpec } from '../engine/types';
import { badRequest } from '../http/errors';
import type { FileKind } from '../http/fileKinds';
import { scheduleAvailabilityChecks } from './availabilityTasks';
import {
  allRules,
  computed,
  contactRef,
  createdBy,
  date,
  flag,
  integer,
  liveRowsUnlessAsked,
  number,
  ofCallersPropertyType,
  text,
  timestamps,
  unlockedUnlessOwner,
} from './common';

export const FACING = ['North', 'South', 'East', 'West'] as const;
export const CHARGE_PAYERS = ['Owner', 'Tenant'] as const;
/**
 * Kept as text choices and not flags, so an unanswered question can stay apart from a no.
 */
const ALLOWED = ['yes', 'no'] as const;

/**
 * Builds numbered file fields counting from 1: the prefix "image" with a count of 10 gives image_1
 * to image_10. The names become field names in requests and answers, so a lower count would drop
 * fields that clients may send.
 */
const files = (prefix: string, count: number, accept: FileKind): Record<string, FieldSpec> =>
  Object.fromEntries(Array.from({ length: count }, (_, i): [string, FieldSpec] => [`${prefix}_${i + 1}`, { type: 'file', accept }]));

/**
 * A list of ids that is answered as plain ids, since no nested output is set. The area field is
 * written out by hand because it does need nested output.
 */
const idList = (target: string): FieldSpec => ({ type: 'references', target });

/**
 * These names and the rates below are spread into both the fields and the filters of the property
 * family, so the two places cannot drift apart. As computed fields they are not part of the
 * answer, as the property tests check.
 */
export const SIZE_COLUMNS = ['plot_size_sqft', 'construction_size_sqft'];
/**
 * Each name joins an amount, rent or price, to one of the two sizes. A property of 600 sq ft
 * construction size let at 30000 has a rent rate of 50 for construction.
 */
export const RATE_COLUMNS = [
  'rent_rate_per_sqft_plot',
  'rent_rate_per_sqft_construction',
  'price_rate_per_sqft_plot',
  'price_rate_per_sqft_construction',
];

/**
 * Lists show live rows unless the request asks otherwise, unlike loan inquiries, which show
 * deleted ones as well. The caller rule joins two conditions that must both hold, and it works
 * wherever a property is reached, so loosening it also opens the tenant blocks, which take their
 * access from here. A new property is available unless the request says otherwise, because that
 * flag starts at 1.
 */
export const propertyFamily: FamilyConfig = {
  // Receives the event of each write to this family and hands it on unchanged; the scheduling
  // itself is decided in the availability module.
  afterWrite: (event) => scheduleAvailabilityChecks(event),
  name: 'property',
  path: 'properties/properties/',
  table: 'properties',
  scope: 'account',
  fields: {
    unit_no: text({ maxLength: 255 }),
    city: { type: 'reference', target: 'city' },
    area: { type: 'references', target: 'area', required: true, output: 'nested', nestedFields: ['id', 'area', 'city'] },
    society_name: { type: 'reference', target: 'society', output: 'nested', nestedFields: ['id', 'society_name'] },
    address: text(),
    google_location: text(),
    property_type: { type: 'reference', target: 'propertytype', required: true },
    property_sub_type: idList('propertysubtype'),
    total_floor: integer(),
    on_floor: integer(),
    bhk: idList('bhk'),
    furniture: idList('furniture'),
    size_unit: text({ choices: AREA_UNITS, default: 'Sqft', allowBlank: false }),
    plot_size: number(),
    construction_size: number(),
    year_of_construction: text({ maxLength: 8 }),
    facing: text({ choices: FACING }),
    price: number(),
    price_comments: text(),
    rent: number(),
    tax: text({ choices: CHARGE_PAYERS }),
    maintenance: text({ choices: CHARGE_PAYERS }),
    brokerage: number(),
    keys: text(),
    comments: text(),
    available_from: date(),
    nonveg_allowed: text({ choices: ALLOWED }),
    bachelor_allowed: text({ choices: ALLOWED }),
    can_be_used_for_commercial_use: text({ choices: ALLOWED }),
    broker_property: flag(),
    is_it_preleased: flag(),
    locked_property: flag(),
    parking: integer(),
    available: flag(1),
    contact: contactRef({ required: true }),
    video_link: text(),
    deal_type: { ...idList('deal_type'), required: true },
    features: idList('features'),
    ...files('image', 10, 'picture'),
    video: { type: 'file', accept: 'video' },
    ...files('document', 5, 'document'),
    is_deleted: flag(),
    ...timestamps,
    created_by: createdBy,
    bulk_create_id: text({ readOnly: true }),
    ...Object.fromEntries([...SIZE_COLUMNS, ...RATE_COLUMNS].map((column) => [column, computed()])),
  },
  search: [
    'unit_no',
    'address',
    'comments',
    'bulk_create_id',
    'society_name__society_name',
    'contact__name',
    'contact__mobile_number_1',
    'contact__mobile_number_2',
    'contact__mobile_number_3',
    'contact__mobile_number_4',
    'contact__mobile_number_5',
  ],
  // The tenant block's texts, so that a tenant's name finds the property.
  searchRelated: [
    {
      table: 'preleased_tenants',
      alias: 'p',
      owner: 'property_id',
      text: "COALESCE(p.tenant_company, '') || ' ' || COALESCE(p.tenant_description, '') || ' ' || COALESCE(p.price_description, '')",
    },
  ],
  filters: [
    'id',
    'city',
    'area',
    'society_name',
    'property_type',
    'property_sub_type',
    'deal_type',
    'bhk',
    'features',
    'furniture',
    'available',
    'is_deleted',
    'locked_property',
    'broker_property',
    'is_it_preleased',
    'contact',
    'created_by',
    'rent',
    'price',
    'on_floor',
    'total_floor',
    'parking',
    'plot_size',
    'construction_size',
    'size_unit',
    'facing',
    'available_from',
    'created_date',
    'last_updated',
    ...SIZE_COLUMNS,
    ...RATE_COLUMNS,
  ],
  ordering: ['rent', 'price', 'last_updated', 'created_date'],
  defaultOrdering: ['-created_date'],
  // What the filter form and the matching send beside the lists of references.
  countedFields: ['locked_property', 'available', 'property_type', 'city', 'price', 'rent'],
  softDeleteColumn: 'is_deleted',
  listConditions: liveRowsUnlessAsked(),
  // A locked property does not exist for the other user types, nor one of another type for the types limited to one:
  // not in lists, not by id, not inside other records.
  callerRule: { own: allRules(unlockedUnlessOwner('locked_property'), ofCallersPropertyType('property_type_id')) },
};

/** The tenant block of a let property; at most one per property. */
export const preleasedFamily: FamilyConfig = {
  name: 'preleased',
  path: 'properties/preleased/',
  table: 'preleased_tenants',
  scope: 'account',
  // A block exists only for those who may read its property.
  callerRule: { parent: propertyFamily, via: 'property' },
  fields: {
    property: { type: 'reference', target: 'property', required: true, onDelete: 'cascade' },
    tenant_company: text(),
    tenant_website: text(),
    tenant_description: text(),
    lease_tenure: text(),
    lease_start_date: date(),
    rent_per_month: number(),
    rent_escalation: text(),
    tax_paid_by: text({ choices: CHARGE_PAYERS }),
    maintenance_paid_by: text({ choices: CHARGE_PAYERS }),
    add_ons_to_be_provided_to_tenant: text(),
    add_ons_cost: number(),
    add_ons_cost_included_in_price: flag(),
    price_description: text(),
    tenant_logo: { type: 'file', accept: 'picture' },
    ...timestamps,
  },
  filters: ['id', 'property'],
  // Keeps the rule of one block per property. It runs before the row is written, so throwing here
  // leaves the table as it was.
  beforeWrite: ({ db, columns, id }) => {
    const property = columns.property_id;
    // A change that does not send the property has no property_id among its columns. The link
    // stays as it is, so there is nothing to look up.
    if (property === undefined) return;
    // The row's own id is left out of the lookup so that a block can be saved again with its
    // property. With block 3 on property 8, sending property 8 for block 3 finds nothing, while
    // sending it for block 4 finds block 3.
    const taken = db.prepare('SELECT 1 FROM preleased_tenants WHERE property_id = ? AND id != ?').get(property, id);
    // The error is keyed by the field name, so the caller gets a 400 with the message under
    // property, in the same shape as other field errors.
    if (taken) throw badRequest({ property: ['This property already has a tenant block.'] });
  },
};
