/** Texts shown for refused creates, updates and deletes, derived from the server's error body. */
import { isRecord } from './records';

export const DELETE_IN_USE_TEXT = 'Failed to delete data. It may be used elsewhere.';

/** The messages one field of a validation body holds: a list's entries, a text, nested values flattened. */
export function fieldMessages(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(fieldMessages);
  if (isRecord(value)) return Object.values(value).flatMap(fieldMessages);
  return value === null || value === undefined ? [] : [String(value)];
}

/**
 * One entry per field of a validation body: its name, ": " and its messages joined by ", ", the entries
 * separated by an empty line; null when the body is no field map or names no field with a message.
 */
export function fieldEntries(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const entries = Object.entries(body).flatMap(([field, value]) => {
    const messages = fieldMessages(value);
    return messages.length ? [`${field}: ${messages.join(', ')}`] : [];
  });
  return entries.length ? entries.join('\n\n') : null;
}

/** The second line of a refused save: the field entries, or a bare text answer unchanged. */
export function fieldParagraphs(body: unknown): string {
  if (typeof body === 'string' && body) return body;
  return fieldEntries(body) ?? 'Unknown error';
}

/** One line per field that holds a list of messages or a text; "Failed to add data" when nothing usable. */
export function joinFieldErrors(value: unknown): string {
  if (typeof value === 'string' && value) return value;
  if (isRecord(value)) {
    const lines = Object.entries(value).flatMap(([field, messages]) => {
      if (Array.isArray(messages)) return [`${field}: ${messages.join(', ')}`];
      if (typeof messages === 'string') return [`${field}: ${messages}`];
      return [];
    });
    if (lines.length) return lines.join('\n');
  }
  return 'Failed to add data';
}

function messageLines(body: Record<string, unknown>, path: string[]): string[] {
  return Object.entries(body).flatMap(([field, value]) => {
    if (Array.isArray(value)) return [`${[...path, field].join('.')}: ${value.join(', ')}`];
    if (isRecord(value)) return messageLines(value, [...path, field]);
    if (typeof value === 'string') return [`${field}: ${value}`];
    return [];
  });
}

/** Nested field errors as lines: a list under errors.area reads "errors.area: in use". */
export function extractMessages(body: Record<string, unknown>): string {
  return messageLines(body, []).join('\n');
}

/** What a refused delete tells the user. */
export function deleteFailureText(value: unknown): string {
  if (typeof value === 'string' && value) {
    return value.includes('Server Error (500)') ? DELETE_IN_USE_TEXT : value;
  }
  if (isRecord(value)) {
    const text = extractMessages(value);
    if (text) return text;
  }
  return 'Failed to delete data';
}

/** The `detail` of a server body, when it carries a text one. */
export function detailOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.detail === 'string' && body.detail ? body.detail : undefined;
}

/** The message of a thrown value, or undefined. */
export function messageOf(error: unknown): string | undefined {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return undefined;
}
