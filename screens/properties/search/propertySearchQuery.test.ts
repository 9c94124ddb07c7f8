/*
 * Checks the query strings of the property search by comparing them with literal expected text.
 * Two small builders fill in a form or a range, so each case states only what differs from the
 * empty filter. The cases go from single conversions to whole filter queries, then to reset and to
 * matching an inquiry. Most compare the full string, which pins the order of the keys and the
 * absence of others.
 */
import {
  convertToUnit,
  EMPTY_PROPERTY_FILTER,
  filterQuery,
  matchQuery,
  ratePerSqft,
  resetFilterForm,
  type PropertyFilterForm,
  type SocietyRow,
  type UnitRange,
} from './propertySearchQuery';

/**
 * Ranges have a parameter of their own, so a case can set one and keep the other five empty. The
 * key comes last, so a ranges entry inside changes would be overwritten.
 */
const form = (changes: Partial<PropertyFilterForm> = {}, ranges: Partial<PropertyFilterForm['ranges']> = {}): PropertyFilterForm => ({
  ...EMPTY_PROPERTY_FILTER,
  ...changes,
  ranges: { ...EMPTY_PROPERTY_FILTER.ranges, ...ranges },
});
/**
 * With the default Sqft the factor is 1, so a bound only gains its two decimals: 20 becomes 20.00.
 */
const range = (min: string, max: string, unit: UnitRange['unit'] = 'Sqft'): UnitRange => ({ min, max, unit });

describe('convertToUnit and the rate per square foot', () => {
  // Sizes are multiplied by the unit's square feet: 2 times 9 is 18.00, 2 times 272.25 is 544.50.
  // Zero is a number and gives 0.00, while empty text and letters give null.
  test.each<[string, UnitRange['unit'], string | null]>([
    ['2', 'SqYd', '18.00'],
    ['2', 'Marla', '544.50'],
    ['1', 'SqMtr', '10.76'],
    ['0', 'Acre', '0.00'],
    ['', 'Sqft', null],
    ['abc', 'SqYd', null],
  ])('%s %s is %s square feet', (value, unit, sqft) => {
    expect(convertToUnit(value, unit)).toBe(sqft);
  });

  // Rates go the other way and are divided: 90 per SqYd over 9 is 10.00. A lone blank counts as no
  // number, but 0 stays a rate of 0.00.
  test.each<[string, UnitRange['unit'], string | null]>([
    ['90', 'SqYd', '10.00'],
    ['100', 'Sqft', '100.00'],
    ['100', 'SqMtr', '9.29'],
    ['0', 'SqYd', '0.00'],
    [' ', 'SqYd', null],
  ])('a rate of %s per %s is %s per square foot', (value, unit, rate) => {
    expect(ratePerSqft(value, unit)).toBe(rate);
  });
});

