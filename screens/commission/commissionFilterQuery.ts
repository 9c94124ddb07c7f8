import { dayEndText, dayStartText, localDayText } from '@/components/format/localDay';
import { encodedPairs } from '@/screens/deals/dealFilterQuery';

export type CommissionStatusChoice = '' | 'Due' | 'Not Due';
export type PaymentStatusChoice = 'null' | 'true' | 'false';

/** What "Filter Commission" holds. */
export interface CommissionFilterChoices {
  deal: number | null;
  paymentFrom: Date | null;
  paymentTo: Date | null;
  createdFrom: Date | null;
  createdTo: Date | null;
  updatedFrom: Date | null;
  updatedTo: Date | null;
  /** "All" is the empty text; null once the chosen chip is tapped off. */
  status: CommissionStatusChoice | null;
  paymentStatus: PaymentStatusChoice | null;
  minAmount: string;
  maxAmount: string;
  executive: number | null;
}

export const NO_COMMISSION_FILTER: CommissionFilterChoices = {
  deal: null,
  paymentFrom: null,
  paymentTo: null,
  createdFrom: null,
  createdTo: null,
  updatedFrom: null,
  updatedTo: null,
  status: '',
  paymentStatus: null,
  minAmount: '',
  maxAmount: '',
  executive: null,
};

const day = (date: Date | null, write: (date: Date) => string) => (date ? write(date) : null);

/**
 * The filter's pairs in the server's order. `status` always leads, empty for "All", so the query is never
 * empty; the executive goes out only for a user who may choose one.
 */
export function commissionFilterQuery(choices: CommissionFilterChoices, mayChooseExecutive: boolean): string {
  const rest = encodedPairs([
    ['executive', mayChooseExecutive ? choices.executive : null],
    ['payment_status', choices.paymentStatus],
    ['deal', choices.deal],
    ['payment_date__gte', day(choices.paymentFrom, localDayText)],
    ['payment_date__lte', day(choices.paymentTo, localDayText)],
    ['created_date__gte', day(choices.createdFrom, dayStartText)],
    ['created_date__lte', day(choices.createdTo, dayEndText)],
    ['last_updated__gte', day(choices.updatedFrom, dayStartText)],
    ['last_updated__lte', day(choices.updatedTo, dayEndText)],
    ['commission_amount__gte', choices.minAmount],
    ['commission_amount__lte', choices.maxAmount],
  ]);
  const status = `status=${encodeURIComponent(choices.status ?? '')}`;
  return rest ? `${status}&${rest}` : status;
}
