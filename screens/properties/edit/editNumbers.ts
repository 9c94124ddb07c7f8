/** The edit form's number fields, read again on every keystroke. */

export const NUMBER_FIELDS = ['total_floor', 'on_floor', 'plot_size', 'construction_size', 'rent', 'price', 'brokerage'] as const;
export type NumberField = (typeof NUMBER_FIELDS)[number];

// Digits with at most one point, such as "12." or "12.05": a number on its way, shown as typed.
const ON_THE_WAY = /^\d*\.?\d*$/;

/**
 * What a number field shows and holds after a keystroke: the number the text begins with (0 when none), shown
 * as typed while the text is digits with at most one point, else as that number's text. A zero before further
 * digits goes, so that typing after the 0 of an emptied field reads "5", not "05".
 */
export function readEditNumber(typed: string): { text: string; value: number } {
  const begun = Number.parseFloat(typed);
  const value = Number.isFinite(begun) ? begun : 0;
  const asTyped = typed !== '' && ON_THE_WAY.test(typed);
  return { text: asTyped ? typed.replace(/^0+(?=\d)/, '') : String(value), value };
}

/** The text a stored value shows before it is typed over. */
export const storedNumberText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The typed text while it still reads as the held value; otherwise the held value's own text. */
export function shownNumber(typed: string | undefined, held: unknown): string {
  return typed !== undefined && readEditNumber(typed).value === held ? typed : storedNumberText(held);
}
