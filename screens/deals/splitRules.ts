import type { CommissionRow, DealRow } from './dealRecord';
import {
  addDecimals,
  compareDecimals,
  decimalNumber,
  decimalText,
  exactAmount,
  isNonZeroAmount,
  readDecimal,
  subtractDecimals,
  ZERO,
  type ExactDecimal,
} from './money';

/** One executive's share as the split edits it: the field's text and the amount it stands for, read exactly. */
export interface ShareRow {
  row: CommissionRow;
  text: string;
  amount: ExactDecimal;
}

/** The deal's incentive: the text it is shown by, as the server gave it, and its exact amount. */
export interface SplitTotal {
  shown: string;
  amount: ExactDecimal;
}

/** The total of a deal without an incentive, and after a removal. */
export const NO_TOTAL: SplitTotal = { shown: '0', amount: ZERO };

export const shareRowOf = (row: CommissionRow): ShareRow => {
  const amount = exactAmount(row.commission_amount) ?? ZERO;
  return { row, amount, text: decimalText(amount) };
};

/** A share's amount as the split shows it, without trailing zeros. */
export const amountText = (share: ShareRow) => decimalText(share.amount);

// Empty, a number, or a number with its point typed last: kept as typed while a share is keyed in.
const KEPT_AS_TYPED = /^-?(\d+\.?\d*|\.\d+)?$/;

export type ShareEdit =
  { kind: 'taken'; rows: ShareRow[] } | { kind: 'above total'; message: string } | { kind: 'above sum'; message: string };

const sumOf = (rows: readonly ShareRow[]) => addDecimals(...rows.map((each) => each.amount));

/** One change of a share's field, checked against the total alone and then with the other shares. */
export function editShare(rows: readonly ShareRow[], index: number, text: string, total: SplitTotal): ShareEdit {
  const amount = readDecimal(text) ?? ZERO;
  if (compareDecimals(amount, total.amount) > 0)
    return { kind: 'above total', message: `Commission for an executive cannot exceed total commission: ${total.shown}` };
  const changed = rows.map((each, at) =>
    at === index ? { ...each, amount, text: KEPT_AS_TYPED.test(text) ? text : decimalText(amount) } : each,
  );
  if (compareDecimals(sumOf(changed), total.amount) > 0)
    return { kind: 'above sum', message: `Total commission exceeds the allowed limit of ${total.shown}` };
  return { kind: 'taken', rows: changed };
}

export const sharesFit = (rows: readonly ShareRow[], total: SplitTotal) => compareDecimals(sumOf(rows), total.amount) <= 0;

/** The body of one share's save. */
export const shareBody = (share: ShareRow) => ({ commission_amount: decimalNumber(share.amount) });

/** The total a deal opens its split with: its incentive as the server gave it, or 0 without one. */
export function totalOf(deal: Pick<DealRow, 'total_commission'> | null | undefined): SplitTotal {
  const given = deal?.total_commission;
  const amount = exactAmount(given);
  return amount === null ? NO_TOTAL : { shown: String(given).trim(), amount };
}

/** The deal form hands over the incentive it sent; none and a typed zero open no split. */
export const opensSplitOnArrival = (open: boolean | undefined, incentive: string | null | undefined) =>
  open === true && typeof incentive === 'string' && isNonZeroAmount(incentive);

const executiveOf = (share: ShareRow) => (typeof share.row.executive?.id === 'number' ? [share.row.executive.id] : []);

/** What the deal becomes when one share is taken off it: the total lowered by that share, the others' executives. */
export function removalBody(dealId: number, total: SplitTotal, rows: readonly ShareRow[], removed: ShareRow) {
  return {
    id: dealId,
    total_commission: decimalNumber(subtractDecimals(total.amount, removed.amount)),
    executive: rows.filter((each) => each !== removed).flatMap(executiveOf),
  };
}

/** A tap on an executive chip: the deal's own executives stay; any other joins or leaves. */
export function toggleExecutive(selection: readonly number[], locked: readonly number[], id: number): number[] {
  if (locked.includes(id)) return [...selection];
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}