describe('the filter query', () => {
  // Takes months from 1 to 12, while Date counts them from 0. The time of 10:30 shows that the
  // query drops it: a "from" day is sent as the date alone, a "to" day with 23:59:59.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

  // Typed rents, prices and floors pass through untouched, so 1e5 stays 1e5, but sizes and rates
  // get two decimals. In the rates case 9 and 18 per SqYd become 1.00 and 2.00, and 1000 per SqMtr
  // becomes 92.90.
  test.each<[string, PropertyFilterForm, number | null, string]>([
    ['the opening form', form(), 4, 'city_id=4&available=true&is_deleted=false'],
    ['no default city', form(), null, 'available=true&is_deleted=false'],
    ['"Available" tapped off', form({ available: null }), 4, 'city_id=4&is_deleted=false'],
    ['"All"', form({ available: 'All' }), 4, 'city_id=4&is_deleted=false'],
    ['the deleted chip on', form({ isDeleted: 'true' }), 4, 'city_id=4&available=true&is_deleted=true'],
    ['the deleted chip turned off again', form({ isDeleted: null }), 4, 'city_id=4&available=true'],
    [
      'areas and a plot range in Marla, with a "to" day',
      form({ areas: [12, 15], createdTo: day(2024, 5, 10) }, { plot: range('1', '2', 'Marla') }),
      4,
      'city_id=4&area=12&area=15&available=true&is_deleted=false&plot_size_sqft__gte=272.25&plot_size_sqft__lte=544.50&created_date__lte=2024-05-10T23%3A59%3A59',
    ],
    [
      'lists in the order chosen, each key in its place',
      form({
        propertyType: 1,
        subTypes: [3, 1],
        dealTypes: [2, 1],
        bhk: [2],
        features: [5, 4],
        furniture: [1],
        createdFrom: day(2024, 1, 2),
      }),
      4,
      'city_id=4&property_type=1&property_sub_type=3&property_sub_type=1&deal_type=2&deal_type=1&bhk=2&features=5&features=4&furniture=1&available=true&is_deleted=false&created_date__gte=2024-01-02',
    ],
    [
      'typed bounds as typed, 0 in a rent and in a size',
      form(
        { minRent: '0', maxRent: '25000', minPrice: '1e5', maxPrice: '200', minFloor: '1', maxFloor: '9' },
        { construction: range('0', '') },
      ),
      4,
      'city_id=4&available=true&is_deleted=false&rent__gte=0&rent__lte=25000&price__gte=1e5&price__lte=200&on_floor__gte=1&on_floor__lte=9&construction_size_sqft__gte=0.00',
    ],
    [
      'the four rates, each per square foot of its own unit',
      form(
        {},
        {
          plotRent: range('90', '', 'SqYd'),
          constructionRent: range('', '20'),
          plotPrice: range('9', '18', 'SqYd'),
          constructionPrice: range('', '1000', 'SqMtr'),
        },
      ),
      4,
      'city_id=4&available=true&is_deleted=false&price_rate_per_sqft_plot__gte=1.00&price_rate_per_sqft_plot__lte=2.00&rent_rate_per_sqft_plot__gte=10.00&rent_rate_per_sqft_construction__lte=20.00&price_rate_per_sqft_construction__lte=92.90',
    ],
  ])('%s', (_name, filled, city, query) => {
    // An empty list of societies is enough, since none of these cases chooses one.
    expect(filterQuery(filled, city, [])).toBe(query);
  });

  test('a unit change sends both typed bounds in the new unit', () => {
    const typed = form({}, { plot: range('2', '4', 'SqYd') });
    expect(filterQuery(typed, 4, [])).toContain('plot_size_sqft__gte=18.00&plot_size_sqft__lte=36.00');
    // Only the unit is replaced and the digits 2 and 4 stay, so the bounds move from 18.00 and
    // 36.00 to 2 and 4 times 272.25.
    const moved = form({}, { plot: { ...typed.ranges.plot, unit: 'Marla' } });
    expect(filterQuery(moved, 4, [])).toContain('plot_size_sqft__gte=544.50&plot_size_sqft__lte=1089.00');
  });

  test('a chosen society goes after the areas as every loaded society of that name', () => {
    // Green Park appears in two areas under different ids, and Lake View is there to be filtered
    // out by name.
    const societies: SocietyRow[] = [
      { id: 30, society_name: 'Green Park', area: 12 },
      { id: 31, society_name: 'Lake View', area: 12 },
      { id: 32, society_name: 'Green Park', area: 15 },
    ];
    expect(filterQuery(form({ areas: [12, 15], societyName: 'Green Park', propertyType: 1 }), 4, societies)).toBe(
      'city_id=4&area=12&area=15&society_name=30&society_name=32&property_type=1&available=true&is_deleted=false',
    );
    // The same rows without a chosen name add no society_name, so loaded societies alone do not
    // narrow the search.
    expect(filterQuery(form({ areas: [12] }), 4, societies)).toBe('city_id=4&area=12&available=true&is_deleted=false');
  });

  test('"Reset" empties every choice and size unit but keeps the rate units', () => {
    // Sets a unit on one size range and on two rate ranges, because reset treats the two kinds
    // differently.
    const filled = form(
      { features: [4], bhk: [2], societyName: 'Lake View', available: 'All', isDeleted: null },
      {
        plot: range('2', '', 'SqYd'),
        plotRent: range('90', '', 'SqYd'),
        constructionPrice: range('', '5', 'Acre'),
      },
    );
    const reset = resetFilterForm(filled);
    // The plot range is back to Sqft through the empty filter, while SqYd and Acre survive on the
    // rates with their texts emptied. The status returns to 'true' and the deleted choice to
    // 'false', not to null.
    expect(reset).toEqual({
      ...EMPTY_PROPERTY_FILTER,
      ranges: { ...EMPTY_PROPERTY_FILTER.ranges, plotRent: range('', '', 'SqYd'), constructionPrice: range('', '', 'Acre') },
    });
    // Typing 2 after the reset gives 2.00; had SqYd been kept, it would be 18.00.
    expect(filterQuery({ ...reset, ranges: { ...reset.ranges, plot: { ...reset.ranges.plot, min: '2' } } }, 4, [])).toContain(
      'plot_size_sqft__gte=2.00',
    );
  });
});

