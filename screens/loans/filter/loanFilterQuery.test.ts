/*
 * Runs the choices through filterRecordOf and filterQuery together and compares the finished query
 * text, so key order, encoding and omitted entries are all checked at once.
 */
import { filterQuery, filterRecordOf, NO_CHOICES, type FilterChoices } from './loanFilterQuery';

/**
 * Month 0 is January. The time of 15:42 shows that the hour picked is dropped: the lower end
 * becomes 00:00:00 and the upper end 23:59:59 of the same day.
 */
const jan5 = new Date(2024, 0, 5, 15, 42);

test.each<[string, Partial<FilterChoices>, string]>([
  ['nothing chosen keeps only the live rows', {}, 'is_deleted=false'],
  [
    'keys in their fixed order, values encoded',
    { finalStatus: 'Sanctioned', from: jan5, loanType: 'Loan Against Property' },
    'loan_type=Loan%20Against%20Property&created_date__gte=2024-01-05T00%3A00%3A00&final_status=Sanctioned&is_deleted=false',
  ],
  [
    'one day as both ends runs from its first to its last second',
    { from: jan5, to: jan5 },
    'created_date__gte=2024-01-05T00%3A00%3A00&created_date__lte=2024-01-05T23%3A59%3A59&is_deleted=false',
  ],
  ["the Owner's deleted chip asks for deleted rows", { onlyDeleted: true }, 'is_deleted=true'],
  [
    'people by id, amounts as typed, a reversed range left to the server',
    { client: 12, banker: 7, executive: 3, minAmount: '500000', maxAmount: '12 lakh' },
    'client=12&banker_or_agent=7&amount_required__gte=500000&amount_required__lte=12%20lakh&executive=3&is_deleted=false',
  ],
  [
    'typed pairs cannot add a key of their own',
    { minAmount: '1&is_deleted=true' },
    'amount_required__gte=1%26is_deleted%3Dtrue&is_deleted=false',
  ],
])('%s', (_, chosen, query) => {
  // Each case names only the choices it changes; the rest come from NO_CHOICES.
  expect(filterQuery(filterRecordOf({ ...NO_CHOICES, ...chosen }))).toBe(query);
});
