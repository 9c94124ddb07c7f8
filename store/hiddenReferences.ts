import { isRecord } from './records';

/**
 * Whether the server named the field among the references set on the record that this user may not see:
 * it answers such a reference as null, so null alone cannot tell a hidden contact from none.
 */
/** The server's list of the record's hidden references: no field of the record, never sent back. */
export const HIDDEN_REFERENCES_KEY = 'hidden_references';

export function isHiddenReference(record: unknown, field: string): boolean {
  const hidden = isRecord(record) ? record[HIDDEN_REFERENCES_KEY] : undefined;
  return Array.isArray(hidden) && hidden.includes(field);
}
