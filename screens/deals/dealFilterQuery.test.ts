/*
 * Checks the query text built from filter choices, and the day bounds that feed it. The cases
 * compare the whole string, so pair order, percent-encoding and left-out empty choices are all
 * covered together.
 */
import { boundOf, dealFilterQuery, NO_DEAL_FILTER, type DealFilterChoices } from './dealFilterQuery';

const query = (over: Partial<DealFilterChoices>) => dealFilterQuery({ ...NO_DEAL_FILTER, ...over });
/**
 * Takes the month counted from 1 and passes an afternoon time, which boundOf has to discard to
 * reach the start of the day.
 */
const from = (year: number, month: number, day: number) => boundOf(new Date(year, month - 1, day, 15, 20), 'from');
/**
 * The morning time must likewise give way to the end of the day.
 */
const to = (year: number, month: number, day: number) => boundOf(new Date(year, month - 1, day, 8, 5), 'to');

// Deal dates go out as bare days, created and updated bounds with a time: 31 January as an upper
// bound becomes 2024-01-31T23%3A59%3A59, the colons encoded. Amounts pass as typed, so "1e3" stays
// "1e3".
test.each<[string, Partial<DealFilterChoices>, string]>([
  ['nothing set', {}, ''],
  ['"Completed" from 1 January 2024', { status: 'Completed', dealFrom: from(2024, 1, 1) }, 'status=Completed&deal_date__gte=2024-01-01'],
  [
    'a created range',
    { createdFrom: from(2024, 1, 1), createdTo: to(2024, 1, 31) },
    'created_date__gte=2024-01-01T00%3A00%3A00&created_date__lte=2024-01-31T23%3A59%3A59',
  ],
  ['one user as creator and executive', { creator: 5, executive: 5 }, 'executive=5&created_by=5'],
  [
    'every field, in the server order',
    {
      property: 3,
      inquiry: 9,
      status: 'Cancelled',
      creator: 2,
      executive: 5,
      minAmount: '100',
      maxAmount: '1e3',
      dealFrom: from(2024, 2, 1),
      dealTo: to(2024, 2, 29),
      updatedFrom: from(2024, 3, 1),
      updatedTo: to(2024, 3, 2),
    },
    'status=Cancelled&executive=5&created_by=2&property=3&Inquiry=9&deal_date__gte=2024-02-01&deal_date__lte=2024-02-29&last_updated__gte=2024-03-01T00%3A00%3A00&last_updated__lte=2024-03-02T23%3A59%3A59&total_commission__gte=100&total_commission__lte=1e3',
  ],
])('%s', (_case, over, expected) => {
  expect(query(over)).toBe(expected);
});

test('a picked day is held from its first or to its last millisecond', () => {
  expect(from(2024, 1, 31)).toEqual(new Date(2024, 0, 31, 0, 0, 0, 0));
  expect(to(2024, 1, 31)).toEqual(new Date(2024, 0, 31, 23, 59, 59, 999));
});