describe('the match query', () => {
  // The given fields are spread last, so a case can replace the active status. The id never
  // reaches the query.
  const inquiry = (fields: Record<string, unknown>) => ({ id: 9, active_status: 'Active', ...fields });

  // Each amount becomes a band from 0.8 to 1.2 times itself, with gte and lte for sizes but gt and
  // lt for budgets. Conversion comes first: 100 SqYd is 900 square feet, sent as 720 to 1080.
  // Unlike the filter form, where a typed 0 is sent, a zero here sends nothing. The bands are not
  // rounded, so 333 shows its floating point digits.
  test.each<[string, Record<string, unknown>, number | null, string]>([
    [
      'an active inquiry with types, areas, BHK, a size and a rent budget',
      inquiry({
        property_type: 1,
        deal_type: [1],
        area: [
          { id: 12, area: 'Bandra' },
          { id: 15, area: 'Khar' },
        ],
        bhk: [2, 3],
        min_construction_size: 100,
        max_rent_budget: 1000,
      }),
      4,
      'city_id=4&property_type=1&deal_type=1&area=12&area=15&bhk=2&bhk=3&available=true&construction_size_sqft__gte=80&construction_size_sqft__lte=120&rent__gt=800&rent__lt=1200',
    ],
    [
      '333 banded unrounded',
      inquiry({ max_price_budget: '333' }),
      4,
      'city_id=4&available=true&price__gt=266.40000000000003&price__lt=399.59999999999997',
    ],
    [
      'zeros, blanks and missing values send nothing',
      inquiry({
        property_type: null,
        deal_type: [],
        area: null,
        society_name: '',
        min_plot_size: 0,
        min_construction_size: '',
        max_rent_budget: null,
        max_price_budget: 0,
      }),
      4,
      'city_id=4&available=true',
    ],
    ['an inactive inquiry sends no available', inquiry({ active_status: 'Postponed', deal_type: [1, 2] }), null, 'deal_type=1&deal_type=2'],
    [
      'sizes in SqYd go as square feet',
      inquiry({ min_plot_size: 100, size_unit: 'SqYd' }),
      4,
      'city_id=4&available=true&plot_size_sqft__gte=720&plot_size_sqft__lte=1080',
    ],
    [
      'an empty unit reads as square feet',
      inquiry({ min_plot_size: 1000, size_unit: '' }),
      4,
      'city_id=4&available=true&plot_size_sqft__gte=800&plot_size_sqft__lte=1200',
    ],
    [
      'a society and the rest of the lists in their places',
      inquiry({ society_name: { id: 30, society_name: 'Green Park' }, property_sub_type: [3], furniture: [1, 2] }),
      4,
      'city_id=4&society_name=30&property_sub_type=3&furniture=1&furniture=2&available=true',
    ],
  ])('%s', (_name, row, city, query) => {
    expect(matchQuery(row, city)).toBe(query);
  });
});
