/*
 * Checks the text lines built for found properties and inquiries, in exact order and spelling.
 * Small name finders stand for the master lists, so ids in a row are resolved as on the screen,
 * but without a store.
 */
import { inquiryLookupLines, nameFinder, propertyLookupLines } from './lookupTexts';

/**
 * The ids are numbers, and the finder compares with ===, so rows must hold numbers as well; the
 * string "1" would find nothing.
 */
const propertyTypes = nameFinder(
  [
    { id: 1, property_type: 'Residential' },
    { id: 2, property_type: 'Commercial' },
  ],
  'property_type',
);
const subTypes = nameFinder(
  [
    { id: 4, subtype: 'Flat' },
    { id: 5, subtype: 'Villa' },
  ],
  'subtype',
);
const dealTypes = nameFinder(
  [
    { id: 1, deal_type: 'Rent' },
    { id: 2, deal_type: 'Sale' },
  ],
  'deal_type',
);

describe('a property found for a contact', () => {
  // Two sub-types give two lines, with no space after the colon, and the amounts stay plain
  // digits, unlike the budgets of an inquiry.
  test('a full row: areas joined, one line per sub-type, amounts as stored', () => {
    const row = {
      id: 12,
      unit_no: 'A-101',
      area: [
        { id: 1, area: 'Bandra' },
        { id: 2, area: 'Khar' },
      ],
      society_name: { id: 3, society_name: 'Sea View' },
      property_type: 1,
      property_sub_type: [4, 5],
      rent: 2500000,
      price: 45000000,
    };
    expect(propertyLookupLines(row, { propertyType: propertyTypes, subType: subTypes })).toEqual([
      'Id: 12',
      'Unit No: A-101',
      'Area / Locality : Bandra, Khar',
      'Society: Sea View',
      'Property: Residential',
      'Property Sub type:Flat',
      'Property Sub type:Villa',
      'Rent: 2500000 / Price: 45000000',
    ]);
  });

  // Several kinds of missing value meet here: an empty unit number, an empty area list, a null
  // society and rent, a price that is absent, and type 9, which the finder does not know.
  test('missing values read "N/A" and no sub-type gives no line', () => {
    const row = { id: 13, unit_no: '', area: [], society_name: null, property_type: 9, property_sub_type: [], rent: null };
    expect(propertyLookupLines(row, { propertyType: propertyTypes, subType: subTypes })).toEqual([
      'Id: 13',
      'Unit No: N/A',
      'Area / Locality : N/A',
      'Society: N/A',
      'Property: N/A',
      'Rent: N/A / Price: N/A',
    ]);
  });
});

describe('an inquiry found for a contact', () => {
  // One lakh is 100,000 and one crore 10,000,000, so 2500000 reads 25.00 lakh and 30000000 reads
  // 3.00 crore. Deal types keep the order of the row: [2, 1] gives "Sale, Rent".
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'budgets through lakh and crore, deal types named',
      {
        id: 7,
        created_date: '2024-03-05T10:00:00',
        area: [{ area: 'Juhu' }],
        deal_type: [2, 1],
        max_rent_budget: 2500000,
        max_price_budget: 30000000,
      },
      ['Id: 7', 'Date: 05-03-2024', 'Area / Locality : Juhu', 'Deal type: Sale, Rent', 'Rent: ₹25.00 lakh / Price: ₹3.00 crore'],
    ],
    [
      'no budgets leave nothing after the sign; no deal types, no line',
      { id: 8, created_date: '2024-03-05', area: [], deal_type: [], max_rent_budget: null },
      ['Id: 8', 'Date: 05-03-2024', 'Area / Locality : N/A', 'Rent: ₹ / Price: ₹'],
    ],
  ])('%s', (_case, row, lines) => {
    // The id of 0 only satisfies the record type; the spread comes after it, so the id of the case
    // wins.
    expect(inquiryLookupLines({ id: 0, ...row }, dealTypes)).toEqual(lines);
  });
});
