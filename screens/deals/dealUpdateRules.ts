import { localDayText } from '@/components/format/localDay';
import type { DealRow, DealStatus } from './dealRecord';
import { amountNumber } from './money';

export type UpdateAmountField = 'total_commission' | 'owner_brokerage' | 'party_brokerage';

export type UpdateMessages = Record<UpdateAmountField, string>;

export const NO_MESSAGES: UpdateMessages = { total_commission: '', owner_brokerage: '', party_brokerage: '' };

const CHECKS: readonly [UpdateAmountField, string][] = [
  ['total_commission', 'Total Incentive is required.'],
  ['owner_brokerage', 'Owner Brokerage is required.'],
  ['party_brokerage', 'Party Brokerage is required.'],
];

const usable = (amount: unknown) => {
  const value = amountNumber(amount);
  return value !== null && !Number.isNaN(value) && value !== 0;
};

/** The first amount of the copy that is missing, zero or unreadable, with its message; null when all are fine. */
export function firstUpdateFault(copy: Pick<DealRow, UpdateAmountField>): { field: UpdateAmountField; message: string } | null {
  const failed = CHECKS.find(([field]) => !usable(copy[field]));
  return failed ? { field: failed[0], message: failed[1] } : null;
}

/** "YYYY-MM-DD" as that calendar day at local midnight; today for an empty or broken text. */
export function dayOfText(text: string | null | undefined): Date {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return text && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** A side's received date: none while unpaid, today when paid without a date. */
const receivedDate = (received: boolean | undefined, date: string | null | undefined, today: string) => (received ? date || today : null);

/**
 * The update body: the working copy less the property, the inquiry and the executives, which an update never
 * changes, with the amounts as numbers and the chosen state, "Inprocess" when none is chosen.
 */
export function dealUpdateBody(
  copy: DealRow,
  { dealDate, status, today = new Date() }: { dealDate: string; status: DealStatus | null; today?: Date },
): Record<string, unknown> {
  const { property: _property, Inquiry: _inquiry, executive: _executive, ...kept } = copy;
  const day = localDayText(today);
  return {
    ...kept,
    status: status ?? 'Inprocess',
    total_commission: amountNumber(copy.total_commission),
    owner_brokerage: amountNumber(copy.owner_brokerage),
    party_brokerage: amountNumber(copy.party_brokerage),
    deal_date: dealDate,
    owner_brokerage_received_date: receivedDate(copy.owner_brokerage_received, copy.owner_brokerage_received_date, day),
    party_brokerage_received_date: receivedDate(copy.party_brokerage_received, copy.party_brokerage_received_date, day),
  };
}
