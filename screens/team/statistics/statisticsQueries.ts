import { localDayText } from '@/components/format/localDay';

type QueryValue = string | number | Date | null | undefined;

/** Each set value as an encoded pair, in the given order; a date goes as its local day. */
export function statisticsQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string | number | Date] => pair[1] !== null && pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value instanceof Date ? localDayText(value) : String(value))}`)
    .join('&');
}

/** The values every statistics dialog holds: a day range and one user. */
export interface StatisticsFilter {
  start: Date | null;
  end: Date | null;
  userId: number | null;
}

export const NO_STATISTICS_FILTER: StatisticsFilter = { start: null, end: null, userId: null };

/** How a filter was applied: by the dialog's "Apply", or on its own (the screen opening, a new access token). */
export type ApplyTrigger = 'button' | 'automatic';

export const propertyNumbersQuery = ({ start, end, userId }: StatisticsFilter) =>
  statisticsQuery([
    ['start_date', start],
    ['end_date', end],
    ['created_by_id', userId],
  ]);

export type InquiryFilterType = 'Created By' | 'Assigned Executive';
export interface InquiryStatisticsFilter extends StatisticsFilter {
  filterType: InquiryFilterType;
}

/** The user counts as the inquiries' creator or as their assigned executive, as the filter type says. */
export const inquiryNumbersQuery = ({ start, end, userId, filterType }: InquiryStatisticsFilter) =>
  statisticsQuery([
    ['start_date', start],
    ['end_date', end],
    [filterType === 'Created By' ? 'created_by_id' : 'assign_executive_id', userId],
  ]);

export interface LoanStatisticsFilter extends StatisticsFilter {
  bankerId: number | null;
  finalStatus: string | null;
}

export const loanNumbersQuery = ({ start, end, userId, finalStatus, bankerId }: LoanStatisticsFilter) =>
  statisticsQuery([
    ['start_date', start],
    ['end_date', end],
    ['executive', userId],
    ['final_status', finalStatus],
    ['banker_or_agent', bankerId],
  ]);

export interface DealStatisticsFilter extends StatisticsFilter {
  status: string | null;
  /** Untouched until the check box is used. */
  externalBroker: boolean | null;
}

/** "Apply" always says whether an external broker took part, unticked meaning no; an automatic apply never does. */
export const dealNumbersQuery = ({ start, end, userId, externalBroker, status }: DealStatisticsFilter, trigger: ApplyTrigger) =>
  statisticsQuery([
    ['deal_date_start', start],
    ['deal_date_end', end],
    ['executive_id', userId],
    ['is_any_external_broker_involved', trigger === 'button' ? String(externalBroker === true) : null],
    ['status', status],
  ]);

export const taskNumbersQuery = ({ start, end, userId }: StatisticsFilter) =>
  statisticsQuery([
    ['start_date', start],
    ['end_date', end],
    ['executive_id', userId],
  ]);
