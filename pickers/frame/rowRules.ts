/** How a picker turns the rows of its source into the rows it lists. */

export interface IdRow {
  id: unknown;
}

/** One row per id: where the id first occurs, carrying its last copy (pages may overlap after a reload). */
export function onePerId<T extends IdRow>(rows: readonly T[]): T[] {
  const position = new Map<unknown, number>();
  const out: T[] = [];
  for (const row of rows) {
    const at = position.get(row.id);
    if (at === undefined) {
      position.set(row.id, out.length);
      out.push(row);
    } else {
      out[at] = row;
    }
  }
  return out;
}

/** Lower-cased containment; the text is not trimmed, so a trailing blank must match a blank. */
export function containsText(name: unknown, text: string): boolean {
  if (!text) return true;
  return String(name ?? '')
    .toLowerCase()
    .includes(text.toLowerCase());
}

export function filterByText<T>(rows: readonly T[], text: string, nameOf: (row: T) => unknown): T[] {
  return text ? rows.filter((row) => containsText(nameOf(row), text)) : [...rows];
}

/** The first chosen row moves to the top; the others keep their order. */
export function chosenFirst<T>(rows: readonly T[], isChosen: (row: T) => boolean): T[] {
  const at = rows.findIndex(isChosen);
  if (at <= 0) return [...rows];
  return [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)];
}

/** Ids are compared strictly; an empty value chooses nothing. */
export function isSetValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
