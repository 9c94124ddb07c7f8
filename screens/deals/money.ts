/**
 * Sums of money as whole paise, so that shares add up exactly: binary fractions would make 100.01 + 200.02
 * exceed 300.03.
 */
export type Paise = number;

const AMOUNT = /^-?(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * Paise of a typed text, a stored number or a decimal text; null when it does not read as an amount with at
 * most two decimals.
 */
export function toPaise(amount: unknown): Paise | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.round(amount * 100) : null;
  if (typeof amount !== 'string') return null;
  const text = amount.trim();
  if (!AMOUNT.test(text)) return null;
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace('-', '').split('.');
  const paise = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return negative ? -paise : paise;
}

/** Paise of an amount, 0 for a missing or unreadable one. */
export const paiseOrZero = (amount: unknown): Paise => toPaise(amount) ?? 0;

/** The amount as a number with at most two decimals, as the server takes it. */
export const fromPaise = (paise: Paise): number => paise / 100;

export const sumPaise = (amounts: readonly Paise[]): Paise => amounts.reduce((sum, each) => sum + each, 0);

/** A decimal sum of typed texts, each empty or unreadable one counting as 0. */
export const sumOfTexts = (...texts: string[]): number => fromPaise(sumPaise(texts.map(paiseOrZero)));

// A number, or a number whose point was typed last: the field keeps it as typed while it is keyed in.
const READS_AS_TYPED = /^\d+\.?\d*$|^\.\d+$/;

/** An amount field's text and the amount it stands for: null while blank, NaN when nothing in it reads. */
export interface TypedAmount {
  shown: string;
  amount: number | null;
}

/**
 * One change of an amount field. Text that does not read as a number as a whole stands for its leading
 * numeric part, and the field then shows that number.
 */
export function typedAmount(text: string): TypedAmount {
  if (text.trim() === '') return { shown: '', amount: null };
  if (READS_AS_TYPED.test(text)) return { shown: text, amount: Number(text) };
  const amount = Number.parseFloat(text);
  return { shown: Number.isNaN(amount) ? text : String(amount), amount };
}

/** A held amount as a number: null when missing, NaN when it does not read. */
export function amountNumber(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  if (typeof amount === 'number') return amount;
  return typeof amount === 'string' ? Number(amount.trim()) : Number.NaN;
}
