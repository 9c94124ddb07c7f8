import type { ServerRecord } from '@/store/records';

/** Kinds of loan: the stored value, and the chip label where it differs. */
export const LOAN_TYPES = [
  { value: 'PersonalLoan', label: 'Personal Loan' },
  { value: 'HomeLoan', label: 'HomeLoan' },
  { value: 'Loan Against Property', label: 'Loan Against Property' },
  { value: 'Commercial Property Loan', label: 'Commercial Property Loan' },
  { value: 'Loan Against Lease Rent', label: 'Loan Against Lease Rent' },
] as const;

/** Outcomes of a case; the stored value is also the chip label. */
export const LOAN_FINAL_STATUSES = ['Yet to Start', 'Disbursed', 'Rejected', 'Sanctioned', 'FileBack', 'Underprocess'] as const;

/** A contact as a loan inquiry nests it. */
export interface LoanContact {
  id: number;
  name?: string | null;
  mobile_number_1?: string | null;
}

/** A user as a loan inquiry nests its executive. */
export interface LoanExecutive {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
}

/** A loan inquiry as the server lists it: people nested, empty references as null or the empty text. */
export interface LoanInquiryRecord extends ServerRecord {
  client?: LoanContact | null;
  banker_or_agent?: LoanContact | '' | null;
  loan_type?: string | null;
  loan_description?: string | null;
  amount_required?: number | string | null;
  status_banker_or_agent?: string | null;
  final_status?: string | null;
  executive?: LoanExecutive | '' | null;
  is_deleted?: boolean;
  created_date?: string | null;
  last_updated?: string | null;
}

/** The cache key of the loan inquiry list and the path of its records. */
export const LOAN_KEY = 'LoanInquiry';
export const LOAN_PATH = 'properties/loaninquiry/';
/** The same path as the update request takes it, without its trailing slash. */
export const LOAN_ENDPOINT = 'properties/loaninquiry';

export interface LoanChip {
  id: string;
  label: string;
}

export const LOAN_TYPE_CHIPS: readonly LoanChip[] = LOAN_TYPES.map(({ value, label }) => ({ id: value, label }));
export const FINAL_STATUS_CHIPS: readonly LoanChip[] = LOAN_FINAL_STATUSES.map((value) => ({ id: value, label: value }));
