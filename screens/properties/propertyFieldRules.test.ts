/*
 * Checks the rules that decide which property types, sub-types and furniture a form offers, which
 * fields it shows, and what a new choice forces or clears. Tables of cases feed plain functions
 * with rows cut down to the keys the rules read, so no store, server or rendering takes part. The
 * add form's single sub-type and the edit form's list of sub-types go through the same fieldRules.
 * The room rule for BHK is checked twice, through withSubType for one value and roomBhkList for
 * lists.
 */
import {
  fieldRules,
  offeredFurniture,
  offeredPropertyTypes,
  offeredSubTypes,
  roomBhkList,
  withPropertyType,
  withSubType,
  type FieldRules,
  type RuleInput,
} from './propertyFieldRules';

/**
 * The names matter here: a limited user type is matched against property_type by name, while the
 * sub-type rows below are matched by the type's id.
 */
const TYPES = [
  { id: 1, property_type: 'Residential' },
  { id: 2, property_type: 'Commercial' },
];
/**
 * In these rows property_type is a type id. Row 18 is the one a sale takes away.
 */
const SUB_TYPES = [
  { id: 1, property_type: 1 },
  { id: 16, property_type: 1 },
  { id: 18, property_type: 1 },
  { id: 7, property_type: 2 },
  { id: 19, property_type: 2 },
];
/**
 * Order is kept, so a filter that reordered its rows would fail the comparisons too.
 */
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

describe('what is offered', () => {
  test.each<[string | undefined, number[]]>([
    ['Owner', [1, 2]],
    ['All-Rounder', [1, 2]],
    ['Commercial Only', [2]],
    ['Residential Only', [1]],
  ])('a %s user is offered the property types %p', (usertype, offered) => {
    expect(ids(offeredPropertyTypes(TYPES, usertype))).toEqual(offered);
  });

  // Deal type 3 carries a price but is not a sale, so 18 stays. A null type gives an empty list
  // before the user type is looked at, and a limited user gets an empty list on the other type:
  // 'Commercial Only' allows type 2, so type 1 offers nothing.
  test.each<[string, number | null, number[], string, number[]]>([
    ['no type chosen', null, [], 'Owner', []],
    ['type 1', 1, [], 'Owner', [1, 16, 18]],
    ['type 2', 2, [1], 'Owner', [7, 19]],
    ['type 1 under a sale: no sub-type 18', 1, [1, 2], 'Owner', [1, 16]],
    ['type 1 under deal type 3 keeps 18', 1, [3], 'Owner', [1, 16, 18]],
    ['a commercial-only user before choosing', null, [], 'Commercial Only', []],
    ['a commercial-only user on type 2', 2, [], 'Commercial Only', [7, 19]],
    ['a commercial-only user on type 1', 1, [], 'Commercial Only', []],
    ['a residential-only user on type 2', 2, [], 'Residential Only', []],
  ])('sub-types with %s', (_case, propertyType, dealTypes, usertype, offered) => {
    expect(ids(offeredSubTypes(SUB_TYPES, { propertyType, dealTypes, usertype }))).toEqual(offered);
  });

  // Furniture 3 is dropped for type 2 alone; with no type chosen yet the whole list is offered.
  test.each<[number | null, number[]]>([
    [1, [1, 2, 3]],
    [null, [1, 2, 3]],
    [2, [1, 2]],
  ])('furniture under type %p', (propertyType, offered) => {
    expect(ids(offeredFurniture([{ id: 1 }, { id: 2 }, { id: 3 }], propertyType))).toEqual(offered);
  });
});

describe('fields shown for a choice', () => {
  // Collects the names of the rules that are exactly true. The caption is a string, so it drops
  // out here and has its own test below. The names are sorted, so the expected lists must be
  // alphabetical.
  const shown = (input: RuleInput) => {
    const rules = fieldRules(input);
    return (Object.keys(rules) as (keyof FieldRules)[]).filter((key) => rules[key] === true).sort();
  };
  const rule = (propertyType: number | null, subType: number | null, dealTypes: number[]): RuleInput => ({
    propertyType,
    subType,
    dealTypes,
  });

  // Each expected list is complete, so a field shown by mistake fails as much as a missing one.
  // For sub-type 16 with deal types 1 and 2, the plot removes BHK, furniture and the non-veg and
  // bachelor choices although there is a rent. Sub-type 21 is land, but it is not among the two
  // that lose parking.
  test.each<[string, RuleInput, string[]]>([
    ['nothing chosen', rule(null, null, []), ['constructionSize', 'furniture', 'parking', 'society', 'yearOfConstruction']],
    [
      'deal type 1 alone shows commercial use',
      rule(null, null, [1]),
      ['commercialUse', 'constructionSize', 'furniture', 'parking', 'rentFields', 'society', 'yearOfConstruction'],
    ],
    [
      'a flat to let',
      rule(1, 1, [1]),
      [
        'bhk',
        'commercialUse',
        'constructionSize',
        'floorsSent',
        'floorsShown',
        'furniture',
        'nonvegBachelor',
        'parking',
        'rentFields',
        'society',
        'yearOfConstruction',
      ],
    ],
    [
      'a residential plot to let and sell',
      rule(1, 16, [1, 2]),
      ['commercialUse', 'constructionSize', 'parking', 'plotSize', 'priceFields', 'rentFields', 'society', 'yearOfConstruction'],
    ],
    ['agricultural land to let', rule(2, 19, [1]), ['plotSize', 'rentFields']],
    ['industrial land keeps parking', rule(2, 21, [3]), ['parking', 'plotSize', 'priceFields']],
    [
      'an office for sale',
      rule(2, 7, [2]),
      ['constructionSize', 'floorsSent', 'floorsShown', 'furniture', 'parking', 'priceFields', 'society', 'yearOfConstruction'],
    ],
    [
      'a row house for sale allows commercial use',
      rule(1, 4, [2]),
      ['bhk', 'commercialUse', 'constructionSize', 'furniture', 'parking', 'plotSize', 'priceFields', 'society', 'yearOfConstruction'],
    ],
    [
      'a hostel room shows the floors without sending them',
      rule(1, 27, []),
      ['bhk', 'constructionSize', 'floorsShown', 'furniture', 'parking', 'society', 'yearOfConstruction'],
    ],
  ])('%s', (_case, input, fields) => {
    expect(shown(input)).toEqual(fields);
  });

  // Sub-type 22 has a plot size but is not land, so it keeps the unit caption.
  test.each<[number | null, string]>([
    [19, 'Enter Land No'],
    [21, 'Enter Land No'],
    [22, 'Enter Unit No'],
    [null, 'Enter Unit No'],
  ])('sub-type %p captions the unit field %p', (subType, caption) => {
    expect(fieldRules({ propertyType: 2, subType, dealTypes: [] }).unitCaption).toBe(caption);
  });
});

