/*
 * Fixes the rules for which inquiry fields appear, which choices they offer and which values
 * change by themselves. The large table runs every case against both the add form and the edit
 * screen, because the two follow different conditions for several fields. The later groups filter
 * small literal lists and compare ids only, so they also check that the order of the list is kept.
 * All functions under test are pure and take the current selection as arguments, so no case
 * depends on another.
 */
import type { ServerRecord } from '@/store/records';
import {
  areasOffered,
  bhkForSubTypes,
  clearedByDealTypes,
  furnitureOffered,
  propertyTypesOffered,
  shownFields,
  subTypesOffered,
  type InquiryField,
  type RuleInputs,
} from './inquiryFieldRules';

/**
 * Starts from an empty selection with a default city, so a case names only what it is about. The
 * default city is on because the add form hides the areas without one.
 */
const inputs = (over: Partial<RuleInputs>): RuleInputs => ({
  dealTypes: [],
  propertyType: null,
  subTypes: [],
  hasDefaultCity: true,
  ...over,
});

// [field, the case, inputs, shown on the add form, shown on the edit screen's full face]
const SHOWN: [InquiryField, string, Partial<RuleInputs>, boolean, boolean][] = [
  ['dealTypes', 'nothing chosen', {}, true, true],
  ['propertyType', 'nothing chosen', {}, true, false],
  ['subTypes', 'no type', {}, false, false],
  ['subTypes', 'a type', { propertyType: 2 }, true, true],
  ['possession', 'deal types 1 and 2', { dealTypes: [1, 2], propertyType: 1 }, true, true],
  ['possession', 'deal type 2 alone', { dealTypes: [2] }, true, true],
  ['possession', 'deal type 1 for a commercial inquiry', { dealTypes: [1], propertyType: 2 }, true, false],
  ['possession', 'deal type 1 for a residential inquiry', { dealTypes: [1], propertyType: 1 }, false, false],
  ['possession', 'deal types 2 and 3', { dealTypes: [2, 3] }, false, true],
  ['possession', 'deal type 3 alone', { dealTypes: [3] }, false, false],
  ['areas', 'with a default city', {}, true, true],
  ['areas', 'without a default city', { hasDefaultCity: false }, false, true],
  ['bhk', 'residential', { propertyType: 1, subTypes: [1] }, true, true],
  ['bhk', 'residential plot', { propertyType: 1, subTypes: [1, 16] }, false, false],
  ['bhk', 'farm house', { propertyType: 1, subTypes: [17] }, false, false],
  ['bhk', 'commercial', { propertyType: 2 }, false, false],
  ['furniture', 'commercial', { propertyType: 2, subTypes: [7] }, true, true],
  ['furniture', 'farm house', { propertyType: 1, subTypes: [17] }, false, false],
  ['occupancyDate', 'deal type 1 alone', { dealTypes: [1] }, true, true],
  ['occupancyDate', 'deal types 1 and 3', { dealTypes: [1, 3] }, true, true],
  ['occupancyDate', 'deal type 2 alone', { dealTypes: [2] }, false, false],
  ['occupancyDate', 'deal type 1 with an unknown one', { dealTypes: [1, 4] }, false, true],
  ['maxRentBudget', 'deal types 1 and 2', { dealTypes: [1, 2] }, true, true],
  ['maxRentBudget', 'deal type 3 alone', { dealTypes: [3] }, false, false],
  ['minPlotSize', 'a bungalow', { subTypes: [2] }, true, true],
  ['minPlotSize', 'land', { subTypes: [20] }, true, true],
  ['minPlotSize', 'a commercial plot (22 is not among them)', { subTypes: [22] }, false, false],
  ['minPlotSize', 'a flat', { subTypes: [1] }, true, true],
  ['minPlotSize', 'an office', { subTypes: [7] }, false, false],
  ['minConstructionSize', 'nothing chosen', {}, true, true],
  ['maxPriceBudget', 'deal type 3 alone', { dealTypes: [3] }, true, true],
  ['maxPriceBudget', 'deal type 2 alone', { dealTypes: [2] }, true, true],
  ['maxPriceBudget', 'deal types 1 and 3', { dealTypes: [1, 3] }, true, true],
  ['maxPriceBudget', 'deal type 1 alone', { dealTypes: [1] }, false, false],
  ['sizeUnit', 'nothing chosen', {}, true, true],
  ['clientFood', 'deal type 1 alone, residential', { dealTypes: [1], propertyType: 1 }, true, true],
  ['clientFood', 'deal types 1 and 3', { dealTypes: [1, 3], propertyType: 1 }, false, true],
  ['clientFood', 'commercial', { dealTypes: [1], propertyType: 2 }, false, true],
  ['clientType', 'residential plot', { dealTypes: [1], propertyType: 1, subTypes: [16] }, false, false],
  ['clientType', 'farm house', { dealTypes: [1], propertyType: 1, subTypes: [17] }, true, true],
  ['status', 'nothing chosen', {}, false, true],
  ['executive', 'nothing chosen', {}, true, false],
  ['brokerInquiry', 'nothing chosen', {}, true, true],
  ['interestedInPreleased', 'nothing chosen', {}, true, true],
  ['comment', 'nothing chosen', {}, true, true],
];

