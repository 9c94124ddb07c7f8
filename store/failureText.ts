/** Texts shown for refused creates, updates and deletes, derived from the server's error body. */
import { isRecord } from './records';

export const DELETE_IN_USE_TEXT = 'Failed to delete data. It may be used elsewhere.';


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
