/** Row rules of the bulk-add sheets: one name per row, no two rows alike, none already stored. */
import type { ServerRecord } from '@/store/records';
import { matchesOf, normalName } from '../quickAdd/nameRules';

export interface BulkRow {
  /** As typed. */
  text: string;
  /** The stored records whose name contains the trimmed text, ignoring case. */
  suggestions: ServerRecord[];
}

export const emptyRow = (): BulkRow => ({ text: '', suggestions: [] });

/** A stored name equals a typed one: lower-cased, the stored name as stored, the typed one trimmed. */
const storedEquals = (stored: unknown, typed: string) => typeof stored === 'string' && stored.toLowerCase() === typed.trim().toLowerCase();

export interface TypedRows {
  rows: BulkRow[];
  /** The text equalled another row's, so the row was emptied instead. */
  duplicate: boolean;
}

/**
 * Row `index` takes `text`; a text equal to another row's (trimmed, ignoring case) empties it. Blank texts
 * count as equal only when `blanksAlike` is set.
 */
export function typeIntoRow(
  rows: readonly BulkRow[],
  index: number,
  text: string,
  stored: readonly ServerRecord[],
  field: string,
  blanksAlike = false,
): TypedRows {
  const typed = normalName(text);
  const duplicate = (blanksAlike || typed !== '') && rows.some((row, i) => i !== index && normalName(row.text) === typed);
  const row = duplicate ? emptyRow() : { text, suggestions: matchesOf(stored, field, text) };
  return { rows: rows.map((old, i) => (i === index ? row : old)), duplicate };
}

export type AddRowRefusal = 'blank' | 'suggested' | 'full';

/** Why no row may be added after the last one, or null when one may. */
export function addRowRefusal(rows: readonly BulkRow[], field: string, maximum: number): AddRowRefusal | null {
  const last = rows[rows.length - 1];
  if (!last || !last.text.trim()) return 'blank';
  if (last.suggestions.some((record) => storedEquals(record[field], last.text))) return 'suggested';
  return rows.length >= maximum ? 'full' : null;
}

/** Every row but the first can be taken out; those below move up. */
export function withoutRow(rows: readonly BulkRow[], index: number): BulkRow[] {
  return index === 0 ? [...rows] : rows.filter((_, i) => i !== index);
}

export type SubmitCheck = { ok: true; names: string[] } | { ok: false; blank: true } | { ok: false; blank: false; existing: string[] };

/** The trimmed names, unless one is blank or some are stored already (those in row order, as typed). */
export function checkRows(rows: readonly BulkRow[], stored: readonly ServerRecord[], field: string): SubmitCheck {
  const names = rows.map((row) => row.text.trim());
  if (names.some((name) => name === '')) return { ok: false, blank: true };
  const existing = names.filter((name) => stored.some((record) => storedEquals(record[field], name)));
  return existing.length ? { ok: false, blank: false, existing } : { ok: true, names };
}
