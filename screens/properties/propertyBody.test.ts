/*
 * Pins down the lists of parts that make up the add form's property and tenant bodies, along with
 * the check for required values. Cases take the form's own starting fields for a fixed day, lay a
 * few changes over them and run the builders with a fixed time, so dates and file names come out
 * the same on every run. The parts are then reduced to names, or to pairs of name and content,
 * before they are compared. Whole-list comparisons fix the order as well, while the rule table
 * looks only for the presence or absence of the names it lists.
 */
import type { PickedDocument } from '@/platform/documents';
import type { BodyPart } from './multipartBody';
import { missingRequired, propertyParts, requiredNotice, tenantParts, type PropertyBodyInput } from './propertyBody';
import { startPropertyFields, startTenantFields, type PropertyFields } from './propertyForm';

/**
 * Months count from 0 here, so 2 is March and the date parts read 2025-03-09. The date is built in
 * local time, as `dayText` formats it, so the expected text does not depend on the time zone.
 */
const DAY = new Date(2025, 2, 9);
const NOW = 1_700_000_000_000;

const fieldsWith = (changes: Partial<PropertyFields>): PropertyFields => ({ ...startPropertyFields(DAY), ...changes });
/**
 * The four values `missingRequired` asks for. Deal type 1 also lets tax and maintenance through,
 * which is why both show up in the first test.
 */
const required: Partial<PropertyFields> = { contact: 5, deal_type: [1], property_type: 1, area: 3 };

/**
 * `input` is spread last, so a case can replace the place, the default city or the files. Without
 * it there is no project place, the city is 7 and no file part is made.
 */
function partsOf(changes: Partial<PropertyFields>, input: Partial<PropertyBodyInput> = {}): BodyPart[] {
  return propertyParts({
    fields: fieldsWith(changes),
    place: {},
    defaultCity: 7,
    images: [],
    video: null,
    documents: [],
    now: NOW,
    ...input,
  });
}

/**
 * A part has either a value or a file, and the `in` check tells the two apart.
 */
const pairs = (parts: BodyPart[]) => parts.map((part) => [part.name, 'file' in part ? part.file : part.value]);
const names = (parts: BodyPart[]) => parts.map((part) => part.name);

