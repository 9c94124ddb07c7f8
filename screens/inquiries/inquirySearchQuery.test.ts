/*
 * Checks whole query strings, so a moved key, an extra key or a different encoding fails just like
 * a wrong value. The form cases start from the empty form and override a few fields, and sqftBound
 * is exercised both through filterModeQuery and directly. The matching cases pass plain property
 * records, whose bands are computed in doubles without the two-decimal rounding of the form's
 * sizes. The created-date case runs through inTimeZone and a probe module, because the calendar
 * day of a Date depends on the zone it is read in.
 */
import { inTimeZone } from '@/jest/inTimeZone';
import {
  EMPTY_FILTER_FORM,
  filterModeQuery,
  matchingQuery,
  sqftBound,
  type InquiryFilterForm,
  type SizeRangeEntry,
} from './inquirySearchQuery';

/**
 * An override replaces a whole field, so a case that sets `plot` has to give a complete range.
 * Status 'Active' and preleased false come from the empty form, which is why active_status turns
 * up in cases that never mention it.
 */
const form = (over: Partial<InquiryFilterForm>): InquiryFilterForm => ({ ...EMPTY_FILTER_FORM, ...over });
/**
 * The unit stays 'Sqft' unless given, so plot({ max: '100' }) goes out as 100.00.
 */
const plot = (over: Partial<SizeRangeEntry>): SizeRangeEntry => ({ ...EMPTY_FILTER_FORM.plot, ...over });

