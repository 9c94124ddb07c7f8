import { localDayText } from '@/components/format/localDay';
import type { CommissionRecord } from './commissionRecord';

/** The payment editor's entries for one row. */
export interface PaymentDraft {
  comments: string;
  paid: boolean;
  /** "YYYY-MM-DD", or null while none is picked. */
  date: string | null;
  saving: boolean;
}

export const draftOf = (row: CommissionRecord): PaymentDraft => ({
  comments: row.payment_comments ?? '',
  paid: row.payment_status === true,
  date: row.payment_date ?? null,
  saving: false,
});

/** The stored amount as the editor shows and sends it; empty when there is none or it is 0. */
export function amountTextOf(row: CommissionRecord): string {
  const amount = row.commission_amount;
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return '';
  return String(amount);
}

export const isValidAmountText = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/** The card offers the editor only for a row that has an amount. */
export const hasAmount = (row: CommissionRecord) => amountTextOf(row) !== '';

/** A picked day as the phone's calendar day. */
export const paymentDayOf = (picked: Date) => localDayText(picked);

const dealIdOf = (row: CommissionRecord) => row.deal?.id ?? null;

/** The payment PATCH: the amount unchanged, and no date while the share is unpaid. */
export function paymentBody(row: CommissionRecord, draft: Pick<PaymentDraft, 'comments' | 'paid' | 'date'>): Record<string, unknown> {
  return {
    commission_amount: amountTextOf(row),
    payment_comments: draft.comments,
    payment_status: draft.paid,
    deal: dealIdOf(row),
    executive: row.executive?.id ?? null,
    payment_date: draft.paid ? draft.date : null,
  };
}