describe('the create body', () => {
  test('a property without society, features or optional texts has parts for the held values only', () => {
    // Size unit, tax, maintenance, date and `available` are not among the changes; they come from
    // the starting fields. Comparing the whole list also shows that nothing else is sent and that
    // numbers and true have become text.
    expect(pairs(partsOf({ ...required, property_sub_type: 1 }))).toEqual([
      ['city', '7'],
      ['area', '3'],
      ['property_type', '1'],
      ['property_sub_type', '1'],
      ['size_unit', 'Sqft'],
      ['tax', 'Owner'],
      ['maintenance', 'Owner'],
      ['available_from', '2025-03-09'],
      ['available', 'true'],
      ['contact', '5'],
      ['deal_type', '1'],
    ]);
  });

  test('every value in its place, one part per deal type and feature in the order chosen, then the files', () => {
    // The second file has no reported type, which exercises the fallback to the PDF type in
    // `documentType`.
    const brochures: PickedDocument[] = [
      { uri: 'blob:one', name: 'one.pdf', type: 'application/pdf' },
      { uri: 'blob:two', name: 'two.pdf', type: null },
    ];
    // Deal types are given as 3 then 1 and features as 9 then 4, so any sorting on the way would
    // show. `maintenance` is not set here, yet its starting value is still expected among the
    // names.
    const parts = partsOf(
      {
        ...required,
        deal_type: [3, 1],
        features: [9, 4],
        unit_no: 'A-101',
        society_name: 12,
        address: 'Link Road',
        google_location: 'Andheri',
        property_sub_type: 1,
        total_floor: '12',
        on_floor: '4',
        bhk: 2,
        furniture: 1,
        construction_size: '950.5',
        year_of_construction: '2015',
        facing: 'East',
        price: '9000000',
        price_comments: 'firm',
        rent: '30000',
        tax: 'Tenant',
        brokerage: '1%',
        keys: 'with watchman',
        comments: 'corner flat',
        nonveg_allowed: 'yes',
        bachelor_allowed: 'no',
        can_be_used_for_commercial_use: 'no',
        broker_property: true,
        is_it_preleased: true,
        locked_property: true,
        parking: 2,
        video_link: 'https://video.example/abc',
      },
      { images: ['file:///a.jpg', 'file:///b.jpg'], video: 'file:///tour.mov', documents: brochures },
    );
    expect(names(parts)).toEqual([
      'unit_no',
      'city',
      'area',
      'society_name',
      'address',
      'google_location',
      'property_type',
      'property_sub_type',
      'total_floor',
      'on_floor',
      'bhk',
      'furniture',
      'size_unit',
      'construction_size',
      'year_of_construction',
      'facing',
      'price',
      'price_comments',
      'rent',
      'tax',
      'maintenance',
      'brokerage',
      'keys',
      'comments',
      'available_from',
      'nonveg_allowed',
      'bachelor_allowed',
      'can_be_used_for_commercial_use',
      'broker_property',
      'is_it_preleased',
      'locked_property',
      'parking',
      'available',
      'contact',
      'video_link',
      'deal_type',
      'deal_type',
      'features',
      'features',
      'image_1',
      'image_2',
      'video',
      'document_1',
      'document_2',
    ]);
    expect(pairs(parts).filter(([name]) => name === 'deal_type' || name === 'features')).toEqual([
      ['deal_type', '3'],
      ['deal_type', '1'],
      ['features', '9'],
      ['features', '4'],
    ]);
    // The first number in a picture's file name counts from 0 and the second from 1, so picture
    // one is `property_0_image_1_` plus the time. Both documents share a file name, which carries
    // only the time; their part names tell them apart.
    expect(parts.filter((part) => 'file' in part)).toEqual([
      { name: 'image_1', file: { uri: 'file:///a.jpg', fileName: `property_0_image_1_${NOW}.jpg`, type: 'image/jpeg' } },
      { name: 'image_2', file: { uri: 'file:///b.jpg', fileName: `property_1_image_2_${NOW}.jpg`, type: 'image/jpeg' } },
      { name: 'video', file: { uri: 'file:///tour.mov', fileName: `property_video_${NOW}.mp4`, type: 'video/mp4' } },
      { name: 'document_1', file: { uri: 'blob:one', fileName: `property_document_${NOW}.pdf`, type: 'application/pdf' } },
      { name: 'document_2', file: { uri: 'blob:two', fileName: `property_document_${NOW}.pdf`, type: 'application/pdf' } },
    ]);
  });

  // A row holds its title, the changes laid over `required`, the names that must be sent and the
  // names that must not. Where a rule is tested, the ruled-out fields hold values, so their
  // absence comes from the rule and not from an empty field.
  test.each<[string, Partial<PropertyFields>, string[], string[]]>([
    [
      'a land sub-type sends an earlier society but no year, construction size, floors or parking',
      {
        property_type: 2,
        property_sub_type: 19,
        society_name: 12,
        year_of_construction: '2001',
        construction_size: '10',
        plot_size: '2',
        total_floor: '3',
        parking: 2,
      },
      ['society_name', 'plot_size'],
      ['year_of_construction', 'construction_size', 'total_floor', 'parking'],
    ],
    [
      'a hostel room sends neither floor',
      { property_sub_type: 27, total_floor: '5', on_floor: '2', bhk: 8 },
      ['bhk'],
      ['total_floor', 'on_floor'],
    ],
    [
      'a price typed under a sale, the sale then taken off, still goes',
      { deal_type: [1], price: '5000000', price_comments: 'asking' },
      ['price', 'price_comments'],
      [],
    ],
    ['rent, tax and maintenance stay home without deal type 1', { deal_type: [2], rent: '25000' }, [], ['rent', 'tax', 'maintenance']],
    [
      'a commercial property sends no BHK, non-veg or bachelor choice',
      {
        property_type: 2,
        property_sub_type: 7,
        bhk: 2,
        nonveg_allowed: 'yes',
        bachelor_allowed: 'yes',
        can_be_used_for_commercial_use: 'yes',
      },
      [],
      ['bhk', 'nonveg_allowed', 'bachelor_allowed', 'can_be_used_for_commercial_use'],
    ],
    [
      'empty texts, nulls, false flags and no parking send nothing',
      { facing: null, broker_property: false, locked_property: null, is_it_preleased: null, parking: 0, unit_no: '' },
      [],
      ['facing', 'broker_property', 'locked_property', 'is_it_preleased', 'parking', 'unit_no'],
    ],
  ])('%s', (_case, changes, sent, unsent) => {
    // The row's changes come after `required` and win: a row with deal type 2 no longer has deal
    // type 1.
    const held = names(partsOf({ ...required, ...changes }));
    // A name in neither list goes unchecked, and an empty list asserts nothing.
    for (const name of sent) expect(held).toContain(name);
    for (const name of unsent) expect(held).not.toContain(name);
  });

  test.each<[string, number | null, string | undefined]>([
    ['the default city when the account has one', 7, '7'],
    ["the project's city when it has none", null, '9'],
  ])("a project's place sends its area and id, and as city %s", (_case, defaultCity, city) => {
    // With `area: null` the project's 4 is the only area there is, while society 30 competes with
    // the project's 12 and has to lose.
    const parts = partsOf({ ...required, area: null, society_name: 30 }, { place: { city: 9, area: 4, society_name: 12 }, defaultCity });
    // The first element of a pair is typed as text or file, so `String` makes it acceptable to
    // `includes`.
    expect(pairs(parts).filter(([name]) => ['city', 'area', 'society_name'].includes(String(name)))).toEqual([
      ['city', city],
      ['area', '4'],
      ['society_name', '12'],
    ]);
  });
});

