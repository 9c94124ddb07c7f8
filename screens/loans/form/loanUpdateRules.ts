import type { LoanContact, LoanInquiryRecord } from '../loanValues';

/** A field's value: a contact record until another is chosen, ids, texts, or null for a cleared choice. */
export type LoanFieldValue = LoanContact | number | string | null;

/** The fields the update form compares, in the order the body lists them. */
export const UPDATE_FIELDS = [
  'loan_type',
  'client',
  'loan_description',
  'amount_required',
  'banker_or_agent',
  'status_banker_or_agent',
  'final_status',
  'executive',
] as const;

export type UpdateField = (typeof UPDATE_FIELDS)[number];
export type LoanUpdateValues = Record<UpdateField, LoanFieldValue>;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const hasId = <T extends { id: number }>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The amount as stored; an empty or zero amount shows as the empty field. */
function startingAmount(amount: LoanInquiryRecord['amount_required']): number | string {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return '';
  return amount;
}

export function startingValues(record: LoanInquiryRecord): LoanUpdateValues {
  const executive = record.executive;
  return {
    loan_type: textOr(record.loan_type),
    client: hasId<LoanContact>(record.client) ? record.client : null,
    loan_description: textOr(record.loan_description),
    amount_required: startingAmount(record.amount_required),
    banker_or_agent: hasId<LoanContact>(record.banker_or_agent) ? record.banker_or_agent : '',
    status_banker_or_agent: textOr(record.status_banker_or_agent),
    final_status: textOr(record.final_status),
    executive: hasId<{ id: number }>(executive) ? executive.id : '',
  };
}

/**
 * The fields whose value is no longer the very value it started with: typed digits are text where a
 * number was stored, and a contact chosen again is its id where the record was nested. Cleared choices
 * go out as null; the form refuses nothing itself.
 */
export function changedFields(start: LoanUpdateValues, now: LoanUpdateValues): Partial<Record<UpdateField, unknown>> {
  const body: Partial<Record<UpdateField, unknown>> = {};
  for (const field of UPDATE_FIELDS) {
    if (now[field] !== start[field]) body[field] = now[field];
  }
  return body;
}

/**
 * What a tap in a contact picker leaves in its field. The picker clears on a tap of the contact it names; a tap
 * on the contact the record came with chooses it instead (its id), and only a contact chosen here is cleared.
 */
export function pickedContact(held: LoanFieldValue, picked: number | null): LoanFieldValue {
  return picked === null && hasId<LoanContact>(held) ? held.id : picked;
}
