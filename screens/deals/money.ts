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

/** Zero, with no decimals. */
export const ZERO: ExactDecimal = { digits: 0n, scale: 0 };

/**
 * An amount as the server or a field holds it, read exactly: a decimal text as it stands, a number through
 * the shortest text that gives it back; null when it is neither.
 */
export function exactAmount(amount: unknown): ExactDecimal | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? readDecimal(String(amount)) : null;
  return typeof amount === 'string' ? readDecimal(amount) : null;
}

/** The same numbers brought to one scale, so that their digits add and compare as integers. */
function aligned(values: readonly ExactDecimal[]): { scale: number; digits: bigint[] } {
  const scale = Math.max(0, ...values.map((each) => each.scale));
  return { scale, digits: values.map((each) => each.digits * 10n ** BigInt(scale - each.scale)) };
}

export function addDecimals(...values: ExactDecimal[]): ExactDecimal {
  const { scale, digits } = aligned(values);
  return { digits: digits.reduce((sum, each) => sum + each, 0n), scale };
}

export function subtractDecimals(from: ExactDecimal, taken: ExactDecimal): ExactDecimal {
  return addDecimals(from, { ...taken, digits: -taken.digits });
}

/** Below 0, 0 or above 0 as `a` is below, equal to or above `b`. */
export function compareDecimals(a: ExactDecimal, b: ExactDecimal): number {
  const [left, right] = aligned([a, b]).digits;
  return left === right ? 0 : left < right ? -1 : 1;
}

/** The number in plain decimal notation, without trailing zeros after the point. */
export function decimalText({ digits, scale }: ExactDecimal): string {
  const sign = digits < 0n ? '-' : '';
  const shown = (digits < 0n ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = shown.slice(0, shown.length - scale);
  const fraction = shown.slice(shown.length - scale).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The number the server takes for an exact amount: JSON writes it back as the same decimal text. */
export const decimalNumber = (value: ExactDecimal): number => Number(decimalText(value));

/** The exact sum of typed texts in decimal notation, each empty or unreadable one counting as 0. */
export function sumOfTexts(...texts: string[]): string {
  return decimalText(addDecimals(...texts.map(readDecimal).filter((each): each is ExactDecimal => each !== null)));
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
