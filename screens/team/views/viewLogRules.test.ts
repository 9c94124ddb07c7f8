/*
 * Checks the pure rules behind the call logs: the filter's query string, the month-back date and
 * the texts on a card. Most cases are tables of input and expected result, and no screen or server
 * is involved. Dates are built from local parts, so the expected texts don't depend on the
 * machine's time zone.
 */
import {
  inquiryTitle,
  lastMonthFilter,
  monthBefore,
  NO_VIEW_FILTER,
  propertyTitle,
  viewedAtText,
  viewerName,
  viewLogFilterQuery,
  type ViewLogFilter,
  type ViewTarget,
} from './viewLogRules';

describe('the filter query', () => {
  // Month 2 is March, so `day(31)` is 31 March 2024 at 15:42. The odd time shows that the query
  // drops it for the day's first or last second.
  const day = (d: number) => new Date(2024, 2, d, 15, 42);
  test.each<[string, ViewTarget, Partial<ViewLogFilter>, string]>([
    ['nothing chosen', 'property', {}, ''],
    ['only an end date: the end of that day, the colons encoded', 'property', { end: day(31) }, 'viewed_at__lte=2024-03-31T23%3A59%3A59'],
    ['only a start date: the start of that day', 'inquiry', { start: day(3) }, 'viewed_at__gte=2024-03-03T00%3A00%3A00'],
    [
      'everything, in the fixed order',
      'property',
      { end: day(9), userId: 4, start: day(1), recordId: 12 },
      'property=12&user=4&viewed_at__gte=2024-03-01T00%3A00%3A00&viewed_at__lte=2024-03-09T23%3A59%3A59',
    ],
    ['the inquiry log names its record "inquiry"', 'inquiry', { recordId: 7, userId: 2 }, 'inquiry=7&user=2'],
    [
      'a start after its end goes as chosen',
      'property',
      { start: day(20), end: day(2) },
      'viewed_at__gte=2024-03-20T00%3A00%3A00&viewed_at__lte=2024-03-02T23%3A59%3A59',
    ],
  ])('%s', (_name, target, chosen, expected) => {
    // Fields a case doesn't name stay null, and null fields must be absent from the query.
    expect(viewLogFilterQuery(target, { ...NO_VIEW_FILTER, ...chosen })).toBe(expected);
  });
});

describe('one month back', () => {
  // For 31 March 2023, going back a month asks for 31 February; that month has 28 days, so the 3
  // left over land on 3 March. With 29 days in 2024, 2 are left over.
  test.each<[string, Date, Date]>([
    ['31 March rolls over into 3 March', new Date(2023, 2, 31, 9, 30), new Date(2023, 2, 3, 9, 30)],
    ['31 March of a leap year gives 2 March', new Date(2024, 2, 31, 9, 30), new Date(2024, 2, 2, 9, 30)],
    ['15 January gives 15 December of the year before', new Date(2024, 0, 15, 18, 5), new Date(2023, 11, 15, 18, 5)],
    ['a day both months have keeps its number', new Date(2024, 6, 20), new Date(2024, 5, 20)],
  ])('%s', (_name, moment, expected) => {
    expect(monthBefore(moment)).toEqual(expected);
  });

  test('the inquiry log runs from a month back to the moment itself, and the query carries both days', () => {
    // The start rolls to 3 March, and 10:00 widens to whole days at both ends.
    const now = new Date(2023, 2, 31, 10, 0);
    expect(viewLogFilterQuery('inquiry', lastMonthFilter(now))).toBe(
      'viewed_at__gte=2023-03-03T00%3A00%3A00&viewed_at__lte=2023-03-31T23%3A59%3A59',
    );
  });
});

describe('card lines', () => {
  const area = (name: string) => ({ id: 1, area: name });
  // An empty unit, a null society and an empty area list each become "N/A" on their own, so the
  // title keeps its three parts. Null comes back just when the property itself is missing.
  test.each<[string, unknown, string | null]>([
    [
      'unit, society and areas',
      { property: { unit_no: 'B-12', society_name: { society_name: 'Palm Grove' }, area: [area('Bandra'), area('Khar')] } },
      'B-12 - Palm Grove - Bandra, Khar',
    ],
    ['no areas, no society, no unit', { property: { unit_no: '', society_name: null, area: [] } }, 'N/A - N/A - N/A'],
    ['a row without its property has no title', { property: null }, null],
  ])('property: %s', (_name, row, expected) => {
    expect(propertyTitle(row)).toBe(expected);
  });

  // The mask has a fixed seven stars whatever the number's length. A missing number becomes empty
  // text, its last four characters are empty too, and "N/A" follows the stars.
  test.each<[string, unknown, string | null]>([
    [
      'the last four digits after the mask',
      { inquiry: { contact: { name: 'Ravi', mobile_number_1: '9820012345' } } },
      'Ravi - *******2345',
    ],
    ['a contact without a number', { inquiry: { contact: { name: 'Ravi', mobile_number_1: null } } }, 'Ravi - *******N/A'],
    ['an inquiry without a contact', { inquiry: { contact: null } }, 'N/A - *******N/A'],
    ['a row without its inquiry has no title', {}, null],
  ])('inquiry: %s', (_name, row, expected) => {
    expect(inquiryTitle(row)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [{ user: { first_name: 'Bala', last_name: 'Member' } }, 'Bala Member'],
    [{ user: null }, 'N/A'],
  ])('caller of %j', (row, expected) => {
    expect(viewerName(row)).toBe(expected);
  });

  // Local time is turned into ISO text and must read back as the same local time. Hour 14 shows as
  // 02 PM and half past midnight as 12:30 AM; text that isn't a date gives "N/A".
  test.each<[unknown, string]>([
    [{ viewed_at: new Date(2024, 4, 9, 14, 5, 7).toISOString() }, '09-05-2024 02:05:07 PM'],
    [{ viewed_at: new Date(2024, 4, 9, 0, 30, 0).toISOString() }, '09-05-2024 12:30:00 AM'],
    [{ viewed_at: null }, 'N/A'],
    [{ viewed_at: 'yesterday' }, 'N/A'],
  ])('time of %j', (row, expected) => {
    expect(viewedAtText(row)).toBe(expected);
  });
});
