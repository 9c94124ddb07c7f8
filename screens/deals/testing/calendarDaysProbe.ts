/** Days as the deal and commission screens write them, for runs in other time zones. */
import { localDayText } from '@/components/format/localDay';
import { paymentDayOf } from '../../commission/paymentBody';
import { boundOf, dealFilterQuery, NO_DEAL_FILTER } from '../dealFilterQuery';
import { dayOfText, dealUpdateBody } from '../dealUpdateRules';

/** The stored deal day sent back, a created range picked late and early, and a payment day picked at night. */
export function calendarDays() {
  const copy = { id: 1, deal_date: '2024-05-10', owner_brokerage: 1, party_brokerage: 1, total_commission: 1 };
  // The deal's own day, read as the phone's calendar day and written back.
  const sentBack = dealUpdateBody(copy, { dealDate: localDayText(dayOfText('2024-05-10')), status: null }).deal_date;
  const filter = dealFilterQuery({
    ...NO_DEAL_FILTER,
    createdFrom: boundOf(new Date(2024, 0, 1, 23, 45), 'from'),
    createdTo: boundOf(new Date(2024, 0, 31, 0, 10), 'to'),
  });
  return { sentBack, filter, payment: paymentDayOf(new Date(2024, 4, 21, 23, 59)) };
}