describe('the filter-mode query', () => {
  test('the worked example keeps its key order', () => {
    // Status is not overridden here, so active_status comes from the empty form and must land
    // between the list keys and the rent bounds.
    const query = filterModeQuery(
      form({ propertyType: 1, dealTypes: [1], areas: [12, 15], subTypes: [4], bhk: [2], minRent: '10000', maxRent: '20000' }),
      3,
    );
    expect(query).toBe(
      'city_id=3&property_type=1&deal_type=1&area=12&area=15&property_sub_type=4&bhk=2&active_status=Active&max_rent_budget__gte=10000&max_rent_budget__lte=20000',
    );
  });

  // Each row holds a name, the overrides, the default city and the expected text. A choice that is
  // off drops its key instead of sending an empty or false value: 'All' and null both omit
  // active_status, and deletedOnly false sends no is_deleted=false. In the last row the typed "&"
  // becomes %26 and "=" becomes %3D, so typed text cannot start a parameter of its own.
  test.each<[string, Partial<InquiryFilterForm>, number | null, string]>([
    ['the untouched form', {}, 3, 'city_id=3&active_status=Active'],
    ['"All"', { status: 'All' }, 3, 'city_id=3'],
    ['no status chip', { status: null }, 3, 'city_id=3'],
    ['no default city', {}, null, 'active_status=Active'],
    ['"Yes" under preleased', { preleased: true }, 3, 'city_id=3&active_status=Active&interested_in_preleased=true'],
    ['"No" under preleased', { preleased: false }, 3, 'city_id=3&active_status=Active'],
    ['no preleased choice', { preleased: null }, 3, 'city_id=3&active_status=Active'],
    ['the deleted chip on', { deletedOnly: true }, 3, 'city_id=3&active_status=Active&is_deleted=true'],
    ['the deleted chip off', { deletedOnly: false }, 3, 'city_id=3&active_status=Active'],
    [
      'list keys repeated in the order of choice, furniture before BHK',
      { dealTypes: [3, 1], areas: [9], subTypes: [17, 16], furniture: [2, 1], bhk: [4, 2] },
      3,
      'city_id=3&deal_type=3&deal_type=1&area=9&property_sub_type=17&property_sub_type=16&furniture=2&furniture=1&bhk=4&bhk=2&active_status=Active',
    ],
    [
      'choices of hidden groups still go (BHK beside plot sub-types, a commercial type)',
      { propertyType: 2, subTypes: [16], bhk: [8], status: 'All' },
      3,
      'city_id=3&property_type=2&property_sub_type=16&bhk=8',
    ],
    [
      'ranges after the sizes, prices under their own keys, then the executive',
      { status: 'All', minPrice: '5000000', maxPrice: '9000000', maxRent: '25000', executive: 41, plot: plot({ max: '100' }) },
      null,
      'plot_size_sqft__lte=100.00&max_rent_budget__lte=25000&min_price_budget__gte=5000000&max_price_budget__lte=9000000&assign_executive=41',
    ],
    ['typed amounts go as typed, encoded', { status: 'All', minRent: '10 000&x=1' }, null, 'max_rent_budget__gte=10%20000%26x%3D1'],
  ])('%s', (_name, over, city, expected) => {
    expect(filterModeQuery(form(over), city)).toBe(expected);
  });

  // The unit is applied when the query is built, so only the unit held at that moment counts. A
  // SqYd is 9 square feet, so 1 to 2 gives 9.00 to 18.00. Where sqftBound returns null, as for
  // 'abc' or '.', that bound's key is left out.
  test.each<[string, SizeRangeEntry, SizeRangeEntry, string]>([
    ['1 SqMtr', plot({ min: '1', unit: 'SqMtr' }), EMPTY_FILTER_FORM.construction, 'plot_size_sqft__gte=10.76'],
    ['2.5 Acre', plot({ min: '2.5', unit: 'Acre' }), EMPTY_FILTER_FORM.construction, 'plot_size_sqft__gte=108900.00'],
    ['12.5 SqMtr', plot({ max: '12.5', unit: 'SqMtr' }), EMPTY_FILTER_FORM.construction, 'plot_size_sqft__lte=134.55'],
    ['1000 Sqft', plot({ min: '1000' }), EMPTY_FILTER_FORM.construction, 'plot_size_sqft__gte=1000.00'],
    ['the unit changed to Sqft afterwards', plot({ min: '1', unit: 'Sqft' }), EMPTY_FILTER_FORM.construction, 'plot_size_sqft__gte=1.00'],
    ['a unit chosen over empty fields', plot({ unit: 'Bigha' }), plot({ unit: 'Acre' }), ''],
    ['an unreadable entry', plot({ min: 'abc', max: '.' }), EMPTY_FILTER_FORM.construction, ''],
    [
      'separate units for the two ranges',
      plot({ min: '1', max: '2', unit: 'SqYd' }),
      { min: '0.5', max: '', unit: 'Hectare' },
      'plot_size_sqft__gte=9.00&plot_size_sqft__lte=18.00&construction_size_sqft__gte=53819.50',
    ],
  ])('size bounds: %s', (_name, plotRange, constructionRange, expected) => {
    // Status 'All' and a null city silence the other keys, so the result holds size bounds alone
    // and is empty when neither range can be read.
    expect(filterModeQuery(form({ status: 'All', plot: plotRange, construction: constructionRange }), null)).toBe(expected);
  });

  // Picked late at night and early in the morning: neither day may slip to the next or the previous one.
  test.each(['Asia/Kolkata', 'America/Los_Angeles'])(
    'created dates picked in %s go as those local days, the upper one to its last second',
    (zone) => {
      // Months are written from 1 here, and the probe subtracts one for the Date constructor. Each
      // zone catches a different slip to UTC days: 00:10 on 20 May in Kolkata is still 19 May in
      // UTC, while 23:45 on 1 May in Los Angeles is already 2 May.
      const query = inTimeZone<string>(
        zone,
        'screens/inquiries/testing/createdDatesProbe.ts',
        'createdDatesQuery',
        [2024, 5, 1, 23, 45],
        [2024, 5, 20, 0, 10],
      );
      // The time on the upper bound keeps all of 20 May inside an "up to and including"
      // comparison; a bare date could be read as its midnight.
      expect(query).toBe('created_date__gte=2024-05-01&created_date__lte=2024-05-20T23%3A59%3A59');
    },
  );
});

