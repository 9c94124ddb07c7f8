import { isRecord } from '@/store/records';

/**
 * The second line of a refused add: each field, ": " and its messages joined by ", ", the fields
 * separated by an empty line; nothing when the answer is not a set of field messages.
 */
export function addFailureText(reason: unknown): string | null {
  if (!isRecord(reason) || 'detail' in reason) return null;
  const lines = Object.entries(reason).flatMap(([field, messages]) => {
    if (Array.isArray(messages)) return [`${field}: ${messages.join(', ')}`];
    if (typeof messages === 'string') return [`${field}: ${messages}`];
    return [];
  });
  return lines.length ? lines.join('\n\n') : null;
}
