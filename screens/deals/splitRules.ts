import type { CommissionRow, DealRow } from './dealRecord';
import { fromPaise, isNonZeroAmount, paiseOrZero, sumPaise, toPaise, type Paise } from './money';

/** One executive's share as the split edits it: the field's text and the amount it stands for. */
export interface ShareRow {
  row: CommissionRow;
  text: string;
  paise: Paise;
}

export const shareRowOf = (row: CommissionRow): ShareRow => {
  const paise = paiseOrZero(row.commission_amount);
  return { row, paise, text: String(fromPaise(paise)) };
};

/** The amount as the split shows it: a number, without trailing zeros. */
export const amountText = (paise: Paise) => String(fromPaise(paise));

// Empty, a number, or a number with its point typed last: kept as typed while a share is keyed in.
const KEPT_AS_TYPED = /^-?(\d+\.?\d{0,2}|\.\d{1,2})?$/;
const THIRD_DECIMAL = /\.\d{3,}$/;

export type ShareEdit =
  | { kind: 'taken'; rows: ShareRow[] }
  /** A third decimal: the field keeps its text, nothing is said. */
  | { kind: 'ignored' }
  | { kind: 'above total'; message: string }
  | { kind: 'above sum'; message: string };

/** One change of a share's field, checked against the total alone and then with the other shares. */
export function editShare(rows: readonly ShareRow[], index: number, text: string, total: Paise): ShareEdit {
  if (THIRD_DECIMAL.test(text.trim())) return { kind: 'ignored' };
  const paise = toPaise(text) ?? 0;
  if (paise > total)
    return { kind: 'above total', message: `Commission for an executive cannot exceed total commission: ${amountText(total)}` };
  const sum = sumPaise(rows.map((each, at) => (at === index ? paise : each.paise)));
  if (sum > total) return { kind: 'above sum', message: `Total commission exceeds the allowed limit of ${amountText(total)}` };
  const shown = KEPT_AS_TYPED.test(text) ? text : amountText(paise);
  return { kind: 'taken', rows: rows.map((each, at) => (at === index ? { ...each, text: shown, paise } : each)) };
}

export const sharesFit = (rows: readonly ShareRow[], total: Paise) => sumPaise(rows.map((each) => each.paise)) <= total;

/** The total a deal opens its split with: its incentive, or 0 without one. */
export const totalOf = (deal: Pick<DealRow, 'total_commission'> | null | undefined): Paise => paiseOrZero(deal?.total_commission);

/** The deal form hands over the incentive it sent; none and a typed zero open no split. */
export const opensSplitOnArrival = (open: boolean | undefined, incentive: string | null | undefined) =>
  open === true && typeof incentive === 'string' && isNonZeroAmount(incentive);

const executiveOf = (share: ShareRow) => (typeof share.row.executive?.id === 'number' ? [share.row.executive.id] : []);

/** What the deal becomes when one share is taken off it: the total lowered by that share, the others' executives. */
export function removalBody(dealId: number, total: Paise, rows: readonly ShareRow[], removed: ShareRow) {
  return {
    id: dealId,
    total_commission: fromPaise(total - removed.paise),
    executive: rows.filter((each) => each !== removed).flatMap(executiveOf),
  };
}

/** A tap on an executive chip: the deal's own executives stay; any other joins or leaves. */
export function toggleExecutive(selection: readonly number[], locked: readonly number[], id: number): number[] {
  if (locked.includes(id)) return [...selection];
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}