// For several fields the add form looks at the whole set of deal types, while the edit screen asks
// only whether one is present. With deal types 2 and 3, possession is hidden on the add form,
// since 2 is not alone and 1 is absent, but shown on the edit screen because 2 is there. Likewise
// 1 with the unknown 4 hides the occupancy date only on the add form.
test.each(SHOWN)('%s with %s: add form %p, edit screen %p', (field, _case, over, onAdd, onEdit) => {
  // Only the field named by the row is checked, so a case says nothing about the others; a new
  // rule needs a row of its own.
  expect(shownFields('add', inputs(over))[field]).toBe(onAdd);
  expect(shownFields('edit', inputs(over))[field]).toBe(onEdit);
});

const row = (id: number, fields: Record<string, unknown>): ServerRecord => ({ id, ...fields });
/**
 * The names matter here: a restricted user's property types are matched by the text in
 * property_type, while sub-types are matched by the id of their type.
 */
const TYPES = [row(1, { property_type: 'Residential' }), row(2, { property_type: 'Commercial' })];
/**
 * 18 and 27 both force the same BHK, but only 18 is withheld while a sale is wanted, so both are
 * needed to tell the two rules apart.
 */
const SUB_TYPES = [
  row(1, { subtype: 'Flat', property_type: 1 }),
  row(7, { subtype: 'Office', property_type: 2 }),
  row(18, { subtype: 'PG', property_type: 1 }),
  row(27, { subtype: 'Hostel room', property_type: 1 }),
];
const FURNITURE = [row(1, { furniture: 'Unfurnished' }), row(2, { furniture: 'Semi' }), row(3, { furniture: 'Fully' })];
/**
 * Reduces rows to their ids, so a failure shows a short list and a changed order is noticed.
 */
const ids = (rows: readonly ServerRecord[]) => rows.map((each) => each.id);

describe('choices offered by user type', () => {
  // User types without a restriction, such as Owner, are offered the full list.
  test.each<[string, number[]]>([
    ['Owner', [1, 2]],
    ['All-Rounder', [1, 2]],
    ['Residential Only', [1]],
    ['Commercial Only', [2]],
  ])('a %s user is offered property types %p', (usertype, offered) => {
    expect(ids(propertyTypesOffered(TYPES, usertype))).toEqual(offered);
  });

  // The restriction is checked before the rows are filtered: a commercial-only user with type 1
  // gets nothing even though three rows belong to it. Deal types [1, 2] include a sale and drop
  // 18, while [3] alone leaves it in.
  test.each<[string, string, number | null, number[], number[]]>([
    ['no type chosen', 'Owner', null, [], []],
    ['residential', 'Owner', 1, [1], [1, 18, 27]],
    ['residential while a sale is wanted: no 18', 'Owner', 1, [1, 2], [1, 27]],
    ['commercial', 'All-Rounder', 2, [], [7]],
    ['a commercial-only user', 'Commercial Only', 2, [], [7]],
    ['a commercial-only user never sees residential ones', 'Commercial Only', 1, [], []],
    ['a residential-only user', 'Residential Only', 1, [3], [1, 18, 27]],
  ])('sub-types for %s', (_case, usertype, type, dealTypes, offered) => {
    expect(ids(subTypesOffered(SUB_TYPES, type, usertype, dealTypes))).toEqual(offered);
  });

  // Only property type 2 loses furniture 3; with no type chosen yet, nothing is held back.
  test.each<[number | null, number[]]>([
    [1, [1, 2, 3]],
    [null, [1, 2, 3]],
    [2, [1, 2]],
  ])('furniture for property type %p', (type, offered) => {
    expect(ids(furnitureOffered(FURNITURE, type))).toEqual(offered);
  });

  // A city may be stored as 7 or as { id: 7 }, and both must match, so the third area counts along
  // with the first.
  test('areas are those of the default city, none without one', () => {
    const areas = [row(1, { area: 'Bandra', city: 7 }), row(2, { area: 'Kothrud', city: 8 }), row(3, { area: 'Juhu', city: { id: 7 } })];
    expect(ids(areasOffered(areas, 7))).toEqual([1, 3]);
    expect(areasOffered(areas, null)).toEqual([]);
  });
});

describe('changes that happen by themselves', () => {
  // One room sub-type is enough, whatever else is chosen: [1, 18] gives [8]. The result is the
  // whole new choice, so an empty list means that no BHK stays selected.
  test.each<[number[], number[]]>([
    [[27], [8]],
    [[1, 18], [8]],
    [[1], []],
    [[], []],
  ])('sub-types %p set BHK to %p', (subTypes, bhk) => {
    expect(bhkForSubTypes(subTypes)).toEqual(bhk);
  });

  // The result depends on the new deal types alone, not on the ones before. [3] holds neither 1
  // nor 2, so both groups are emptied. Possession empties to a list and the other fields to null,
  // and a key that is absent means the field keeps its value.
  test.each<[string, number[], object]>([
    [
      'removing 2 from 2 and 3 empties the price and possession',
      [3],
      { max_price_budget: null, possession: [], max_rent_budget: null, client_food: null, client_type: null },
    ],
    ['keeping 1 and 2 clears nothing', [1, 2], {}],
    ['leaving 1 out empties the rent fields only', [2], { max_rent_budget: null, client_food: null, client_type: null }],
  ])('edit screen: %s', (_case, dealTypes, cleared) => {
    expect(clearedByDealTypes(dealTypes)).toEqual(cleared);
  });
});
