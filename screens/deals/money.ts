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

/** A decimal text read exactly, whatever its number of decimals: all its digits, and how many follow the point. */
export interface ExactDecimal {
  digits: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d+\.?\d*|\.\d+)$/;

/** The decimal number a text stands for, or null when it is not one. */
export function readDecimal(text: string): ExactDecimal | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [whole, fraction = ''] = match[2].split('.');
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { digits: match[1] === '-' ? -digits : digits, scale: fraction.length };
}

/** The number in plain decimal notation, without trailing zeros after the point. */
function decimalText({ digits, scale }: ExactDecimal): string {
  const sign = digits < 0n ? '-' : '';
  const shown = (digits < 0n ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = shown.slice(0, shown.length - scale);
  const fraction = shown.slice(shown.length - scale).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The exact sum of typed texts in decimal notation, each empty or unreadable one counting as 0. */
export function sumOfTexts(...texts: string[]): string {
  const read = texts.map(readDecimal).filter((each): each is ExactDecimal => each !== null);
  const scale = Math.max(0, ...read.map((each) => each.scale));
  const digits = read.reduce((sum, each) => sum + each.digits * 10n ** BigInt(scale - each.scale), 0n);
  return decimalText({ digits, scale });
}

/** True for a text that reads as a number other than zero, however many decimals it has. */
export function isNonZeroAmount(text: string): boolean {
  const read = readDecimal(text);
  return read !== null && read.digits !== 0n;
}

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
