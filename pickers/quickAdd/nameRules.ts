/** Name tests of the quick-add dialogs: names are compared trimmed and lower-cased. */
import { fieldMessages } from '@/store/failureText';
import { isRecord } from '@/store/records';

export const normalName = (name: unknown) =>
  String(name ?? '')
    .trim()
    .toLowerCase();

export const sameName = (a: unknown, b: unknown) => normalName(a) === normalName(b);

/** Stored records whose name contains the typed one; none while the typed name is blank. */
export function matchesOf<Row extends Record<string, unknown>>(rows: readonly Row[], field: string, typed: string): Row[] {
  const wanted = normalName(typed);
  if (!wanted) return [];
  return rows.filter((row) => normalName(row[field]).includes(wanted));
}

export function holdsName<Row extends Record<string, unknown>>(rows: readonly Row[], field: string, typed: string): boolean {
  return rows.some((row) => sameName(row[field], typed));
}

/** Every message of a refused create joined by one blank; "Unknown error" when the answer is no map of fields. */
export function allMessages(body: unknown): string {
  if (!isRecord(body)) return 'Unknown error';
  const found = Object.values(body).flatMap(fieldMessages);
  return found.length ? found.join(' ') : 'Unknown error';
}

/** The first `non_field_errors` message of a refusal, when it has one. */
export function nonFieldError(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const found = fieldMessages(body.non_field_errors);
  return found.length ? found[0] : null;
}
