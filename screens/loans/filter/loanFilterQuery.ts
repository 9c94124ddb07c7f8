import { dayEndText, dayStartText } from '@/components/format/localDay';

/** The filter's entries in the order the query lists them; the empty text leaves an entry out. */
export const FILTER_KEYS = [
  'loan_type',
  'client',
  'banker_or_agent',
  'created_date__gte',
  'created_date__lte',
  'amount_required__gte',
  'amount_required__lte',
  // No control sets it; it is kept so the record has every key the server filters by.
  'status_banker_or_agent',
  'final_status',
  'executive',
  'is_deleted',
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];
export type LoanFilterRecord = Record<Exclude<FilterKey, 'is_deleted'>, string | number> & { is_deleted: 'true' | false };

export const EMPTY_FILTER: LoanFilterRecord = {
  loan_type: '',
  client: '',
  banker_or_agent: '',
  created_date__gte: '',
  created_date__lte: '',
  amount_required__gte: '',
  amount_required__lte: '',
  status_banker_or_agent: '',
  final_status: '',
  executive: '',
  is_deleted: false,
};

/** Every set entry as an encoded pair; `is_deleted` is never empty, so it always ends the query. */
export function filterQuery(record: LoanFilterRecord): string {
  return FILTER_KEYS.filter((key) => record[key] !== '')
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** What the dialog's controls show; the filter record is derived from it. */
export interface FilterChoices {
  loanType: string | null;
  client: number | null;
  banker: number | null;
  finalStatus: string | null;
  onlyDeleted: boolean;
  executive: number | null;
  minAmount: string;
  maxAmount: string;
  from: Date | null;
  to: Date | null;
}

export const NO_CHOICES: FilterChoices = {
  loanType: null,
  client: null,
  banker: null,
  finalStatus: null,
  onlyDeleted: false,
  executive: null,
  minAmount: '',
  maxAmount: '',
  from: null,
  to: null,
};

/** Amounts go out as typed; nothing compares the two ends of a range. */
export function filterRecordOf(choices: FilterChoices): LoanFilterRecord {
  return {
    ...EMPTY_FILTER,
    loan_type: choices.loanType ?? '',
    client: choices.client ?? '',
    banker_or_agent: choices.banker ?? '',
    created_date__gte: choices.from ? dayStartText(choices.from) : '',
    created_date__lte: choices.to ? dayEndText(choices.to) : '',
    amount_required__gte: choices.minAmount,
    amount_required__lte: choices.maxAmount,
    final_status: choices.finalStatus ?? '',
    executive: choices.executive ?? '',
    is_deleted: choices.onlyDeleted ? 'true' : false,
  };
}
