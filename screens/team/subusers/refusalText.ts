import { isRecord } from '@/store/records';

function fieldLines(body: Record<string, unknown>): string[] {
  return Object.entries(body).flatMap(([field, value]) => {
    // The nested user's errors read as its own fields.
    if (isRecord(value)) return fieldLines(value);
    return [`${field}: ${Array.isArray(value) ? value.join(', ') : String(value)}`];
  });
}

/**
 * A refused create or change of a sub-user in words: a text as it came, an `error` entry, else one line per
 * field (list messages joined by ", ").
 */
export function refusalText(reason: unknown): string {
  if (typeof reason === 'string' && reason) return reason;
  if (isRecord(reason)) {
    if (typeof reason.error === 'string' && reason.error) return reason.error;
    const lines = fieldLines(reason);
    if (lines.length) return lines.join('\n');
  }
  return 'Something went wrong.';
}
