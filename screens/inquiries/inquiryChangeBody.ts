/** What the edit screen sends: the change of one inquiry, and the assignment of many to one executive. */
import { HIDDEN_REFERENCES_KEY } from '@/store/hiddenReferences';
import { isRecord } from '@/store/records';
import { dayText } from './inquiryBodies';
import type { InquiryRecord } from './inquiryRecord';

/** Which part of an inquiry a save changes: the whole record, its status, or its executive. */
export type EditFace = 'full' | 'status' | 'executive';

const idOf = (value: unknown): unknown => (isRecord(value) ? (value.id ?? null) : (value ?? null));

/** The contact the row came without (none, or one this user may not see), until the user chooses one. */
export const keepsStoredContact = (record: InquiryRecord): boolean => isRecord(record.contact) && record.contact.id === undefined;

/**
 * The record as the screen holds it with its references as ids; the executive is the chosen one only on
 * the executive face, every other face keeps the record's. The date goes with every save. A contact the
 * user did not change and could not see is left out, so the server keeps the stored one.
 */
export function inquiryChangeBody(
  record: InquiryRecord,
  { face, executive, occupyFrom }: { face: EditFace; executive: number | null; occupyFrom: Date },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...record,
    occupy_from: dayText(occupyFrom),
    city: idOf(record.city),
    contact: idOf(record.contact),
    account: idOf(record.account),
    area: (record.area ?? []).map(idOf),
    assign_executive: face === 'executive' ? executive : idOf(record.assign_executive),
  };
  if (keepsStoredContact(record)) delete body.contact;
  delete body[HIDDEN_REFERENCES_KEY];
  return body;
}

/** The bulk form's two text fields: the executive (empty for none) and the ids in one comma-joined field. */
export function bulkAssignmentFields(ids: readonly (number | string)[], executive: number | null) {
  return { assign_executive_id: executive === null ? '' : String(executive), inquiry_ids: ids.join(',') };
}

/** The row of the list cache that the screen edits, copied; a missing contact becomes an empty object. */
export function recordFromRows(rows: unknown, itemId: number | undefined): InquiryRecord | null {
  if (!Array.isArray(rows) || itemId === undefined) return null;
  const row: unknown = rows.find((each: unknown) => isRecord(each) && each.id === itemId);
  if (!isRecord(row)) return null;
  const record = row as InquiryRecord;
  return { ...record, contact: record.contact ?? ({} as InquiryRecord['contact']) };
}

// A number, also one still being typed with its point last ("2.") or first (".", on the way to ".5").
const NUMBER_AS_TYPED = /^(\d+\.?\d*|\.\d*)$/;

/**
 * A size or price field after a keystroke: the text to show and the number to send, or null when the
 * text does not read as a number (the keystroke is dropped and the field keeps what it held).
 * An emptied field shows and sends 0; a zero before further digits is dropped, so "05" shows "5".
 */
export function readNumberField(typed: string): { text: string; value: number } | null {
  const trimmed = typed.trim();
  if (trimmed === '') return { text: '0', value: 0 };
  if (!NUMBER_AS_TYPED.test(trimmed)) return null;
  const text = trimmed.replace(/^0+(?=\d)/, '');
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return { text, value: Number.isFinite(value) ? value : 0 };
}

/** The rent field keeps the digits and the first decimal point of what is typed, as text. */
export function readRentField(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
}

/** The text a number field shows for a stored value. */
export const numberFieldText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
