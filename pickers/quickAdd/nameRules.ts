/** Name tests of the quick-add dialogs: names are compared trimmed and lower-cased. */

export const normalName = (name: unknown) => String(name ?? '').trim().toLowerCase();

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

const isFieldMap = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const messagesIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(messagesIn) : value === null || value === undefined ? [] : [String(value)];

/** Every message of a refused create joined by one blank; "Unknown error" when the answer is no map of fields. */
export function allMessages(body: unknown): string {
  if (!isFieldMap(body)) return 'Unknown error';
  const found = Object.values(body).flatMap(messagesIn);
  return found.length ? found.join(' ') : 'Unknown error';
}

/** One paragraph per field: its name, a colon and its messages; a plain text stands as it is. */
export function fieldParagraphs(body: unknown): string {
  if (typeof body === 'string') return body;
  if (!isFieldMap(body)) return 'Unknown error';
  const lines = Object.entries(body).map(([field, value]) => `${field}: ${messagesIn(value).join(', ')}`);
  return lines.length ? lines.join('\n\n') : 'Unknown error';
}

/** The first `non_field_errors` message of a refusal, when it has one. */
export function nonFieldError(body: unknown): string | null {
  if (!isFieldMap(body)) return null;
  const found = messagesIn(body.non_field_errors);
  return found.length ? found[0] : null;
}
