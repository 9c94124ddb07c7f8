import { dayBound, dayEndText, dayStartText, localDayText } from '@/components/format/localDay';

export type DayEnd = 'from' | 'to';

/** A picked day as a range bound: its first or its last millisecond in local time. */
export const boundOf = (day: Date, end: DayEnd): Date => dayBound(day, end === 'to' ? 'last' : 'first');

/** What "Filter Deal" holds; everything empty at first. */
export interface DealFilterChoices {
  property: number | null;
  inquiry: number | null;
  status: string | null;
  creator: number | null;
  executive: number | null;
  minAmount: string;
  maxAmount: string;
  dealFrom: Date | null;
  dealTo: Date | null;
  createdFrom: Date | null;
  createdTo: Date | null;
  updatedFrom: Date | null;
  updatedTo: Date | null;
}

export const NO_DEAL_FILTER: DealFilterChoices = {
  property: null,
  inquiry: null,
  status: null,
  creator: null,
  executive: null,
  minAmount: '',
  maxAmount: '',
  dealFrom: null,
  dealTo: null,
  createdFrom: null,
  createdTo: null,
  updatedFrom: null,
  updatedTo: null,
};

const day = (date: Date | null, write: (date: Date) => string) => (date ? write(date) : null);

/** Encoded pairs of the set choices, in the order the server's filter lists them; empty when nothing is set. */
export function dealFilterQuery(choices: DealFilterChoices): string {
  const pairs: [string, string | number | null][] = [
    ['status', choices.status],
    ['executive', choices.executive],
    ['created_by', choices.creator],
    ['property', choices.property],
    ['Inquiry', choices.inquiry],
    ['deal_date__gte', day(choices.dealFrom, localDayText)],
    ['deal_date__lte', day(choices.dealTo, localDayText)],
    ['created_date__gte', day(choices.createdFrom, dayStartText)],
    ['created_date__lte', day(choices.createdTo, dayEndText)],
    ['last_updated__gte', day(choices.updatedFrom, dayStartText)],
    ['last_updated__lte', day(choices.updatedTo, dayEndText)],
    ['total_commission__gte', choices.minAmount],
    ['total_commission__lte', choices.maxAmount],
  ];
  return encodedPairs(pairs);
}

/** Key and value percent-encoded, pairs joined by "&"; a missing or empty value leaves its pair out. */
export function encodedPairs(pairs: readonly [string, string | number | null][]): string {
  return pairs
    .filter(([, value]) => value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
