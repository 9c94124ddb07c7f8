/*
 * Checks the query text that each statistics dialog's values turn into: which keys are sent, in
 * what order, and how dates and blanks are written. Unset values must leave no trace, so an empty
 * filter gives an empty text. The order of the pairs is part of what is compared, as the whole
 * string has to be equal.
 */
import {
  dealNumbersQuery,
  inquiryNumbersQuery,
  loanNumbersQuery,
  NO_STATISTICS_FILTER,
  propertyNumbersQuery,
  taskNumbersQuery,
  type ApplyTrigger,
  type DealStatisticsFilter,
  type InquiryStatisticsFilter,
  type LoanStatisticsFilter,
} from './statisticsQueries';

// As the dialog holds them: the start at the day's first instant, the end at its last.
const start = new Date(2024, 2, 5, 0, 0, 0, 0);
/**
 * Both ends are local times, and the query must name their local day. Read in UTC, the start would
 * fall on 4 March in a zone east of Greenwich, and this end on 21 March in one well to the west.
 */
const end = new Date(2024, 2, 20, 23, 59, 59, 999);

// The queries are built while the table itself is, so an exception in one of them fails the file
// and not a single row. Some filters list their fields out of order, which shows that the order
// sent comes from the query function. A range with its end before its start is neither swapped nor
// refused.
test.each<[string, string, string]>([
  ['property: nothing set', propertyNumbersQuery(NO_STATISTICS_FILTER), ''],
  [
    'property: days and creator, in order',
    propertyNumbersQuery({ end, userId: 7, start }),
    'start_date=2024-03-05&end_date=2024-03-20&created_by_id=7',
  ],
  ['property: an end date alone', propertyNumbersQuery({ ...NO_STATISTICS_FILTER, end }), 'end_date=2024-03-20'],
  [
    'property: an end before its start goes as chosen',
    propertyNumbersQuery({ start: end, end: start, userId: null }),
    'start_date=2024-03-20&end_date=2024-03-05',
  ],
  ['task: an executive alone', taskNumbersQuery({ ...NO_STATISTICS_FILTER, userId: 4 }), 'executive_id=4'],
  ['task: days and executive', taskNumbersQuery({ start, end, userId: 4 }), 'start_date=2024-03-05&end_date=2024-03-20&executive_id=4'],
])('%s', (_name, query, expected) => {
  expect(query).toBe(expected);
});

// The same user id goes under one of two keys, never both; the null end date drops out of the
// text.
describe('inquiries: the filter type picks the user key', () => {
  const chosen = (filterType: InquiryStatisticsFilter['filterType']): InquiryStatisticsFilter => ({
    start,
    end: null,
    userId: 12,
    filterType,
  });
  test.each<[InquiryStatisticsFilter['filterType'], string]>([
    ['Created By', 'start_date=2024-03-05&created_by_id=12'],
    ['Assigned Executive', 'start_date=2024-03-05&assign_executive_id=12'],
  ])('%s', (filterType, expected) => {
    expect(inquiryNumbersQuery(chosen(filterType))).toBe(expected);
  });

  test('without a user neither key goes', () => {
    // The key is chosen even so, but its null value makes the pair drop out.
    expect(inquiryNumbersQuery({ ...NO_STATISTICS_FILTER, filterType: 'Assigned Executive' })).toBe('');
  });
});

describe('loan inquiries', () => {
  // The rows below override just the fields they are about; the rest stay null and so send
  // nothing.
  const none: LoanStatisticsFilter = { ...NO_STATISTICS_FILTER, bankerId: null, finalStatus: null };
  // A blank is written as %20 and not as a plus sign. The last row gives its fields out of order
  // to show that the query sets the order itself.
  test.each<[string, Partial<LoanStatisticsFilter>, string]>([
    ['a status with blanks is encoded', { finalStatus: 'Yet to Start' }, 'final_status=Yet%20to%20Start'],
    ['the empty status row sends no status', { finalStatus: null, userId: 3 }, 'executive=3'],
    [
      'executive, status, then banker, after the dates',
      { bankerId: 9, finalStatus: 'Disbursed', userId: 3, end, start },
      'start_date=2024-03-05&end_date=2024-03-20&executive=3&final_status=Disbursed&banker_or_agent=9',
    ],
  ])('%s', (_name, chosen, expected) => {
    expect(loanNumbersQuery({ ...none, ...chosen })).toBe(expected);
  });
});

// The box has three states: null until it is used, then true or false. With "Apply", null and
// false both become the text "false"; on an automatic apply the value is null whatever the box
// says, and the pair drops out.
describe('deals: the external-broker key goes only with "Apply"', () => {
  const none: DealStatisticsFilter = { ...NO_STATISTICS_FILTER, status: null, externalBroker: null };
  test.each<[string, Partial<DealStatisticsFilter>, ApplyTrigger, string]>([
    ['opening: nothing at all, though the box reads unticked', {}, 'automatic', ''],
    ['"Apply" untouched: "false" alone', {}, 'button', 'is_any_external_broker_involved=false'],
    ['"Apply" unticked after a tick', { externalBroker: false }, 'button', 'is_any_external_broker_involved=false'],
    [
      '"Apply" ticked with a state and days, in order',
      { externalBroker: true, status: 'Completed', start, end },
      'button',
      'deal_date_start=2024-03-05&deal_date_end=2024-03-20&is_any_external_broker_involved=true&status=Completed',
    ],
    [
      'automatic apply after a tick: the other values without the key',
      { externalBroker: true, userId: 6, status: 'Inprocess' },
      'automatic',
      'executive_id=6&status=Inprocess',
    ],
    ['"All" sends no state', { status: null }, 'button', 'is_any_external_broker_involved=false'],
  ])('%s', (_name, chosen, trigger, expected) => {
    // The trigger is passed apart from the filter, so the same values can give two different
    // queries, as the rows with a ticked box show.
    expect(dealNumbersQuery({ ...none, ...chosen }, trigger)).toBe(expected);
  });
});
