/** An item's id: a server id, a text value or a flag. */
export type ChipId = number | string | boolean;

export type ChipChoice = ChipId | null | undefined | readonly ChipId[];

/** Same kind and same value: the number 1 is never chosen by the text "1". */
export function isChosen(id: ChipId, choice: ChipChoice, single: boolean): boolean {
  if (single) return choice === id;
  return Array.isArray(choice) && choice.includes(id);
}

/** What a tap reports, or undefined when the tap does not count. */
export function tapReport(
  id: ChipId,
  choice: ChipChoice,
  single: boolean,
  lockedIds: readonly ChipId[],
): { report: ChipId | null } | undefined {
  if (lockedIds.includes(id)) return undefined;
  if (single && choice === id) return { report: null };
  return { report: id };
}

/** The item's label text, then a blank, then "BHK" in the group captioned exactly "BHK". */
export function chipLabel(value: unknown, caption: string | undefined): string {
  const text = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  return `${text} ${caption === 'BHK' ? 'BHK' : ''}`;
}

/** A width that applies under some captions only. */
export type WidthRule = (caption: string | undefined) => number | undefined;

/** The "deleted" filters of the search and filter dialogs take one full-width chip row. */
export const deletedCaptionWidth =
  (width: number): WidthRule =>
  (caption) =>
    caption?.toLowerCase().includes('deleted') ? width : undefined;

export const LOCKED_PROPERTY_CAPTION = 'Who Can View This Property(Locked)';

export const lockedPropertyWidth: WidthRule = (caption) => (caption === LOCKED_PROPERTY_CAPTION ? 170 : 150);
