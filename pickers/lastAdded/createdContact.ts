/**
 * The contact a create under the "contact" key made: the first of `created_contacts` after a bulk create
 * from the phone, else the answer's own id; null when the answer names none.
 */
export function createdContactIdOf(slotNow: unknown): number | null {
  if (!slotNow || typeof slotNow !== 'object' || Array.isArray(slotNow)) return null;
  const answer = slotNow as { id?: unknown; created_contacts?: unknown };
  if (Array.isArray(answer.created_contacts) && answer.created_contacts.length > 0) {
    const first = answer.created_contacts[0] as { id?: unknown } | null;
    return typeof first?.id === 'number' ? first.id : null;
  }
  return typeof answer.id === 'number' ? answer.id : null;
}
