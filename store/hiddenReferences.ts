import { isRecord } from './records';

/**
 * Whether the server named the field among the references set on the record that this user may not see:
 * it answers such a reference as null, so null alone cannot tell a hidden contact from none.
 */
export function isHiddenReference(record: unknown, field: string): boolean {
  const hidden = isRecord(record) ? record.hidden_references : undefined;
  return Array.isArray(hidden) && hidden.includes(field);
}