describe('required values', () => {
  // The third column is the project's place. In the second row the form's own area stays empty,
  // and the project's area 4 alone satisfies the check.
  test.each<[string, Partial<PropertyFields>, { area?: number }, string[]]>([
    ['nothing entered', {}, {}, ['Contact', 'Deal Type', 'area', 'Property Type']],
    ["a project's area", { contact: 1 }, { area: 4 }, ['Deal Type', 'Property Type']],
    ['all four', required, {}, []],
  ])('%s', (_case, changes, place, missing) => {
    expect(missingRequired(fieldsWith(changes), place)).toEqual(missing);
  });

  test('are told in one line', () => {
    expect(requiredNotice(['Contact', 'Deal Type', 'area', 'Property Type'])).toBe(
      'Contact, Deal Type, area, Property Type fields are required.',
    );
  });
});

describe('the tenant body', () => {
  // Blank text becomes "no", but the last row shows that a real text keeps its outer spaces.
  test.each<[string, string]>([
    ['', 'no'],
    ['   ', 'no'],
    [' parking pass ', ' parking pass '],
  ])('add-ons typed as %p go out as %p', (typed, sent) => {
    const tenant = { ...startTenantFields(DAY), add_ons_to_be_provided_to_tenant: typed };
    const parts = pairs(tenantParts(41, { tenant, logo: null }, NOW));
    expect(parts).toContainEqual(['add_ons_to_be_provided_to_tenant', sent]);
  });

  test('a filled block goes out in its order with the logo last; a false inclusion flag is left out', () => {
    // A null `tax_paid_by` overrides the starting value and so drops the part. `as const` keeps
    // "Tenant" a literal type, which would otherwise widen to string in this separate object.
    const tenant = {
      ...startTenantFields(DAY),
      tenant_company: 'Acme',
      lease_tenure: '36',
      rent_per_month: '90000',
      tax_paid_by: null,
      maintenance_paid_by: 'Tenant' as const,
      add_ons_cost: '5000',
      price_description: 'with escalation',
    };
    expect(pairs(tenantParts(41, { tenant, logo: 'file:///logo.png' }, NOW))).toEqual([
      ['property', '41'],
      ['tenant_company', 'Acme'],
      ['lease_tenure', '36'],
      ['rent_per_month', '90000'],
      ['maintenance_paid_by', 'Tenant'],
      ['add_ons_to_be_provided_to_tenant', 'no'],
      ['add_ons_cost', '5000'],
      ['price_description', 'with escalation'],
      ['lease_start_date', '2025-03-09'],
      ['tenant_logo', { uri: 'file:///logo.png', fileName: `tenanet_0_image_1_${NOW}.jpg`, type: 'image/jpeg' }],
    ]);
    // The same block with the flag set: now its part goes out, as the text "true".
    const included = { ...tenant, add_ons_cost_included_in_price: true };
    expect(pairs(tenantParts(41, { tenant: included, logo: null }, NOW))).toContainEqual(['add_ons_cost_included_in_price', 'true']);
  });
});
