/*
 * Checks the pure functions that build and change the edit form's record, using small literal rows
 * and no store or screen. The first group fills a record from a cached row and looks a row up by
 * id. The second starts from a loaded record and taps chips or areas. The functions return new
 * records, so the tests can share one loaded record without resetting it.
 */
import { areaIdsOf, fillFromRow, rowWithId, withArea, withListTap, type EditRecord } from './editRecord';

/**
 * These ids differ from the ids nested in the rows below, so a match by id instead of by name
 * would fail the tests.
 */
const AREAS = [
  { id: 11, area: 'Bandra West', city: 7 },
  { id: 12, area: 'Andheri East', city: 7 },
];

describe('filling the form from the cached row', () => {
  test('areas become the ids of the master list areas of the same names, in the row order; unknown names drop out', () => {
    // Followed through: Andheri East is found as 12, Nowhere is not found and adds nothing, Bandra
    // West is found as 11, which gives [12, 11]. The nested ids 99, 98 and 97 play no part.
    const nested = [
      { id: 99, area: 'Andheri East' },
      { id: 98, area: 'Nowhere' },
      { id: 97, area: 'Bandra West' },
    ];
    expect(areaIdsOf(nested, AREAS)).toEqual([12, 11]);
    expect(areaIdsOf(undefined, AREAS)).toEqual([]);
  });

  test('the row keeps its field order, takes its day, and tells whether it had a society', () => {
    const row = {
      id: 5,
      area: [{ id: 1, area: 'Bandra West' }],
      society_name: { id: 3, society_name: 'Sea Crest' },
      available_from: '2026-03-04',
      rent: 100,
    };
    const filled = fillFromRow(row, AREAS);
    // `area` keeps its place because overriding a spread key does not move it; `bhk` comes last
    // because this row had none and it is assigned afterwards.
    expect(Object.keys(filled.record)).toEqual(['id', 'area', 'society_name', 'available_from', 'rent', 'bhk']);
    expect(filled.record.area).toEqual([11]);
    // dayjs reads a date without a time as local midnight, so the day is 4 in every time zone.
    expect(filled.availableFrom?.getDate()).toBe(4);
    expect(filled.hadSociety).toBe(true);
    expect(fillFromRow({ id: 6, society_name: null }, AREAS)).toMatchObject({ availableFrom: null, hadSociety: false });
  });

  // Columns: the title, the row's sub-types, its BHK list, and the BHK list after filling.
  test.each<[string, number[], number[], number[]]>([
    ['a hostel room without BHK gets BHK 8', [27], [], [8]],
    ['a PG keeps the BHK it has', [18], [2], [2]],
    ['BHK 8 leaves with the rooms', [1], [8], []],
    ['another BHK stays', [1], [3], [3]],
  ])('%s', (_, subTypes, bhk, after) => {
    expect(fillFromRow({ id: 1, property_sub_type: subTypes, bhk }, AREAS).record.bhk).toEqual(after);
  });

  test('the row is looked for only while the cache holds rows', () => {
    const rows = [{ id: 4 }, { id: 5 }];
    expect(rowWithId(rows, 5)).toEqual({ id: 5 });
    expect(rowWithId(rows, 6)).toBe('missing');
    // An empty cache gives null, not 'missing', so a caller can tell rows not yet held from an id
    // that is absent.
    expect(rowWithId([], 5)).toBeNull();
  });
});

describe('chip taps on list fields', () => {
  // Deal 1 carries rent, tax and maintenance here, and deal 3 carries the price, so dropping
  // either one shows which fields go with it.
  const loaded: EditRecord = {
    deal_type: [1, 3],
    rent: 45000,
    tax: 'Tenant',
    maintenance: 'Owner',
    price: 900,
    price_comments: 'firm',
    features: [4],
  };

  test.each<[string, number, EditRecord]>([
    [
      'dropping rent clears rent, tax and maintenance, the price of PG stays',
      1,
      { deal_type: [3], rent: '', tax: null, maintenance: null, price: 900, price_comments: 'firm' },
    ],
    [
      'dropping the last price deal clears price and comment',
      3,
      { deal_type: [1], rent: 45000, tax: 'Tenant', price: '', price_comments: null },
    ],
    ['adding a sale appends it and clears nothing', 2, { deal_type: [1, 3, 2], rent: 45000, price: 900 }],
  ])('%s', (_, id, expected) => {
    // toMatchObject compares just the listed fields, so a field that must survive has to be listed
    // in the expected record.
    expect(withListTap(loaded, 'deal_type', id)).toMatchObject(expected);
  });

  test('features toggle; sub-type, BHK and furniture become the tapped id and cannot be emptied by a tap', () => {
    expect(withListTap(loaded, 'features', 4).features).toEqual([]);
    expect(withListTap(loaded, 'features', 5).features).toEqual([4, 5]);
    // Tapping the id already held leaves [2], where a toggle would give an empty list.
    expect(withListTap({ furniture: [2] }, 'furniture', 2).furniture).toEqual([2]);
    expect(withListTap({ bhk: [2] }, 'bhk', 3).bhk).toEqual([3]);
    expect(withListTap({ property_sub_type: [1], bhk: [] }, 'property_sub_type', 27)).toMatchObject({ property_sub_type: [27], bhk: [8] });
    expect(withListTap({ property_sub_type: [27], bhk: [8] }, 'property_sub_type', 1)).toMatchObject({ property_sub_type: [1], bhk: [] });
  });

  test('another area, or the chosen one tapped off, takes the society with it', () => {
    expect(withArea({ area: [11], society_name: 3 }, 12)).toMatchObject({ area: [12], society_name: null });
    expect(withArea({ area: [11], society_name: 3 }, null)).toMatchObject({ area: [], society_name: null });
  });
});