describe('square-foot bounds', () => {
  // For 1.005 Sqft the digits are 1005 with scale 3: divided by 10 that leaves 100 and remainder
  // 5, an exact half, so it becomes 101 hundredths. The sign is added after rounding, which takes
  // -0.125 to -0.13. Trailing text is ignored, so '12abc' SqYd is 12 × 9.
  test.each<[string, Parameters<typeof sqftBound>[1], string | null]>([
    ['1', 'SqMtr', '10.76'],
    ['12.5', 'SqMtr', '134.55'],
    ['2.5', 'Acre', '108900.00'],
    // An exact half goes away from zero, computed in decimal digits.
    ['1.005', 'Sqft', '1.01'],
    ['0.125', 'Sqft', '0.13'],
    ['-0.125', 'Sqft', '-0.13'],
    ['12abc', 'SqYd', '108.00'],
    ['.5', 'Ares', '538.20'],
    ['7.', 'Bigha', '189000.00'],
    ['', 'Sqft', null],
    ['abc', 'Sqft', null],
  ])('%p %s', (text, unit, expected) => {
    expect(sqftBound(text, unit)).toBe(expected);
  });
});

describe('the matching query', () => {
  // Areas are nested objects while the other lists are bare ids, so this record covers both shapes
  // that idsOf accepts. Without a plot or construction size, size_unit has no effect on the query.
  const rentFlat = {
    id: 5,
    property_type: 1,
    deal_type: [1],
    area: [{ id: 12, area: 'Bandra West' }],
    property_sub_type: [4],
    furniture: [2],
    bhk: [2],
    available: true,
    rent: 15000,
    size_unit: 'Sqft',
  };

  // Only `available: true` sends active_status, so rows without the flag have none. Zero, null and
  // '' count as no amount and drop both ends of their band. For 2 Acre the size is first 2 × 43560
  // = 87120 square feet, and the band is then 69696 to 104544.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'rent 15000: keys in their order, the band whole',
      rentFlat,
      'city_id=3&property_type=1&deal_type=1&area=12&property_sub_type=4&furniture=2&active_status=Active&bhk=2&max_rent_budget__gte=12000&max_rent_budget__lte=18000',
    ],
    [
      'rent 333: the doubles unrounded',
      { deal_type: [1], rent: 333 },
      'city_id=3&deal_type=1&max_rent_budget__gte=266.40000000000003&max_rent_budget__lte=399.59999999999997',
    ],
    ['rent 999 as a text', { rent: '999' }, 'city_id=3&max_rent_budget__gte=799.2&max_rent_budget__lte=1198.8'],
    [
      'not available: no status',
      { ...rentFlat, available: false, furniture: [], bhk: [] },
      'city_id=3&property_type=1&deal_type=1&area=12&property_sub_type=4&max_rent_budget__gte=12000&max_rent_budget__lte=18000',
    ],
    [
      'no sizes or budgets, zeros included',
      {
        property_type: 2,
        deal_type: [2, 3],
        area: [{ id: 1 }, { id: 2 }],
        plot_size: 0,
        construction_size: null,
        rent: 0,
        price: '',
        available: true,
      },
      'city_id=3&property_type=2&deal_type=2&deal_type=3&area=1&area=2&active_status=Active',
    ],
    [
      'price under the two price keys, sizes in square feet',
      { price: 5000000, plot_size: 1000, construction_size: 800, size_unit: 'Sqft' },
      'city_id=3&plot_size_sqft__gte=800&plot_size_sqft__lte=1200&construction_size_sqft__gte=640&construction_size_sqft__lte=960&min_price_budget__gte=4000000&max_price_budget__lte=6000000',
    ],
    [
      'a property in Acre is converted first',
      { plot_size: 2, construction_size: 10, size_unit: 'Acre' },
      'city_id=3&plot_size_sqft__gte=69696&plot_size_sqft__lte=104544&construction_size_sqft__gte=348480&construction_size_sqft__lte=522720',
    ],
    [
      'a property in SqYd',
      { construction_size: '10', size_unit: 'SqYd' },
      'city_id=3&construction_size_sqft__gte=72&construction_size_sqft__lte=108',
    ],
  ])('%s', (_name, property, expected) => {
    expect(matchingQuery(property, 3)).toBe(expected);
  });

  test("no default city sends no city, and never the property's own", () => {
    expect(matchingQuery({ city: 9, rent: 100 }, null)).toBe('max_rent_budget__gte=80&max_rent_budget__lte=120');
  });
});
