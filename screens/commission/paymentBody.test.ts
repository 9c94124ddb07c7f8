/*
 * Checks how a row and its edited draft become the PATCH body, and which amounts count as present.
 */
import type { CommissionRecord } from './commissionRecord';
import { amountTextOf, draftOf, hasAmount, paymentBody, paymentDayOf, type PaymentDraft } from './paymentBody';

/**
 * A paid row with every editable field filled, so a value lost on the way to the body would show.
 */
const row: CommissionRecord = {
  id: 31,
  deal: { id: 12 },
  executive: { id: 4, first_name: 'Kiran', last_name: 'Member' },
  commission_amount: 600,
  payment_status: true,
  payment_date: '2024-05-01',
  payment_comments: 'cash',
};
/**
 * Starts from the draft a newly opened editor would hold and lays the case's edits over it.
 */
const edited = (over: Partial<PaymentDraft>) => ({ ...draftOf(row), ...over });

test.each<[string, Partial<PaymentDraft>, Record<string, unknown>]>([
  [
    'switch off on a paid row: no date, comments kept',
    { paid: false },
    { payment_status: false, payment_date: null, payment_comments: 'cash' },
  ],
  ['switch on without a date', { paid: true, date: null }, { payment_status: true, payment_date: null }],
  ['21 May 2024 picked at night', { paid: true, date: paymentDayOf(new Date(2024, 4, 21, 23, 59)) }, { payment_date: '2024-05-21' }],
])('%s', (_case, over, expected) => {
  // The full body is compared: `expected` overrides the unchanged values, so a field altered by
  // accident fails too.
  expect(paymentBody(row, edited(over))).toEqual({
    commission_amount: '600',
    payment_comments: 'cash',
    payment_status: true,
    deal: 12,
    executive: 4,
    payment_date: '2024-05-01',
    ...expected,
  });
});

// Zero counts as no amount in either form: "0.00" is text, yet it reads as empty just like 0.
test.each<[CommissionRecord['commission_amount'], string]>([
  [600, '600'],
  ['100.50', '100.50'],
  [0, ''],
  ['0.00', ''],
  [null, ''],
  [undefined, ''],
])('the amount %p reads as %p', (amount, text) => {
  const held = { ...row, commission_amount: amount };
  expect(amountTextOf(held)).toBe(text);
  expect(hasAmount(held)).toBe(text !== '');
});