describe('forcing and clearing', () => {
  // Furniture is fixed at 2 to show that a value outside the rules is carried through.
  const form = (property_type: number | null, property_sub_type: number | null, bhk: number | null) => ({
    property_type,
    property_sub_type,
    bhk,
    furniture: 2,
  });

  // The last column is the BHK after the change. The rule looks at the new sub-type and the
  // current BHK, not at the sub-type being left: going from 2 to 1 with BHK 8 ends in null,
  // although 2 is no room.
  test.each<[string, ReturnType<typeof form>, number | null, number | null]>([
    ['sub-type 27 without a BHK forces 8', form(1, null, null), 27, 8],
    ['sub-type 18 without a BHK forces 8', form(1, 1, null), 18, 8],
    ['a room keeps a BHK already chosen', form(1, null, 3), 27, 3],
    ['leaving a room clears BHK 8', form(1, 27, 8), 1, null],
    ['taking the sub-type back clears BHK 8', form(1, 18, 8), null, null],
    ['another sub-type keeps BHK 3', form(1, 27, 3), 1, 3],
    ['BHK 8 chosen by hand goes when the sub-type changes', form(1, 2, 8), 1, null],
  ])('%s', (_case, before, subType, bhk) => {
    // Spreading the earlier form makes the check cover all keys: nothing but the sub-type and the
    // BHK may differ.
    expect(withSubType(before, subType)).toEqual({ ...before, property_sub_type: subType, bhk });
  });

  // BHK 8 outlives sub-type 18 here, because withPropertyType changes just the type and the
  // sub-type; the clearing of BHK belongs to withSubType.
  test('another property type clears the sub-type and keeps BHK and furniture', () => {
    expect(withPropertyType(form(1, 18, 8), 2)).toEqual({ property_type: 2, property_sub_type: null, bhk: 8, furniture: 2 });
  });
});

describe('the edit form rules on lists of sub-types', () => {
  // Only the named rules are compared. One matching sub-type in the list is enough: with 1 and 16,
  // the floors come from 1, while the plot size and the loss of BHK and furniture come from 16.
  test.each<[string, number[], Partial<FieldRules>]>([
    ['none chosen', [], { society: true, plotSize: false, floorsShown: false, parking: true, bhk: true }],
    ['a flat', [1], { floorsSent: true, plotSize: false, bhk: true, furniture: true }],
    [
      'a flat and a residential plot: the plot decides BHK and furniture',
      [1, 16],
      { floorsSent: true, plotSize: true, bhk: false, furniture: false },
    ],
    [
      'land among others hides the society and the construction',
      [2, 19],
      { society: false, constructionSize: false, yearOfConstruction: false, parking: false },
    ],
  ])('%s', (_, subTypes, expected) => {
    expect(fieldRules({ propertyType: 1, subType: subTypes, dealTypes: [1] })).toMatchObject(expected);
  });

  // Deal type 2 alone leaves out the rent branch, so the sub-types decide: 5 allows commercial
  // use, 1 does not.
  test('commercial use under a sale follows any listed sub-type', () => {
    expect(fieldRules({ propertyType: 1, subType: [1, 5], dealTypes: [2] }).commercialUse).toBe(true);
    expect(fieldRules({ propertyType: 1, subType: [1], dealTypes: [2] }).commercialUse).toBe(false);
  });

  // Null and an empty list both count as no BHK. Without a room, 8 is removed only when it stands
  // alone, so [8, 3] stays whole.
  test.each<[number[], number[] | null, number[]]>([
    [[27], null, [8]],
    [[18], [], [8]],
    [[27], [3], [3]],
    [[2], [8], []],
    [[2], [8, 3], [8, 3]],
    [[2], [3], [3]],
  ])('sub-types %p with BHK %p give %p', (subTypes, bhk, after) => {
    expect(roomBhkList(subTypes, bhk)).toEqual(after);
  });
});
