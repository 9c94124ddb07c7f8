/*
 * Checks the exact query text built from the filter's choices, so the order of the pairs and their
 * encoding count as well as their values.
 */
import { boundOf } from '@/screens/deals/dealFilterQuery';
import { commissionFilterQuery, NO_COMMISSION_FILTER, type CommissionFilterChoices } from './commissionFilterQuery';

/**
 * Month 4 is May, as months count from 0. The hour 13:00 is neither end of a day, so the 00:00:00
 * and 23:59:59 expected below cannot be the time given here.
 */
const day = (date: number, end: 'from' | 'to') => boundOf(new Date(2024, 4, date, 13, 0), end);
/**
 * Each case names just what differs from the defaults, for a user who may choose an executive
 * unless told otherwise.
 */
const query = (over: Partial<CommissionFilterChoices>, owner = true) => commissionFilterQuery({ ...NO_COMMISSION_FILTER, ...over }, owner);

test.each<[string, Partial<CommissionFilterChoices>, string]>([
  ['the defaults', {}, 'status='],
  ['no status chip left', { status: null }, 'status='],
  ['"Not Due"', { status: 'Not Due' }, 'status=Not%20Due'],
  ['"Yes"', { paymentStatus: 'true' }, 'status=&payment_status=true'],
  ['"No"', { paymentStatus: 'false' }, 'status=&payment_status=false'],
  ['"Unknown"', { paymentStatus: 'null' }, 'status=&payment_status=null'],
  [
    'payment dates are bare days',
    { paymentFrom: day(1, 'from'), paymentTo: day(3, 'to') },
    'status=&payment_date__gte=2024-05-01&payment_date__lte=2024-05-03',
  ],
  [
    'created and last-change dates carry their times',
    { createdFrom: day(1, 'from'), createdTo: day(3, 'to'), updatedFrom: day(2, 'from'), updatedTo: day(2, 'to') },
    'status=&created_date__gte=2024-05-01T00%3A00%3A00&created_date__lte=2024-05-03T23%3A59%3A59&last_updated__gte=2024-05-02T00%3A00%3A00&last_updated__lte=2024-05-02T23%3A59%3A59',
  ],
  [
    'every choice, in the server order',
    { status: 'Due', executive: 4, paymentStatus: 'true', deal: 12, paymentFrom: day(1, 'from'), minAmount: '100', maxAmount: '500' },
    'status=Due&executive=4&payment_status=true&deal=12&payment_date__gte=2024-05-01&commission_amount__gte=100&commission_amount__lte=500',
  ],
])('%s', (_case, over, expected) => {
  expect(query(over)).toBe(expected);
});

// The choice is dropped while building the query, even if the filter still holds one.
test('a user who may not choose an executive never sends one', () => {
  expect(query({ executive: 4 }, false)).toBe('status=');
});
