/** What the server's amount fields and the forms' amount fields hand over. */
export type AmountInput = number | string | boolean | null | undefined;

const LAKH = 100_000n;
const CRORE = 10_000_000n;

// Blanks, an optional sign, then the digits; whatever follows (decimals, separators, letters) is dropped.
const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(\d+)/;

/** `hundredths` written with a decimal point before its last two digits. */
function withTwoDecimals(hundredths: bigint): string {
  const digits = hundredths.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * An amount in plain digits, lakh or crore, cut (never rounded) to two decimals.
 * Exact arithmetic on the whole number, so long digit texts stay exact.
 */
export function formatAmount(amount: AmountInput): string {
  if (amount === undefined || amount === null || amount === false || amount === 0 || amount === '') return '';
  const match = LEADING_WHOLE_NUMBER.exec(String(amount));
  if (!match) return '';
  const n = BigInt(match[2]) * (match[1] === '-' ? -1n : 1n);
  if (n >= CRORE) return `${withTwoDecimals(n / LAKH)} crore`;
  if (n >= LAKH) return `${withTwoDecimals(n / 1_000n)} lakh`;
  return n.toString();
}
